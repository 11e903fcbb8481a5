import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The screen never leaves by going back (system button, gesture, browser history);
 * being replaced or cleared away by the app still works.
 */
export function useRefuseBack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  usePreventRemove(true, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type)) return;
    navigation.dispatch(data.action);
  });
}
