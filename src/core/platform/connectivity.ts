import { addNetworkStateListener } from 'expo-network';

/** Calls `listener` each time the device gets its connection back; returns the unsubscribe. */
export function onConnectionRegained(listener: () => void): () => void {
  let offline = false;
  const subscription = addNetworkStateListener((state) => {
    const online = state.isConnected === true && state.isInternetReachable !== false;
    if (online && offline) listener();
    offline = !online;
  });
  return () => subscription.remove();
}
