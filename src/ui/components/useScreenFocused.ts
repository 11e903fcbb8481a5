import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen holding the caller is the one in view. The browser keeps covered screens
 * in the page, so what animates by itself stops while another screen is on top. Outside a
 * navigator (a component shown on its own) it counts as in view.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [seen, setSeen] = useState(() => ({
    navigation,
    focused: navigation?.isFocused() ?? true,
  }));
  // A screen drawn ahead gets a navigator of its own when it shows.
  if (seen.navigation !== navigation) {
    setSeen({ navigation, focused: navigation?.isFocused() ?? true });
  }
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setSeen({ navigation, focused: true }));
    const offBlur = navigation.addListener('blur', () => setSeen({ navigation, focused: false }));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return seen.focused;
}
