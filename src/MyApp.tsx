/*
 * Builds the app's frame: gesture root, safe area, error boundary and navigation container around
 * one native stack. The screens table drives it all, since its keys become the route names, the
 * linking setup and the list of stack screens. Navigation state flows out through onReady and
 * onStateChange to the same listener. A restart counter ties the outer error screen to the
 * container, which is replaced when the count changes. The snackbar, dialog and system bar hosts
 * sit outside the boundary, so they stay mounted when the navigator fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialMetrics } from './app/initialMetrics';
import { pageTransition } from './app/pageTransition';
import { ScreenErrorLayout } from './app/ScreenErrorLayout';
import { screens } from './app/screens';
import { firstScreenShown } from './core/afterFirstScreen';
import { useController } from './core/controller/useController';
import { withLanguage } from './core/i18n/useLanguage';
import { registry } from './core/di/Registry';
import { noBackGesture, routesWithoutBackGesture } from './core/navigation/backGesture';
import { linkingFor } from './core/navigation/linking';
import { navigationRef } from './core/navigation/Nav';
import { hideLaunchScreen } from './core/platform/launchScreen';
import { onNavigationState } from './core/navigation/routeBinding';
import type { ScreenOf } from './core/navigation/ScreenProps';
import { initialRoute, type RouteName, type RouteParams } from './core/navigation/routes';
import { GestureRoot } from './ui/components/GestureRoot';
import { ConfirmDialogHost } from './ui/components/ConfirmDialogHost';
import { SnackbarHost } from './ui/components/SnackbarHost';
import { RenderErrorBoundary } from './ui/errors/RenderErrorBoundary';
import { RenderErrorScreen } from './ui/errors/RenderErrorScreen';
import { MyColor } from './ui/theme/MyColor';
import { navigationTheme } from './ui/theme/navigationTheme';
import { SystemBarsBackdrop } from './ui/theme/SystemBarsBackdrop';
import { ThemeController } from './ui/theme/ThemeController';
import { useAppFonts } from './ui/theme/useAppFonts';

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RouteParams>();

/** The root: theme, fonts, navigation container with the route table, snackbar host. */
export function MyApp() {
  // Found before any route exists, so it lives for the whole run.
  useController(registry.find(ThemeController));
  const fonts = useAppFonts();
  // Computed once, so the memos depending on this array keep their results too. A screen component
  // with a new identity would be unmounted and lose its state on the next render of the root.
  const routeNames = useMemo(() => Object.keys(screens) as RouteName[], []);
  // Each screen draws again in a newly chosen language, keeping its state.
  const components = useMemo(
    () =>
      Object.fromEntries(
        routeNames.map((name) => [name, withLanguage(screens[name] as ScreenOf<RouteName>)]),
      ) as Record<RouteName, ScreenOf<RouteName>>,
    [routeNames],
  );
  const linking = useMemo(() => linkingFor(routeNames), [routeNames]);
  // After a failure outside every screen the navigator starts again, at home.
  const [restarts, setRestarts] = useState(0);
  // Kept without a setter, so the provider is handed the value of the first render from then on.
  const [metrics] = useState(initialMetrics);
  // This return stands after all the hooks because React needs the same hooks in the same order on
  // each render, before and after the fonts arrive. Until then an empty view is drawn and no
  // navigator exists, so onReady cannot run yet.
  if (!fonts.loaded) return <View style={{ flex: 1, backgroundColor: MyColor.transparentColor }} />;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RenderErrorBoundary
          where="app"
          fallback={(retry) => (
            <RenderErrorScreen
              onHome={() => {
                // The first press takes the count from 0 to 1: the container's key changes, so
                // React mounts a new one, and initialState turns from undefined into the home
                // route. The count alone is not enough, as the boundary is still showing its
                // fallback; retry tells it to draw its children again.
                setRestarts((n) => n + 1);
                retry();
              }}
            />
          )}
        >
          <NavigationContainer
            key={restarts}
            ref={navigationRef}
            initialState={restarts > 0 ? { routes: [{ name: '/home-screen' }] } : undefined}
            theme={navigationTheme}
            linking={linking}
            documentTitle={{ formatter: () => 'Cinevo' }}
            onReady={() => {
              // The starting state is not a change, so onStateChange does not report it and it is
              // passed on here. The launch screen goes last, when the navigator is up beneath it.
              // A restarted container becomes ready anew, so these three calls can run more than
              // once per run.
              onNavigationState(navigationRef.getRootState());
              firstScreenShown();
              hideLaunchScreen();
            }}
            onStateChange={(state) => onNavigationState(state)}
          >
            <Stack.Navigator
              initialRouteName={initialRoute}
              screenOptions={{ headerShown: false, ...pageTransition }}
              screenLayout={ScreenErrorLayout}
            >
              {routeNames.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={components[name]}
                  options={routesWithoutBackGesture.has(name) ? noBackGesture : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RenderErrorBoundary>
        <SnackbarHost />
        <ConfirmDialogHost />
        <SystemBarsBackdrop />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
