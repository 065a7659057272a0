import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// The web build must not probe outside hosts for reachability; only the
// connected flag is read.
if (Platform.OS === 'web') {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** Calls back with every connectivity reading; an unknown flag counts as offline. */
export function subscribeConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state: NetInfoState) => listener(state.isConnected === true));
}
