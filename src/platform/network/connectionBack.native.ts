import { addNetworkStateListener } from 'expo-network';

/**
 * Calls the listener each time the phone's network comes back after it was gone, as Android's
 * connectivity service reports it (expo-network, the Expo SDK's own module).
 */
export function onConnectionBack(listener: () => void): () => void {
  let connected: boolean | undefined;
  const subscription = addNetworkStateListener(({ isConnected, isInternetReachable }) => {
    const now = isConnected === true && isInternetReachable !== false;
    if (now && connected === false) listener();
    connected = now;
  });
  return () => subscription.remove();
}
