import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// Less than this below the visual viewport is the browser's own bars, not a keyboard.
const WEB_KEYBOARD_MIN = 80;

/** Where the on-screen keyboard starts, from the window's top; null while it is down. */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    if (Platform.OS === 'web') {
      // A phone browser's keyboard shrinks the visual viewport, not the page.
      const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
      if (!viewport) return undefined;
      const onResize = () => {
        const edge = viewport.offsetTop + viewport.height;
        setTop(window.innerHeight - edge > WEB_KEYBOARD_MIN ? edge : null);
      };
      viewport.addEventListener('resize', onResize);
      return () => viewport.removeEventListener('resize', onResize);
    }
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setTop(e.endCoordinates.screenY));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}
