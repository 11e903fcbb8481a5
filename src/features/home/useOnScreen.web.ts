import { useEffect, useState } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a view and whether any of it is within the screen (browser): what animates by
 * itself stops once the page has scrolled it away.
 */
export function useOnScreen(): [ref: (node: View | null) => void, onScreen: boolean] {
  const [node, setNode] = useState<View | null>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = node as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry) setOnScreen(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, onScreen];
}
