// On devices the monitor's own reachability check is used as it is.
export function configureNetworkMonitor(): void {}
