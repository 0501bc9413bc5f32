/*
 * Draws the bookmarks or the history as a sorted list and turns presses into store actions and a
 * tab change. The store's list is sorted into the displayed array, and rows, selection, deletion
 * and sharing all refer to an entry by its index in that array. A selection is therefore valid for
 * one order of one list: changing the view or regaining focus clears it, and the sort bar is
 * replaced by the edit bar while rows are being selected. Row handlers stay stable by reading a
 * ref that is refreshed after each drawing.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { rowDirection } from '../components/reverseRow';
import { useInterfaceFontSize } from '../components/theme/useInterfaceFontSize';
import { useThemeColors } from '../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../components/useInterfaceLanguage';
import { ZValert } from '../components/ZValert';
import { ZVButton } from '../components/ZVButton';
import { ZVOfflineAlert } from '../components/ZVOfflineAlert';
import { ZVOfflineTopOfPage } from '../components/ZVOfflineTopOfPage';
import { ZVText } from '../components/ZVText';
import type { TabParamList } from '../config/navigationTypes';
import { useNetwork } from '../config/NetworkProvider';
import { languageIndex, languageRecordAt } from '../i18n/languageIndex';
import { isDownloadedInColumn } from '../offline/downloadedInInterfaceLanguage';
import { BrandPalette } from '../components/theme/colors';
import {
  BOOKMARK_MODE,
  DEFAULT_MAX_WIDTH,
  DELETE_BOOKMARK,
  DELETE_HISTORY,
  SCROLLING_MODE,
  SET_APP_MODE,
  SET_CURRENT_COMMENTARY,
  SET_HISTORY,
  ZVSETTING_ROW_HEIGHT,
} from '../state/constants';
import type { CommentaryPosition, RootState } from '../state/types';
import {
  BookmarkEditBar,
  BookmarkRow,
  BookmarkSortBar,
  bookmarkSizes,
  BookmarkViewTabs,
  clearSelected,
  handleBMeditModeSelect,
  handleEdit,
  handleSelectAll,
  handleShareSelected,
  nextSort,
  noSelection,
  OfflineNotice,
  rowVerseText,
  sortBM,
  type BookmarkView,
  type Selection,
  type SortDirection,
  type SortKey,
} from './bookmarks';

type Props = BottomTabScreenProps<TabParamList, 'TabThree'>;

/**
 * With the history key, 'up' means newest first. The focus listener sets this same object again,
 * so a screen already in the opening sort need not sort anew.
 */
const OPENING_SORT = { key: 'history' as SortKey, direction: 'up' as SortDirection };

