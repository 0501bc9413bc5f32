// Reachability settings for the network monitor on the web target: the check asks the configured storage
// base instead of an address that may never answer from here. Any HTTP answer, whatever its status, shows
// that the storage can be reached; only a failed request (no network, refused, timed out) counts as
// unreachable.
export type StorageReachability = {
  reachabilityUrl: string;
  reachabilityMethod: 'HEAD';
  reachabilityTest: (response: { status: number }) => Promise<boolean>;
};

export function storageReachability(storageBase: string): StorageReachability {
  return {
    reachabilityUrl: storageBase,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(typeof response.status === 'number'),
  };
}
