import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

// The app reads only `isConnected`, so the extra reachability probes would be requests for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

export type NetworkState = NetInfoState & {
  /** Asks the platform to read the state once more; every caller of `useNetwork` hears the answer. */
  refresh: () => Promise<NetInfoState>;
};

const refresh = (): Promise<NetInfoState> => NetInfo.refresh();

/** The network state, redrawn on every change; `isConnected` is null until the platform has determined it. */
export function useNetwork(): NetworkState {
  return { ...useNetInfo(), refresh };
}
