import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ZVLogger } from '../../config/ZVLogger';
import { folderPair } from '../../offline/downloadedInInterfaceLanguage';
import { ZVLocalStorage } from '../../offline/ZVLocalStorage';
import { ZV_COMMENTARY_DOWNLOADS } from '../../state/constants';

// The folder pair of the download root, listed again at every focus and at every language change while focused.
// When listings overlap, the one started last sets the pair, whichever finishes last: an older listing may
// describe the folders before a change. A failed listing keeps the pair as it was.
export function useFolderPair(language: string): number[] {
  const [pair, setPair] = useState<number[]>([]);
  const sequence = useRef(0);

  useFocusEffect(
    useCallback(() => {
      sequence.current += 1;
      const mine = sequence.current;
      ZVLocalStorage.getDirectories(ZV_COMMENTARY_DOWNLOADS).then(
        (folders) => {
          if (mine === sequence.current) setPair(folderPair(folders));
        },
        (error: unknown) => ZVLogger.debug(`download root not listed (${language}): ${String(error)}`, 'CommentaryScreen'),
      );
    }, [language]),
  );
  return pair;
}
