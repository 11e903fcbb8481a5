import { useRefuseBack } from '@core/navigation/useRefuseBack';

/**
 * The back gesture, the system back button and the browser's Back do nothing while the
 * screen shows; the app's own arrow (a replace) still leaves.
 */
export function useIgnoreBack(): void {
  useRefuseBack();
}
