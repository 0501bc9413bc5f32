/*
 * Draws a sheet with books and chapters side by side and turns a chapter press into store actions.
 * On mount the shared book table gets its names in the interface language, then the opening book
 * and the rows go into local state. A book press changes that local state alone, which redraws the
 * header, the selected row and the chapter grid. A chapter press works out the actions first,
 * closes the screen, and dispatches them afterwards. The online state, the download table and the
 * folder listing together decide which books can be opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ScrollChevron } from '../components/ScrollChevron';
import { useThemeColors } from '../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../components/useInterfaceLanguage';
import { useOnline } from '../components/useOnline';
import { ZVButton } from '../components/ZVButton';
import { ZVHeader } from '../components/ZVHeader';
import { ZVIcon } from '../components/ZVIcon';
import type { RootStackParamList } from '../config/navigationTypes';
import { languageIndex } from '../i18n/languageIndex';
import { isDownloadedByListing, listingColumn } from '../offline/downloadedInInterfaceLanguage';
import { bibleDB, BOOKTITLES, writeBookTitles, type BookEntry } from '../reader/books';
import { DEFAULT_MAX_WIDTH, SUPPORTED_LANGUAGES, ZVSETTING_ROW_HEIGHT } from '../state/constants';
import type { RootState } from '../state/types';
import { BookRow, DIVIDER_GAP } from './select/BookRow';
import { ChapterGrid } from './select/ChapterGrid';
import { selectionPlan } from './select/selectionPlan';
import { bookRows, headerBookName, openingBook, openingIndex, selectTextSize, sortBooks, type SortKey } from './select/selectRules';
import { useDownloadFolders } from './select/useDownloadFolders';

type Props = NativeStackScreenProps<RootStackParamList, 'Select'>;

/**
 * Zero-based, so 38 is the 39th row. The number fits the traditional order alone, which is why the
 * divider and the layout sums test canonical before they use it.
 */
const TESTAMENT_BORDER = 38; // list position of Malachi

