import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ZValert } from '../components/ZValert';
import { ZVOfflineAlert } from '../components/ZVOfflineAlert';
import { buildIdentity } from '../config/AppConfig';
import { useNetwork } from '../config/NetworkProvider';
import { ZVLogger } from '../config/ZVLogger';
import { currentLanguage, switchLanguage } from '../i18n/i18n';
import { ENGLISH_LANGUAGE_INDEX, findLanguageIndex } from '../i18n/languageIndex';
import { LANGUAGES_NAMES, SET_LANGUAGE, SUPPORTED_LANGUAGES } from '../state/constants';
import type { RootState } from '../state/types';
import { checkForOldCommentaryDownloads } from './checkForOldCommentaryDownloads';
import { FirstRunLanguagePanel } from './FirstRunLanguagePanel';
import { firstRunLanguageChange, firstRunRowAllowed } from './firstRunLanguageChange';
import { firstRunModal, firstRunModalShown, openingState } from './firstRunModal';
import { handleReleaseUpgrade } from './handleReleaseUpgrade';
import { clearLegacyCleanup, legacyCleanupPending } from './legacyCleanupMarker';
import { cachedSlotPair, discoverSlotPair, markRootChecked, rootCheckDone } from './slotPairCache';
import { verifyLocalCommentaryStore } from './verifyLocalCommentaryStore';

// Start-up initialiser, mounted once inside the persistence gate. It finds the download slots and makes the
// download root, keeps the catalogue on the stored interface language (English for a name the table does not
// know), clears old downloads after an upgrade from a release before 2.8 and records the release, and on a
// first run shows the language list, the privacy notice and the old-downloads notice.
export function ZVInit() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const network = useNetwork();
  const ZVlanguage = useSelector((s: RootState) => s.app.appSettings?.ZVlanguage);
  const releaseInfo = useSelector((s: RootState) => s.app.releaseInfo);
  const downloadState = useSelector((s: RootState) => s.app.downloadState);
  const showOnboard = useSelector((s: RootState) => s.app.showOnboard) === true;
  const currentOrder = useSelector((s: RootState) => s.app.currentCommentary?.order);

  const online = network.isConnected === true && network.isInternetReachable === true;
  const found = findLanguageIndex(ZVlanguage);
  const languageIndex = found === -1 ? ENGLISH_LANGUAGE_INDEX : found;
  const languageName = LANGUAGES_NAMES[languageIndex];

  const [slotPair, setSlotPair] = useState<number[]>(() => cachedSlotPair() ?? []);
  const [indexAtMount] = useState(languageIndex);
  const [modal, send] = useReducer(firstRunModal, showOnboard, openingState);
  const [oldFound, setOldFound] = useState(false);
  const showOnboardNow = useRef(showOnboard);
  const releaseRun = useRef(0);

  useEffect(() => {
    showOnboardNow.current = showOnboard;
  }, [showOnboard]);

  // Slots and root, once per run; the two do not wait for each other.
  useEffect(() => {
    let live = true;
    if (!cachedSlotPair()) {
      void discoverSlotPair().then((pair) => {
        if (live) setSlotPair(pair);
      });
    }
    if (!rootCheckDone()) void verifyLocalCommentaryStore().finally(markRootChecked);
    return () => {
      live = false;
    };
  }, []);

  // The catalogue follows the stored language, also when it changed without the catalogue (a full reset).
  useEffect(() => {
    const initials = SUPPORTED_LANGUAGES[languageIndex].initials;
    if (currentLanguage() !== initials) switchLanguage(initials);
  }, [languageIndex]);

  // A clean-up whose notice was never seen (the list was left early, the app closed): show it on this first run.
  useEffect(() => {
    if (releaseInfo?.current !== buildIdentity) return;
    void legacyCleanupPending().then((pending) => {
      if (!pending) return;
      if (showOnboardNow.current) setOldFound(true);
      else void clearLegacyCleanup();
    });
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The release record, at every change of what it depends on; a run overtaken by a newer one stops before it
  // dispatches.
  useEffect(() => {
    const run = ++releaseRun.current;
    if (releaseInfo?.current === buildIdentity) return;
    handleReleaseUpgrade(
      { releaseInfo, buildIdentity, downloadRows: Array.isArray(downloadState) ? downloadState.length : 67 },
      {
        checkOld: async () => {
          const old = await checkForOldCommentaryDownloads(languageName);
          if (old) setOldFound(true);
          return old;
        },
        stillCurrent: () => run === releaseRun.current,
        dispatch,
        now: () => new Date().toLocaleString(),
      },
    )
      .then((old) => {
        // Flags cleared; without a first-run modal there is no notice to wait for.
        if (old && !showOnboardNow.current) void clearLegacyCleanup();
      })
      .catch((error: unknown) => ZVLogger.error(`release step failed: ${String(error)}`, 'ZVInit'));
  }, [languageName, downloadState, releaseInfo, dispatch]);

  const handleLanguageChange = (name: string) => {
    const change = firstRunLanguageChange(name, { online, downloadState, currentOrder });
    if (change.kind === 'switch') {
      dispatch({ type: SET_LANGUAGE, data: change.name });
      I18nManager.allowRTL(true); // allowed, never forced
      return;
    }
    // Here an undetermined state counts as online: the change is refused, but only a reported loss alerts.
    const reportedOnline = !(network.isConnected === false || (network.isConnected === true && network.isInternetReachable === false));
    void ZVOfflineAlert(t('CommentaryScope.Alerts.Offline no books available.title'), t(change.messageKey), reportedOnline);
  };

  const onRow = (index: number) => {
    if (!firstRunRowAllowed(index, online, downloadState)) {
      send({ type: 'rowRefused' });
      return;
    }
    send({ type: 'rowAllowed', incomplete: SUPPORTED_LANGUAGES[index].completed === 'false' });
    handleLanguageChange(LANGUAGES_NAMES[index]);
  };

  const closeOldNotice = (type: 'oldConfirmed' | 'oldBack') => {
    send({ type });
    void clearLegacyCleanup();
  };

  if (!firstRunModalShown(showOnboard, modal)) return null;
  const dialogOnTop = modal.refusal || modal.privacy || modal.oldNotice;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => {
        if (!dialogOnTop) send({ type: 'listBack' });
      }}
    >
      <SafeAreaView style={styles.safe} testID="first-run-modal">
        {modal.list && (
          <FirstRunLanguagePanel
            languageIndex={languageIndex}
            indexAtMount={indexAtMount}
            slotPair={slotPair}
            online={online}
            onRow={onRow}
            onConfirm={() => send({ type: 'listConfirmed' })}
          />
        )}
        <ZValert
          alertIsVisible={modal.refusal}
          title={t('MoreScope.You are not connected.title')}
          msg={t('CommentaryScope.Alerts.Offline no books available.msg2')}
          onConfirm={() => send({ type: 'refusalConfirmed' })}
          onCancel={() => {}}
        />
        <ZValert
          alertIsVisible={modal.privacy}
          title={t('Alerts.Privacy Notice.title')}
          msg={t('Alerts.Privacy Notice.notice')}
          onConfirm={() => send({ type: 'privacyDone', oldFound })}
          onCancel={() => send({ type: 'privacyDone', oldFound })}
        />
        <ZValert
          alertIsVisible={modal.oldNotice}
          title={t('Alerts.Old Downloads.title')}
          msg={t('Alerts.Old Downloads.msg')}
          onConfirm={() => closeOldNotice('oldConfirmed')}
          onCancel={() => closeOldNotice('oldBack')}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'transparent' },
});
