import { addNetworkStateListener } from 'expo-network';

/**
 * Calls `listener` each time the device gets its connection back; returns the unsubscribe.
 * The state before the first event is unknown, so a first "online" counts as regained: the
 * listeners only ask again for what failed, so one call too many costs nothing.
 */
export function onConnectionRegained(listener: () => void): () => void {
  let offline = true;
  const subscription = addNetworkStateListener((state) => {
    const online = state.isConnected === true && state.isInternetReachable !== false;
    if (online && offline) listener();
    offline = !online;
  });
  return () => subscription.remove();
}
