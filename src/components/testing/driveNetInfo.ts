// Test support: takes over NetInfo's listener (mocked in the jest set-up) and returns a function that reports a
// network state to whatever listens, as a Wi-Fi connection.
import NetInfo from '@react-native-community/netinfo';

type Reachability = { isConnected: boolean | null; isInternetReachable: boolean | null };

export function driveNetInfo(): (state: Reachability) => void {
  let report: (state: Reachability) => void = () => {};
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = (s) => listener({ ...s, type: 'wifi' } as never);
    return jest.fn();
  });
  return (state) => report(state);
}
