import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// The app reads only `isConnected`, so the extra reachability probes would be requests for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

export type NetworkState = NetInfoState & {
  /** Asks the platform to read the state once more; every caller of `useNetwork` hears the answer. */
  refresh: () => Promise<NetInfoState>;
};

const refresh = (): Promise<NetInfoState> => NetInfo.refresh();

// A browser knows at once whether it is online (the network module reads the same flag a moment
// later); without it the offline cover would draw, and flash, over the first screen of every start.
const knownAtOnce = (): boolean | null =>
  Platform.OS === 'web' && typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;

/**
 * The network state, redrawn on every change; `isConnected` is null until the platform has
 * determined it (on the phones, until the first reading).
 */
export function useNetwork(): NetworkState {
  const state = useNetInfo();
  const isConnected = state.isConnected ?? knownAtOnce();
  return { ...state, isConnected, refresh } as NetworkState;
}
