import { useFocusEffect, useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import type { RouteName } from '@core/navigation/routes';

import { noBackGesture, routesWithoutBackGesture } from './backGesture';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The screen never leaves by going back (system button, gesture, browser history);
 * being replaced or cleared away by the app still works.
 */
export function useRefuseBack(): void {
  const navigation = useNavigation();
  const { name } = useRoute();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  useLayoutEffect(() => {
    // Set by the route table for a screen drawn ahead, which may not set options.
    if (routesWithoutBackGesture.has(name as RouteName)) return;
    navigation.setOptions(noBackGesture);
  }, [navigation, name]);
  usePreventRemove(true, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type)) return;
    navigation.dispatch(data.action);
  });
}