// The Bookmarks tab: bookmarks or history, sorted three ways, opened in the Commentary tab, selected to be
// deleted or shared. Every focus brings it back to the bookmarks, newest first, nothing selected.
export function BookmarkScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The store itself is needed to read the mode and the current position at the moment of a press,
  // without redrawing the screen whenever they change.
  const store = useStore<RootState>();
  const colors = useThemeColors();
  const { R } = useInterfaceFontSize();
  const { language, isRTL, reverse } = useInterfaceLanguage();
  const network = useNetwork();
  const bookmarks = useSelector((s: RootState) => s.app.bookmarks);
  const history = useSelector((s: RootState) => s.app.history);
  const downloadState = useSelector((s: RootState) => s.app.downloadState);
  const ZVfontSize = useSelector((s: RootState) => s.app.appSettings.ZVfontSize);
  const ZVdarkMode = useSelector((s: RootState) => s.app.appSettings.ZVdarkMode);

  const [view, setView] = useState<BookmarkView>('bookmark');
  const [sort, setSort] = useState(OPENING_SORT);
  // The selected flags are indexed by position in the displayed array, not in the store's list.
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [warningVisible, setWarningVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const listRef = useRef<FlatList<CommentaryPosition>>(null);

  const languageIDX = languageIndex(language);
  const record = languageRecordAt(languageIDX);
  const connected = network.isConnected === true; // undetermined counts as not connected
  const sizes = useMemo(() => bookmarkSizes(R, ZVfontSize), [R, ZVfontSize]);
  const storeList = view === 'bookmark' ? bookmarks : history;
  // Selecting a row redraws the screen but changes neither input, so the sorted array stays the
  // same object and the work is not repeated.
  const displayed = useMemo(() => sortBM(storeList, sort.key, sort.direction), [storeList, sort]);

  // Row presses read the values of the last drawing, so the rows' handlers can stay the same objects.
  const latest = useRef({ displayed, selection, connected });
  // There is no dependency list, so this runs after each drawing. A layout effect runs before
  // control returns to the user, so a press cannot meet the values of the drawing before.
  useLayoutEffect(() => {
    latest.current = { displayed, selection, connected };
  });

  // Gets a new identity when the downloads or the language change, and the row press handler
  // follows it, so an old download state is not kept.
  const isDownloaded = useCallback((order: unknown) => isDownloadedInColumn(downloadState, Number(order), language), [downloadState, language]);

  // The value returned by addListener becomes the cleanup of the effect, which removes the
  // listener at unmount.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The listener is registered once for a navigation object, so a plain variable here would
        // keep the list of the first drawing; the ref gives the current one.
        setSelection((s) => clearSelected({ ...s, editMode: false }, latest.current.displayed.length));
        setSort(OPENING_SORT);
        setView('bookmark');
      }),
    [navigation],
  );

  const handleSelectedBM = useCallback(
    (entry: CommentaryPosition) => {
      // Read when the timer fires, not when the row was drawn, so a fetch begun in between is
      // noticed.
      const { commentaryMode, currentCommentary } = store.getState().app;
      // In another mode, such as GET_FILE, the stored position is left alone and just the tab
      // changes.
      if (commentaryMode === SCROLLING_MODE) {
        // Fields not named below are carried over from the current position. The date is the time
        // of opening, so the history records this visit and not the day the bookmark was made.
        const position: CommentaryPosition = {
          ...currentCommentary,
          book: entry.book,
          chapter: entry.chapter,
          verse: entry.verse,
          offset: entry.offset,
          order: entry.order,
          label: entry.label,
          date: new Date().toISOString(),
        };
        // The position goes in first and the mode last, so whatever reacts to BOOKMARK_MODE
        // already finds the new position in the store.
        dispatch({ type: SET_CURRENT_COMMENTARY, data: position });
        dispatch({ type: SET_HISTORY, data: position });
        dispatch({ type: SET_APP_MODE, data: BOOKMARK_MODE });
      }
      // Runs in every mode, in a later turn of the event loop than the dispatches above.
      setTimeout(() => navigation.navigate('TabTwo'), 0);
    },
    [dispatch, navigation, store],
  );

  const onPressRow = useCallback(
    (position: number) => {
      // Destructured together, so list, selection and network state belong to the same drawing.
      const { displayed: list, selection: sel, connected: online } = latest.current;
      const entry = list[position];
      // An index past the end of the list gives undefined, and the press is then ignored.
      if (!entry) return;
      // Tested before edit mode: offline, a press on a book that is not downloaded shows the
      // offline alert even while rows are being selected.
      if (!online && !isDownloaded(entry.order)) {
        void ZVOfflineAlert(t('ZVOfflineAlertScope.e1title'), t('BookmarksScope.Only downloaded available'), online);
        return;
      }
      if (sel.editMode) {
        setWarningVisible(true);
        return;
      }
      // The entry is already picked out here, so a change of sort before the timer fires cannot
      // open a different one.
      setTimeout(() => handleSelectedBM(entry), 0);
    },
    [handleSelectedBM, isDownloaded, t],
  );

  // The updater form needs no outside value, so this handler keeps one identity for the life of
  // the screen.
  const onToggle = useCallback((position: number) => setSelection((s) => handleBMeditModeSelect(s, position)), []);

  // The selected indices belong to the list being left. Carried over, they would mark unrelated
  // entries of the other list, ready to be deleted.
  const chooseView = (next: BookmarkView) => {
    setSelection((s) => clearSelected({ ...s, editMode: false }, 0));
    setSort({ key: 'history', direction: 'up' });
    setView(next);
  };

  // The top of the list shows the effect of the new order, wherever the user had scrolled to.
  const onSort = (key: SortKey) => {
    setSort((current) => nextSort(current, key));
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const handleTrashSelected = () => {
    const deleteType = view === 'bookmark' ? DELETE_BOOKMARK : DELETE_HISTORY;
    // A full selection is sent as one action. Its chapter of -1 matches no real entry and makes
    // the reducer empty the whole list.
    if (selection.allSelected) {
      const date = store.getState().app.currentCommentary?.date;
      dispatch({ type: deleteType, data: { order: 1, chapter: -1, verse: '', offset: 0, book: '', label: '', date } });
    } else {
      // Both the list and the selection are those of this drawing, so the indices still fit each
      // other while the dispatches shorten the list in the store.
      displayed.forEach((entry, position) => {
        if (selection.selected[position]) dispatch({ type: deleteType, data: entry });
      });
    }
    // Clears the flags first, then handleEdit switches edit mode off, which brings the sort bar
    // back.
    setSelection((s) => handleEdit(clearSelected(s, 0), 0));
  };

  // The flags and the list are handed over before the selection is cleared. The result of the
  // sharing is not awaited. Unlike the deletion, this does not call handleEdit.
  const onShare = () => {
    void handleShareSelected(selection.selected, displayed, languageIDX);
    setSelection((s) => clearSelected(s, displayed.length));
  };

  // Ends the question in the delete dialog, as in "Delete 1 bookmark" or "Delete 3 history items".
  // Any count other than 1, zero included, takes the plural.
  const noun =
    view === 'bookmark'
      ? t(selection.count === 1 ? 'BookmarksScope.bookmark' : 'BookmarksScope.bookmarks')
      : t(selection.count === 1 ? 'BookmarksScope.history item' : 'BookmarksScope.history items');
  const startText = t('SelectChapterScope.Start');
  const endText = t('SelectChapterScope.End');

  // The book name comes from the table of the interface language, so an entry stored under another
  // language is shown in the present one; an order missing from the table falls back to the stored
  // name. The download marker is drawn online as well, whereas a row is unavailable just when it
  // is both offline and not downloaded.
  const renderItem = ({ item, index }: { item: CommentaryPosition; index: number }) => {
    const downloaded = isDownloaded(item.order);
    return (
      <BookmarkRow
        entry={item}
        position={index}
        bookName={record.bibleBookNames[Number(item.order)] ?? String(item.book ?? '')}
        verseText={rowVerseText(item, startText, endText)}
        locale={record.initials}
        selected={selection.selected[index] === true}
        available={connected || downloaded}
        markerWidth={downloaded ? BrandPalette.ZVcachedBorderWidth : 0}
        showLabel={view === 'bookmark'}
        reverse={reverse}
        isRTL={isRTL}
        sizes={sizes}
        colors={colors}
        onPressRow={onPressRow}
        onToggle={onToggle}
      />
    );
  };

  // The index in each list key keeps keys distinct when the history holds the same place twice.
  // The selection is passed as extraData because the data array stays the same object when a row
  // is selected, and FlatList would otherwise have no sign from its data that rows need redrawing.
  return (
    <View testID="screen-bookmarks" style={[styles.screen, { backgroundColor: colors.ZVbackground }]}>
      <View style={styles.column}>
        {!connected && <ZVOfflineTopOfPage isOnline={false} />}
        <View style={[styles.titleRow, { flexDirection: rowDirection(isRTL) }]}>
          <ZVText
            role="heading"
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.title, { fontSize: sizes.bar, color: colors.ZVhdrforeground }]}
          >
            {view === 'bookmark' ? t('common.Bookmarks') : t('common.History')}
          </ZVText>
          <ZVButton
            testID="bookmark-edit"
            onPress={() => setSelection((s) => handleEdit(s, displayed.length))}
            title={selection.editMode ? t('common.Cancel') : t('BookmarksScope.Select')}
            languageisRTL={isRTL}
            style={styles.editButton}
            textStyle={{ fontSize: sizes.bar, color: colors.ZVBtnIconColor }}
          />
        </View>
        <BookmarkViewTabs view={view} size={sizes.viewButton} colors={colors} isRTL={isRTL} onChoose={chooseView} />
        <FlatList
          ref={listRef}
          testID="bookmark-list"
          style={styles.list}
          data={displayed}
          extraData={selection}
          keyExtractor={(item, index) => `${index}-${String(item.order)}-${String(item.chapter)}-${String(item.offset)}`}
          renderItem={renderItem}
          initialNumToRender={12}
          windowSize={7}
          persistentScrollbar
          indicatorStyle={ZVdarkMode ? 'white' : 'black'}
          ListHeaderComponent={connected ? null : <OfflineNotice size={sizes.bar} colors={colors} isRTL={isRTL} />}
          ListEmptyComponent={
            <ZVText
              testID="bookmark-empty"
              allowFontScaling={false}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.empty, { fontSize: sizes.bar, color: colors.ZVforeground }]}
            >
              {view === 'bookmark'
                ? t('BookmarksScope.Alerts.Bookmark list is empty')
                : t('BookmarksScope.Alerts.History list is empty')}
            </ZVText>
          }
        />
        <View style={{ backgroundColor: selection.editMode ? colors.ZVhdrbackground : 'transparent' }}>
          {selection.editMode ? (
            <BookmarkEditBar
              allSelected={selection.allSelected}
              count={selection.count}
              size={sizes.bar}
              colors={colors}
              isRTL={isRTL}
              onSelectAll={() => setSelection((s) => handleSelectAll(s, displayed.length))}
              onDelete={() => setDeleteVisible(true)}
              onShare={onShare}
            />
          ) : (
            <BookmarkSortBar
              view={view}
              sortKey={sort.key}
              direction={sort.direction}
              size={sizes.bar}
              dark={ZVdarkMode}
              colors={colors}
              isRTL={isRTL}
              onSort={onSort}
            />
          )}
        </View>
      </View>
      <ZValert
        alertIsVisible={warningVisible}
        title={t('common.WARNING')}
        msg={t('BookmarksScope.Alerts.Bookmarks are disabled')}
        cancelBtn
        onConfirm={() => setWarningVisible(false)}
        onCancel={() => setWarningVisible(false)}
      />
      <ZValert
        alertIsVisible={deleteVisible}
        title={t('common.WARNING')}
        msg={`${t('BookmarksScope.Alerts.Delete bookmarks.msg1', { count: selection.count })}${noun}`}
        cancelBtn
        onConfirm={() => {
          setDeleteVisible(false);
          handleTrashSelected();
        }}
        onCancel={() => {
          // Cancelling also leaves edit mode, so the rows have to be selected afresh for another
          // attempt.
          setSelection((s) => handleEdit(s, displayed.length));
          setDeleteVisible(false);
        }}
      />
    </View>
  );
}

/**
 * The screen centres its child, and the column has a maximum width, so on a wide window the
 * content stays in the middle. The title may shrink, which leaves the button its room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: DEFAULT_MAX_WIDTH },
  titleRow: { height: ZVSETTING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  title: { fontWeight: 'bold', flexShrink: 1 },
  editButton: { height: ZVSETTING_ROW_HEIGHT, paddingHorizontal: 6 },
  list: { flex: 1 },
  empty: { textAlign: 'center', padding: 20 },
});
