import { useNetInfo } from '@react-native-community/netinfo';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { buildIdentity } from '../../config/AppConfig';
import { ZVLocalStorage } from '../../offline/ZVLocalStorage';
import { bibleDB } from '../../reader/books';
import type { RootState } from '../../state/types';
import { ZVDisplayMetrics } from './displayMetrics';
import { fetchStorageInfo } from './fetchStorageInfo';
import { NO_STORAGE_FIGURES, formatStateDump, type StorageFigures } from './formatStateDump';

function localeTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en-US';
  } catch {
    return 'en-US';
  }
}

// A builder of the report from the state of the moment it is called, for the screen that hosts it. The storage
// figures are read when the host mounts and again when the download flags or the interface language change
// (once per finished book during a download), not on every change of the store.
export function useStateDumpBuilder(): () => string {
  const store = useStore<RootState>();
  const downloadState = useSelector((s: RootState) => s.app.downloadState);
  const ZVlanguage = useSelector((s: RootState) => s.app.appSettings.ZVlanguage);
  const [figures, setFigures] = useState<StorageFigures>(NO_STORAGE_FIGURES);
  const network = useNetInfo();

  useEffect(() => {
    let live = true;
    void fetchStorageInfo(ZVLocalStorage).then((read) => {
      if (live && read) setFigures(read);
    });
    return () => {
      live = false;
    };
  }, [downloadState, ZVlanguage]);

  return useCallback(() => {
    const window = Dimensions.get('window');
    const screen = Dimensions.get('screen');
    const locale = localeTag();
    let format: Intl.NumberFormat;
    try {
      format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
    } catch {
      format = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
    }
    return formatStateDump({
      now: new Date(),
      timeZone: getCalendars()[0]?.timeZone ?? '',
      buildIdentity,
      state: store.getState(),
      device: {
        brand: Device.brand,
        modelName: Device.modelName,
        osName: Device.osName,
        osVersion: Device.osVersion,
        apiLevel: Device.platformApiLevel,
      },
      display: {
        window: { width: window.width, height: window.height, scale: window.scale },
        screen: { width: screen.width, height: screen.height },
        pixelRatio: PixelRatio.get(),
        fontScale: PixelRatio.getFontScale(),
        stableDensityDpi: ZVDisplayMetrics?.stableDensityDpi ?? null,
        hasDisplayMetrics: ZVDisplayMetrics !== null,
      },
      localeLanguage: getLocales()[0]?.languageCode ?? '',
      network: { isConnected: network.isConnected, isInternetReachable: network.isInternetReachable, type: String(network.type) },
      storage: figures,
      formatNumber: (n) => format.format(n),
      bookTitle: (order) => bibleDB[order]?.title ?? '',
    });
  }, [store, figures, network]);
}

// The report text, built afresh at each render of the screen that shows it; that screen renders again on every
// change of the stored state while it is on show.
export function ZVStateDump(): string {
  const build = useStateDumpBuilder();
  useSelector((s: RootState) => s.app);
  useWindowDimensions();
  return build();
}
