import { useEffect, useRef } from 'react';

import { useNetwork } from '../config/NetworkProvider';
import { failedIconFonts, retryFailedIconFonts } from './iconFontLoading';

// Draws nothing: when the network comes back, the icon fonts that failed while offline are requested again.
export function IconFontRetry() {
  const { isConnected, isInternetReachable } = useNetwork();
  const online = isConnected !== false && isInternetReachable !== false;
  const wasOnline = useRef(online);
  useEffect(() => {
    const returned = online && !wasOnline.current;
    wasOnline.current = online;
    if (returned && failedIconFonts().length > 0) void retryFailedIconFonts();
  }, [online]);
  return null;
}
