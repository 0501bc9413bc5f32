import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { rowDirection } from '../../components/reverseRow';
import type { ThemeColors } from '../../components/theme/colors';
import { ZVButton } from '../../components/ZVButton';
import { ZVIcon } from '../../components/ZVIcon';
import { ZVText } from '../../components/ZVText';
import { ZVSETTING_ROW_HEIGHT } from '../../state/constants';
import type { SortDirection, SortKey } from './sortBM';

type Colors = Readonly<ThemeColors>;

export type BookmarkView = 'bookmark' | 'history';

// The two folder-tab halves choosing bookmarks or history.
export function BookmarkViewTabs(props: {
  view: BookmarkView;
  size: number;
  colors: Colors;
  isRTL: boolean;
  onChoose: (view: BookmarkView) => void;
}) {
  const { t } = useTranslation();
  const { colors, size } = props;
  const half = (view: BookmarkView, icon: string, title: string) => {
    const open = props.view === view;
    const color = open ? colors.ZVforeground : colors.ZVBtnIconColor;
    return (
      <ZVButton
        testID={`bookmark-view-${view}`}
        onPress={() => props.onChoose(view)}
        title={title}
        showicon
        btnicon={{ type: 'Ionicons', name: icon, color, size }}
        languageisRTL={props.isRTL}
        style={[
          styles.half,
          { borderColor: colors.ZVdivider, borderBottomWidth: open ? 0 : 1, backgroundColor: open ? colors.ZVbackground : colors.ZVhdrbackground },
        ]}
        textStyle={{ fontSize: size, color, fontWeight: open ? 'bold' : 'normal' }}
      />
    );
  };
  return (
    <View style={[styles.viewRow, { flexDirection: rowDirection(props.isRTL) }]}>
      {half('bookmark', 'bookmark-outline', t('common.Bookmarks'))}
      {half('history', 'time-outline', t('common.History'))}
    </View>
  );
}

// Outside edit mode: the sort buttons; the current key is bold and larger.
export function BookmarkSortBar(props: {
  view: BookmarkView;
  sortKey: SortKey;
  direction: SortDirection;
  size: number;
  dark: boolean;
  colors: Colors;
  isRTL: boolean;
  onSort: (key: SortKey) => void;
}) {
  const { t } = useTranslation();
  const { colors } = props;
  const arrow = props.direction === 'down' ? 'arrow-up' : 'arrow-down';
  const button = (key: SortKey, title: string) => {
    const current = key === props.sortKey;
    const color = current ? (props.dark ? colors.ZVwhite : colors.ZVblack) : colors.ZVBtnIconColor;
    const size = current ? 1.1 * props.size : props.size;
    return (
      <ZVButton
        key={key}
        testID={`bookmark-sort-${key}`}
        onPress={() => props.onSort(key)}
        title={title}
        showicon
        btnicon={{ type: 'MaterialCommunityIcons', name: arrow, color, size }}
        languageisRTL={props.isRTL}
        style={styles.barButton}
        textStyle={{ fontSize: size, color, fontWeight: current ? 'bold' : 'normal' }}
      />
    );
  };
  return (
    <View style={[styles.bar, { flexDirection: rowDirection(props.isRTL) }]}>
      {props.view === 'bookmark' && button('order', t('common.Bible'))}
      {props.view === 'bookmark' && button('title', t('BookmarksScope.Alphabetical'))}
      {button('history', t('BookmarksScope.Date'))}
    </View>
  );
}

// In edit mode: Select All / Undo All, Delete and Share; the last two need a selection.
export function BookmarkEditBar(props: {
  allSelected: boolean;
  count: number;
  size: number;
  colors: Colors;
  isRTL: boolean;
  onSelectAll: () => void;
  onDelete: () => void;
  onShare: () => void;
}) {
  const { t } = useTranslation();
  const { colors, size } = props;
  const button = (id: string, title: string, type: string, icon: string, onPress: () => void, enabled: boolean) => {
    const color = enabled ? colors.ZVBtnIconColor : colors.ZVNavInactive;
    return (
      <ZVButton
        testID={`bookmark-${id}`}
        onPress={onPress}
        disabled={!enabled}
        title={title}
        showicon
        btnicon={{ type, name: icon, color, size }}
        languageisRTL={props.isRTL}
        style={styles.barButton}
        textStyle={{ fontSize: size, color }}
      />
    );
  };
  const some = props.count > 0;
  return (
    <View style={[styles.bar, { flexDirection: rowDirection(props.isRTL) }]}>
      {props.allSelected
        ? button('select-all', t('BookmarksScope.Undo All'), 'MaterialCommunityIcons', 'checkbox-marked-circle-outline', props.onSelectAll, true)
        : button('select-all', t('BookmarksScope.Select All'), 'MaterialCommunityIcons', 'checkbox-blank-circle-outline', props.onSelectAll, true)}
      {button('delete', t('BookmarksScope.Delete'), 'Ionicons', 'trash-outline', props.onDelete, some)}
      {button('share', t('BookmarksScope.Share'), 'Ionicons', 'share-outline', props.onShare, some)}
    </View>
  );
}

// The notice above the list while not connected.
export function OfflineNotice({ size, colors, isRTL }: { size: number; colors: Colors; isRTL: boolean }) {
  const { t } = useTranslation();
  return (
    <View testID="bookmark-offline-notice" style={[styles.notice, { flexDirection: rowDirection(isRTL) }]}>
      <ZVIcon type="Ionicons" name="information-circle-outline" size={2 * size} color={colors.ZVwarning} />
      <ZVText
        allowFontScaling={false}
        numberOfLines={5}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={[styles.noticeText, { fontSize: size, color: colors.ZVwarning }]}
      >
        {`${t('ZVOfflineAlertScope.e1title')}${t('BookmarksScope.Only downloaded available')}`}
      </ZVText>
    </View>
  );
}

const styles = StyleSheet.create({
  viewRow: { height: 1.2 * ZVSETTING_ROW_HEIGHT, width: '100%' },
  half: { flex: 1, height: '100%', borderWidth: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bar: { width: '100%', height: 1.5 * ZVSETTING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'space-evenly' },
  barButton: { flexShrink: 1, paddingHorizontal: 6, height: ZVSETTING_ROW_HEIGHT },
  notice: { alignItems: 'center', gap: 8, padding: 10 },
  noticeText: { flex: 1 },
});
