import { useEffect, useState } from 'react';

import { ZVLogger } from '../../config/ZVLogger';
import { ZVLocalStorage } from '../../offline/ZVLocalStorage';
import { ZV_COMMENTARY_DOWNLOADS } from '../../state/constants';

// The download root's folder names, listed once per opening; empty until they arrive, and empty when the root
// cannot be listed. A listing that lands after the screen closed is dropped.
export function useDownloadFolders(): string[] {
  const [folders, setFolders] = useState<string[]>([]);
  useEffect(() => {
    let open = true;
    ZVLocalStorage.getDirectories(ZV_COMMENTARY_DOWNLOADS).then(
      (names) => {
        if (open) setFolders(names);
      },
      (error: unknown) => ZVLogger.debug(`download root not listed: ${String(error)}`, 'SelectModal'),
    );
    return () => {
      open = false;
    };
  }, []);
  return folders;
}