// Book and chapter selection. Offline only the books downloaded for the interface language can be opened.
export function SelectModal({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const online = useOnline();
  const { isRTL, reverse } = useInterfaceLanguage();
  // Compared field by field, so a new object with equal fields causes no redraw. The value from
  // the latest render is what a chapter press hands to selectionPlan.
  const current = useSelector((s: RootState) => s.app.currentCommentary, shallowEqual);
  const downloadState = useSelector((s: RootState) => s.app.downloadState);
  const { ZVlanguage, ZVfontSize, ZVdarkMode } = useSelector((s: RootState) => s.app.appSettings, shallowEqual);

  const languageIDX = languageIndex(ZVlanguage);
  const language = SUPPORTED_LANGUAGES[languageIDX];
  // Indexed by book order counting from 1: names[1] belongs to the first book, and the header
  // looks up names[selected.order].
  const names = language.bibleBookNames;

  // Each opening writes the interface language's names into the shared book table before the list is drawn.
  const [opening] = useState(() => {
    // The state initialiser runs on mount and not on later renders. The titles have to be written
    // before bookRows is called, or the first rows could be taken while the table still holds
    // another language's names.
    writeBookTitles(languageIDX);
    const book = openingBook(current, names[1]);
    return { book, rows: bookRows() };
  });
  // The order is kept as a number here, while table entries and the row callback carry it as text.
  // The comparisons and lookups below rely on the number.
  const [selected, setSelected] = useState(opening.book);
  const [sortKey, setSortKey] = useState<SortKey>('order');
  // A sort replaces these rows, but opening.book stays fixed, so the initial scroll index does not
  // move with later selections.
  const [rows, setRows] = useState<BookEntry[]>(opening.rows);
  const list = useRef<FlatList<BookEntry>>(null);
  const folders = useDownloadFolders();
  const { height } = useWindowDimensions();

  // The chapter grid (up to 150 buttons), the scroll hints and the sort buttons are drawn in the frame after the
  // book list, so the list shows about as soon as an empty sheet would.
  const [restShown, setRestShown] = useState(false);
  // A frame callback runs before that frame is painted, so the zero timer inside it is what puts
  // the second render after the paint. Cleanup covers both stages: it cancels the frame if that
  // has not run yet, and the timer if one was set, so an early close leaves nothing pending.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRestShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  // The column depends on the folder listing as well as the language, so the marks and the offline
  // check can change when folders does.
  const column = listingColumn(folders, ZVlanguage, language.initials);
  // Online, a book passes without a look at the download table; offline, it must be marked in this
  // column. The row marks call isDownloadedByListing directly, so they still show the download
  // state while online.
  const isAvailable = (order: number) => online || isDownloadedByListing(downloadState, order, column);
  const textSize = selectTextSize(ZVfontSize);
  // A text size of 17 gives 1.2 * 17 + 16 = 36.4, rounded to 36. BookRow and itemLayout must share
  // this number, otherwise the computed offsets drift away from the rows as drawn.
  const rowHeight = Math.round(1.2 * textSize + 16);
  const canonical = sortKey === 'order';

  // A press on the traditional order scrolls to the top even when that order is already active,
  // because the scroll comes before the early return. A repeated press on the alphabetical button
  // does nothing, and switching to it asks for no scroll.
  const sortBible = (key: SortKey) => {
    if (key === 'order') list.current?.scrollToOffset({ offset: 0, animated: true });
    if (key === sortKey) return;
    setSortKey(key);
    setRows((shown) => sortBooks(shown, key, language.initials));
  };

  // Empty dependencies keep one function for the life of the screen; that works because it reads
  // nothing but its arguments and the stable setter. The text '39' is stored as the number 39.
  const onBookSelected = useCallback((title: string, orderText: string) => setSelected({ title, order: Number.parseInt(orderText, 10) }), []);

  // A ref changes at once, without waiting for a render, so a second press that comes before the
  // next render is already turned away. It is not set back, as the screen is on its way out.
  const leaving = useRef(false);
  const onChapterSelected = (title: string, chapter: number, orderText: string) => {
    if (leaving.current) return; // a second press while the screen closes
    leaving.current = true;
    // Built before goBack, from the values of this render. The timer that dispatches the plan is
    // not cleared on unmount, so the actions still go out, in plan order, once this screen is
    // gone.
    const actions = selectionPlan({ current, title, chapter, orderText, languageIDX, startText: t('SelectChapterScope.Start') });
    navigation.goBack();
    // After the close has been drawn: the web stack hides the screens under this full-screen sheet, and a
    // browser cannot scroll a hidden chapter page, so a seek on the page on show must come once it shows again.
    setTimeout(() => actions.forEach((action) => dispatch(action)), 0);
  };

  // An order with no table entry, such as NaN from unreadable text, falls back to the first book,
  // so there is still an entry to read the chapter count and order text from.
  const selectedEntry = bibleDB[selected.order] ?? bibleDB[1];
  const onChapterPress = (chapter: number) => onChapterSelected(selected.title, chapter, selectedEntry.order);

  // Gives the list row positions without measuring, which starting at an index further down needs.
  // With a row height of 36 in traditional order, index 38 starts at 1368 and is one DIVIDER_GAP
  // longer, and index 39 starts at 1404 plus that gap. Sorted by title, both gap terms are 0.
  const itemLayout = (_: unknown, index: number) => ({
    length: rowHeight + (canonical && index === TESTAMENT_BORDER ? DIVIDER_GAP : 0),
    offset: rowHeight * index + (canonical && index > TESTAMENT_BORDER ? DIVIDER_GAP : 0),
    index,
  });

  // The second name is column 2 of BOOKTITLES, and null when the interface language has index 2 or
  // the table has no such entry. The divider condition must match the one in itemLayout, or the
  // rows after it would be placed one gap off.
  const renderBookList = ({ item, index }: { item: BookEntry; index: number }) => {
    const order = Number(item.order);
    return (
      <BookRow
        row={item}
        englishName={languageIDX === 2 ? null : (BOOKTITLES[order]?.[2] ?? null)}
        selected={order === selected.order}
        available={isAvailable(order)}
        marked={isDownloadedByListing(downloadState, order, column)}
        divider={canonical && index === TESTAMENT_BORDER}
        height={rowHeight}
        textSize={textSize}
        colors={colors}
        loadingText={t('common.Loading')}
        onPress={onBookSelected}
      />
    );
  };

  // The title row has a fixed height, so a long translation shrinks to stay on one line, down to
  // half size: 20 may become 10. System font scaling is off because the size already comes from
  // the app's own setting.
  const titleRow = (text: string) => (
    <View style={styles.columnTitle}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        allowFontScaling={false}
        style={{ fontSize: textSize, fontWeight: 'bold', color: colors.ZVhdrforeground }}
      >
        {text}
      </Text>
    </View>
  );

  const chevrons = (
    <>
      <ScrollChevron direction="top" size={20} color={colors.ZVBtnIconColor} opacity={0.7} visible />
      <ScrollChevron direction="bottom" size={20} color={colors.ZVBtnIconColor} opacity={0.7} visible />
    </>
  );

  // The button of the active order gets the filled check and bold text a tenth larger, so 20
  // becomes 22.
  const sortButton = (key: SortKey, label: string) => {
    const active = sortKey === key;
    return (
      <ZVButton
        testID={`select-sort-${key}`}
        title={label}
        onPress={() => sortBible(key)}
        showicon
        btnicon={{ type: 'MaterialCommunityIcons', name: active ? 'check-circle' : 'circle-outline', color: colors.ZVBtnIconColor }}
        languageisRTL={isRTL}
        style={styles.sortButton}
        textStyle={
          active
            ? { fontWeight: 'bold', fontSize: 1.1 * textSize, color: ZVdarkMode ? colors.ZVwhite : colors.ZVblack }
            : { fontWeight: 'normal', fontSize: textSize, color: colors.ZVBtnIconColor }
        }
      />
    );
  };

  // The header name is looked up by order in the current language's names, not taken from
  // selected.title, and is empty if there is none. The first batch of rows fills the window with
  // one to spare: a height of 812 and rows of 36 give 23 + 1 = 24.
  return (
    <View
      testID="screen-select"
      style={[
        styles.screen,
        { backgroundColor: colors.ZVhdrbackground, paddingTop: 50 + insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.content}>
        <ZVHeader title={headerBookName(names[selected.order] ?? '', selected.order)} onPress={() => navigation.goBack()} />
        {!online && (
          <View testID="select-offline-notice" style={[styles.notice, { borderColor: colors.ZVdivider, flexDirection: reverse ? 'row-reverse' : 'row' }]}>
            <ZVIcon type="Ionicons" name="information-circle-outline" size={2 * textSize} color={colors.ZVwarning} />
            <Text numberOfLines={5} allowFontScaling={false} style={[styles.noticeText, { fontSize: textSize, color: colors.ZVwarning }]}>
              {t('common.You are not connected')}
            </Text>
          </View>
        )}
        <View style={[styles.box, { borderColor: colors.ZVdivider }]}>
          <View style={styles.half}>
            {titleRow(t('SelectChapterScope.Select Book'))}
            <View style={[styles.scrollArea, { backgroundColor: colors.ZVbackground }]}>
              <FlatList
                testID="select-book-list"
                ref={list}
                data={rows}
                extraData={[selected, column, online, downloadState, colors]}
                keyExtractor={(item) => item.order}
                renderItem={renderBookList}
                getItemLayout={itemLayout}
                initialScrollIndex={openingIndex(opening.book.order)}
                indicatorStyle={ZVdarkMode ? 'white' : 'black'}
                initialNumToRender={Math.ceil(height / rowHeight) + 1}
              />
              {restShown && chevrons}
            </View>
          </View>
          <View style={styles.half}>
            {titleRow(t('SelectChapterScope.Select Chapter'))}
            <View style={[styles.scrollArea, { backgroundColor: colors.ZVbackground }]}>
              <ScrollView testID="select-chapter-grid">
                {restShown && (
                <ChapterGrid
                  order={selected.order}
                  chapters={Number(selectedEntry.chapters)}
                  available={isAvailable(selected.order)}
                  textSize={textSize}
                  colors={colors}
                  onPress={onChapterPress}
                />
                )}
              </ScrollView>
              {restShown && chevrons}
            </View>
          </View>
        </View>
        <View style={styles.sortRow}>
          {restShown && sortButton('order', t('common.Traditional'))}
          {restShown && sortButton('title', t('BookmarksScope.Alphabetical'))}
        </View>
      </View>
    </View>
  );
}

/**
 * The sort row has a fixed height and the scroll areas fill their halves, so the parts drawn one
 * frame later do not push the book list about.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center' },
  content: { flex: 1, width: '100%', maxWidth: DEFAULT_MAX_WIDTH },
  notice: { borderWidth: 1, borderRadius: 5, padding: 8, margin: 6, alignItems: 'center' },
  noticeText: { flex: 1, textAlign: 'center' },
  box: { flex: 1, flexDirection: 'row', borderWidth: 1 },
  half: { flex: 1 },
  columnTitle: { height: ZVSETTING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  scrollArea: { flex: 1 },
  sortRow: { flexDirection: 'row', height: ZVSETTING_ROW_HEIGHT },
  sortButton: { flex: 1 },
});
