import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screens } from './app/screens';
import { linkingFor } from './core/navigation/linking';
import { navigationRef } from './core/navigation/Nav';
import { onNavigationState } from './core/navigation/routeBinding';
import { initialRoute, type RouteName, type RouteParams } from './core/navigation/routes';

const Stack = createNativeStackNavigator<RouteParams>();

/** The root: navigation container with the route table. */
export function MyApp() {
  const routeNames = useMemo(() => Object.keys(screens) as RouteName[], []);
  const linking = useMemo(() => linkingFor(routeNames), [routeNames]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={{ formatter: () => 'Cinevo' }}
          onReady={() => {
            onNavigationState(navigationRef.getRootState());
            void SplashScreen.hideAsync().catch(() => undefined);
          }}
          onStateChange={(state) => onNavigationState(state)}
        >
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'fade', animationDuration: 100 }}
          >
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name]!} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
