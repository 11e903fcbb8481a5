import type { RouteName, RouteParams } from '../routes';
import type { ScreenProps } from '../ScreenProps';

/**
 * The props the navigator gives a screen, for a test that renders the screen alone: its route
 * with the arguments; navigating goes through `Nav`, which the test mocks or spies on.
 */
export function screenProps<R extends RouteName>(name: R, params: RouteParams[R]): ScreenProps<R> {
  const navigation = { addListener: () => () => {} };
  return {
    route: { key: `${name}-test`, name, params },
    navigation,
  } as unknown as ScreenProps<R>;
}
