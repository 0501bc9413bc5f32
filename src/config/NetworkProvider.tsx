import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

// The latest report of the device's network monitor. Either flag may be undetermined (null) while the
// monitor has not decided; readers count undetermined as online.
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

export const DEFAULT_NETWORK_STATE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'unknown' };

const NetworkContext = createContext<NetworkState | undefined>(undefined);

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [network, setNetwork] = useState<NetworkState>(DEFAULT_NETWORK_STATE);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((report) => {
      // Taken as reported: an undetermined flag stays undetermined.
      setNetwork({
        isConnected: report.isConnected ?? null,
        isInternetReachable: report.isInternetReachable ?? null,
        type: String(report.type),
      });
    });
    return unsubscribe;
  }, []);

  return <NetworkContext.Provider value={network}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkState {
  const network = useContext(NetworkContext);
  if (network === undefined) throw new Error('useNetwork must be used within a NetworkProvider');
  return network;
}
