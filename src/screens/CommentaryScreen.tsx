/*
 * Shows one chapter of the commentary with its header, dialogs and skip corners. The position in
 * the store drives it: page address, reference, download mark and skip permissions are worked out
 * from it again on each render. A missing or damaged position is replaced for the current render
 * at once, and an effect writes the replacement back afterwards. A chapter skip loads nothing
 * itself; it dispatches the new position, and the new page follows from the store. The dialogs are
 * local state and are lost when the screen unmounts.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useThemeColors } from '../components/theme/useThemeColors';
import { useOnline } from '../components/useOnline';
import { ZValert } from '../components/ZValert';
import { ZVOfflineTopOfPage } from '../components/ZVOfflineTopOfPage';
import type { RootStackParamList, TabParamList } from '../config/navigationTypes';
import { languageIndex } from '../i18n/languageIndex';
import { isDownloadedByFolderPair } from '../offline/downloadedInInterfaceLanguage';
import { missingBooksCount } from '../offline/missingBooksCount';
import { doMap, findAudioPage } from '../reader/books';
import { chapterAddress, ZVWebView } from '../reader/view';
import { SET_BOOKMARKS, SET_CURRENT_COMMENTARY, SET_HISTORY, SUPPORTED_LANGUAGES } from '../state/constants';
import type { CommentaryPosition, RootState } from '../state/types';
import { ChapterSkipButtons } from './commentary/ChapterSkipButtons';
import { neighbourChapter, skipAllowed, type SkipDirection } from './commentary/chapterSkip';
import { CommentaryHeader } from './commentary/CommentaryHeader';
import { commentaryTitleSize } from './commentary/commentaryTitleSize';
import { needsRepair, repairPosition } from './commentary/positionRepair';
import { useFolderPair } from './commentary/useFolderPair';

/**
 * Joins the tab's own props with those of the stack around it, so navigate accepts route names
 * from both param lists.
 */
type Props = CompositeScreenProps<BottomTabScreenProps<TabParamList, 'TabTwo'>, NativeStackScreenProps<RootStackParamList>>;

