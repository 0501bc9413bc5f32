import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkProvider, useNetwork } from './NetworkProvider';
import { storageReachability } from './storageReachability';

type Listener = (report: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined; type: string }) => void;

const addEventListener = NetInfo.addEventListener as unknown as jest.Mock;

function Probe() {
  const net = useNetwork();
  return <Text testID="net">{JSON.stringify(net)}</Text>;
}

function shown() {
  return JSON.parse(String(screen.getByTestId('net').props.children));
}

describe('NetworkProvider', () => {
  let listener: Listener | undefined;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    listener = undefined;
    unsubscribe.mockClear();
    addEventListener.mockClear();
    addEventListener.mockImplementation((l: Listener) => {
      listener = l;
      return unsubscribe;
    });
  });

  test('before the first report it says connected, reachable, type "unknown"', () => {
    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    expect(shown()).toEqual({ isConnected: true, isInternetReachable: true, type: 'unknown' });
  });

  test.each([
    ['undetermined reachability', { isConnected: true, isInternetReachable: null, type: 'wifi' }],
    ['offline', { isConnected: false, isInternetReachable: false, type: 'none' }],
    ['undetermined connection', { isConnected: null, isInternetReachable: null, type: 'unknown' }],
  ])('a report (%s) replaces the value as reported', (_label, report) => {
    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    act(() => listener?.(report));
    expect(shown()).toEqual(report);
  });

  test('unmounting cancels the subscription', () => {
    const { unmount } = render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    expect(addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('useNetwork outside a provider fails with its message', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useNetwork must be used within a NetworkProvider');
    spy.mockRestore();
  });
});

describe('storageReachability', () => {
  test('checks the storage base and counts any HTTP answer as reachable', async () => {
    const config = storageReachability('http://127.0.0.1:8791/');
    expect(config.reachabilityUrl).toBe('http://127.0.0.1:8791/');
    await expect(config.reachabilityTest({ status: 200 })).resolves.toBe(true);
    await expect(config.reachabilityTest({ status: 404 })).resolves.toBe(true);
  });
});
