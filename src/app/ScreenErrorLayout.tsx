/*
 * Wraps a screen in an error boundary labelled with its route name, whose fallback offers the way
 * home and, where there is one, the way back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Nav } from '@core/navigation/Nav';
import { RenderErrorBoundary } from '@ui/errors/RenderErrorBoundary';
import { RenderErrorScreen } from '@ui/errors/RenderErrorScreen';

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean };
  children: ReactElement;
};

/** Every screen draws inside its own boundary: one failing screen leaves the others working. */
export function ScreenErrorLayout({ route, navigation, children }: Props) {
  // Whether to offer back is asked when the fallback is drawn, not when the screen opens; a screen
  // with nothing beneath it gets undefined.
  return (
    <RenderErrorBoundary
      where={route.name}
      fallback={() => (
        <RenderErrorScreen
          onBack={navigation.canGoBack() ? () => Nav.back() : undefined}
          onHome={() => Nav.clearAndPush('/home-screen')}
        />
      )}
    >
      {children}
    </RenderErrorBoundary>
  );
}
