import { useNetwork, type NetworkState } from '../config/NetworkProvider';

// The reading, download and language screens count as online only while the monitor reports both connected
// and internet reachable; an undetermined flag counts as offline there.
export function bothReachable(network: Pick<NetworkState, 'isConnected' | 'isInternetReachable'>): boolean {
  return network.isConnected === true && network.isInternetReachable === true;
}

export function useOnline(): boolean {
  return bothReachable(useNetwork());
}