// The reading screen: offline banner, header, the chapter view and the chapter-skip corners. It changes the store
// only by a confirmed bookmark, the repair of a damaged position and the chapter skip.
export function CommentaryScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const online = useOnline();
  const { width, height } = useWindowDimensions();

  // shallowEqual compares the fields of the position, so a new object with the same values does
  // not render the screen again.
  const stored = useSelector((s: RootState) => s.app.currentCommentary, shallowEqual) as CommentaryPosition | undefined;
  const downloadState = useSelector((s: RootState) => s.app.downloadState);
  // The whole settings object is compared field by field, so a change to a setting not read here
  // still causes a render.
  const { ZVlanguage, ZVfontSize } = useSelector((s: RootState) => s.app.appSettings, shallowEqual);
  const enableChapterSkip = useSelector((s: RootState) => s.app.systemSettings.enableChapterSkip);

  // Pressing the bookmark button only raises this flag. Nothing reaches the store until the dialog
  // is confirmed, and cancelling just lowers the flag.
  const [bookmarkDialog, setBookmarkDialog] = useState(false);
  const [audioDialog, setAudioDialog] = useState(false);
  const [offlineDialog, setOfflineDialog] = useState(false);
  const pair = useFolderPair(ZVlanguage);

  const startText = t('SelectChapterScope.Start');
  const repair = needsRepair(stored);
  // The replacement is used in this very render, so the lines below can read order, chapter and
  // verse without a null check, even before the effect has written anything to the store.
  const shown: CommentaryPosition = repair || !stored ? repairPosition(startText) : stored;
  useEffect(() => {
    // The dispatch sits in an effect because the store must not be changed while rendering. With a
    // sound position it does nothing, even when a new interface language changes startText and
    // runs the effect again.
    if (repair) dispatch({ type: SET_CURRENT_COMMENTARY, data: repairPosition(startText) });
  }, [repair, startText, dispatch]);

  const languageIDX = languageIndex(ZVlanguage);
  // An order without an entry in the name list gives undefined and falls back to 'Genesis'. Only
  // the name is replaced: the order itself still goes unchanged into the address and the
  // reference. The language entry has no such fallback, so languageIDX must be a valid index.
  const bookName = SUPPORTED_LANGUAGES[languageIDX].bibleBookNames[shown.order] ?? 'Genesis';
  const bookuri = chapterAddress(shown.order, shown.chapter, bookName, ZVlanguage);
  // One result serves two places: the header takes the whole reference, the bookmark dialog takes
  // its full text as title.
  const reference = doMap({
    Book: bookName,
    Order: shown.order,
    Chapter: shown.chapter,
    Verse: shown.verse,
    Offset: shown.offset,
    LanguageIDX: languageIDX,
    noVerse: false,
    dashes: false,
  });
  const marked = isDownloadedByFolderPair(downloadState, shown.order, pair, languageIDX);
  // Both directions are judged from the same snapshot, so the two corners cannot disagree about
  // the connection or the current chapter.
  const skipInput = { online, downloadState, order: shown.order, chapter: shown.chapter, language: ZVlanguage };
  const allowed = { prev: skipAllowed('prev', skipInput), next: skipAllowed('next', skipInput) };

  const onSkip = (direction: SkipDirection) => {
    // The corners receive the permissions too, but the check is repeated here, so a press in a
    // refused direction ends in the offline dialog and leaves the position alone.
    if (!allowed[direction]) {
      setOfflineDialog(true);
      return;
    }
    // Starts from shown and not from stored, so a skip also works in the render where the position
    // is still being repaired.
    const next = neighbourChapter(direction, { stored: shown, order: shown.order, chapter: shown.chapter, languageIDX, startText });
    dispatch({ type: SET_CURRENT_COMMENTARY, data: next });
    // The same object goes to the history, so the newest entry and the current position agree
    // after a skip.
    dispatch({ type: SET_HISTORY, data: next });
  };

  const onAudio = () => {
    // Being offline and having no audio page both give undefined and open the same dialog. Its
    // message is picked at render time from online, so it changes if the connection does while the
    // dialog is open.
    const address = online ? findAudioPage(shown.order, ZVlanguage) : undefined;
    if (address === undefined) {
      setAudioDialog(true);
      return;
    }
    // The opener's answer is not looked at: a failure to open is not reported.
    Linking.openURL(address).catch(() => undefined);
  };

  const onBookmarkConfirm = () => {
    dispatch({ type: SET_BOOKMARKS, data: stored });
    setBookmarkDialog(false);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.ZVhdrbackground }]} testID="screen-commentary">
      <ZVOfflineTopOfPage isOnline={online} />
      <CommentaryHeader
        reference={reference}
        titleSize={commentaryTitleSize(width, height, ZVfontSize)}
        marked={marked}
        missingBooks={missingBooksCount(downloadState)}
        online={online}
        onHelp={() => navigation.navigate('Help')}
        onAudio={onAudio}
        onTitle={() => navigation.navigate('Select')}
        onSettings={() => navigation.navigate('Settings')}
        onBookmark={() => setBookmarkDialog(true)}
      />
      <View style={styles.chapter}>
        <ZVWebView bookuri={bookuri} showSpinner={false} enableFAB />
        {enableChapterSkip && <ChapterSkipButtons allowed={allowed} onSkip={onSkip} />}
      </View>
      <ZValert
        alertIsVisible={bookmarkDialog}
        title={reference.full}
        msg={t('Alerts.BMAlerts.bm created.msg1')}
        cancelBtn
        onCancel={() => setBookmarkDialog(false)}
        onConfirm={onBookmarkConfirm}
      />
      <ZValert
        alertIsVisible={audioDialog}
        title={t('CommentaryScope.m1.n1')}
        msg={online ? `${t('CommentaryScope.Alerts.No Audio.msg1')} ${bookName}` : t('ZVOfflineAlertScope.e1title')}
        onCancel={() => setAudioDialog(false)}
        onConfirm={() => setAudioDialog(false)}
      />
      <ZValert
        alertIsVisible={offlineDialog}
        title={t('Alerts.DLAlerts.ZVOfflineAlertScope.e1title')}
        msg={t('Alerts.DLAlerts.ZVOfflineAlertScope.e3')}
        onCancel={() => setOfflineDialog(false)}
        onConfirm={() => setOfflineDialog(false)}
      />
    </View>
  );
}

/**
 * The chapter area takes the height left by the banner and header. The skip buttons share it with
 * the web view and come after it, so they are drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chapter: { flex: 1 },
});
