import { useEffect, useState, useSyncExternalStore } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useOnline } from '../../components/useOnline';
import { SafeFetch } from '../../reader/address';
import type { AppAction, RootState } from '../../state/types';
import { InitializeLanguages } from '../InitializeLanguages';
import { ZVChkLocalStore } from '../ZVChkLocalStore';
import { ZVLocalStorage } from '../ZVLocalStorage';
import { PreloadController } from './PreloadController';
import type { PreloadModel } from './slotModel';

// One controller per opening of the download manager: it reads the store and the online flag at their latest
// values, and the screen draws its model. The opening (slot discovery, then the audit) runs once.
export function usePreloadController(): { controller: PreloadController; model: PreloadModel; online: boolean } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const online = useOnline();
  const [controller] = useState(
    () =>
      new PreloadController({
        store: ZVLocalStorage,
        dispatch: (action: AppAction) => dispatch(action),
        getDownloadState: () => store.getState().app.downloadState,
        getLanguage: () => store.getState().app.appSettings.ZVlanguage,
        fetchPage: (url) => SafeFetch(url),
        initializeLanguages: () => InitializeLanguages(),
        chkLocalStore: (deleteOld, language) => ZVChkLocalStore(deleteOld, language),
      }),
  );
  // The passes read the monitor's latest answer at each check, not the one of the render that started them.
  controller.setOnline(online);
  useEffect(() => {
    controller.open().catch(() => undefined); // the audit has ended with what it reached
  }, [controller]);

  const model = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return { controller, model, online };
}
