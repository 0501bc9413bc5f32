/*
 * Draws the grouped link rows and, below them, the row that opens the administration panel. A
 * press on a link works out its address at that moment from the language record, the device brand
 * and the current book, and hands it to gotoURL. The connection state feeds the offline bar and
 * the link rows, and is checked again through a ref just before a page opens.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { buildIdentity } from '../config/AppConfig';
import { deviceBrand } from '../config/deviceBrand';
import { useThemeColors } from '../components/theme/useThemeColors';
import { ZVDivider } from '../components/ZVDivider';
import { ZVHeader } from '../components/ZVHeader';
import { ZVMenuItem } from '../components/ZVMenuItem';
import { ZVOfflineTopOfPage } from '../components/ZVOfflineTopOfPage';
import { ZVScrollView } from '../components/ZVScrollView';
import { languageRecord } from '../i18n/languageIndex';
import { DEFAULT_MAX_WIDTH } from '../state/constants';
import type { RootState } from '../state/types';
import { gotoURL } from './gotoURL';
import { AdminPanel } from './more/AdminPanel';
import { MORE_LINK_GROUPS, moreLinkLabel, type MoreLink } from './moreLinks';

const GROUP_GAP = 40;
/**
 * Height of the empty block that ends the scrolled content, so the last row can be moved up from
 * the bottom edge.
 */
const ROOM_BELOW = 150;

export function MoreScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Used to read the book order at the press. Selecting it instead would redraw the screen at
  // every change of book, though no row shows it.
  const store = useStore<RootState>();
  const ZVlanguage = useSelector((s: RootState) => s.app.appSettings.ZVlanguage);
  const ZVdarkMode = useSelector((s: RootState) => s.app.appSettings.ZVdarkMode);
  // Connected alone decides here; an undetermined state counts as offline.
  const connected = useNetInfo().isConnected === true;
  // A press may come after the connection has dropped but before the next render.
  const latestConnected = useRef(connected);
  // Without a dependency list this runs after every render, so the ref holds the value of the
  // latest one, even for a handler created earlier.
  useEffect(() => {
    latestConnected.current = connected;
  });

  const [visible, setVisible] = useState(false);
  // Flips the flag rather than clearing it, so the panel must call it once per closing: a second
  // call would open the panel again.
  const handleCloseAppAdminModal = () => setVisible((open) => !open);

  const language = languageRecord(ZVlanguage);
  const glossFlag = ZVlanguage !== 'english';

  // Returns silently when offline. The order is undefined while there is no current commentary, so
  // a link's address function has to accept that. With order 19, the bibliography link yields an
  // address ending in #bib-psalm.
  const open = (link: MoreLink) => {
    if (!latestConnected.current) return;
    const order = store.getState().app.currentCommentary?.order;
    void gotoURL(link.address({ language, brand: deviceBrand, order }), colors);
  };

  return (
    <View testID="screen-more" style={[styles.screen, { backgroundColor: colors.ZVbackground }]}>
      <StatusBar style={ZVdarkMode ? 'light' : 'dark'} />
      <View style={styles.column}>
        {!connected && <ZVOfflineTopOfPage isOnline={false} />}
        <ZVHeader title={t('MoreScope.Zorvel Resources')} noClose />
        <Text numberOfLines={1} allowFontScaling={false} style={[styles.identity, { color: colors.ZVforeground }]}>
          {buildIdentity}
        </Text>
        <ZVScrollView>
          {MORE_LINK_GROUPS.map((group, g) => (
            <View key={g} style={{ marginTop: g === 0 ? 0 : GROUP_GAP }}>
              {group.map((link, i) => (
                <Fragment key={i}>
                  {i > 0 && <ZVDivider />}
                  <ZVMenuItem
                    title={moreLinkLabel(link, t(link.key), glossFlag)}
                    weAreOnline={connected}
                    whenPressed={() => open(link)}
                  />
                </Fragment>
              ))}
            </View>
          ))}
          {/* Works offline too: the panel touches only the stored state and the device's files. */}
          <View style={{ marginTop: GROUP_GAP }} testID="more-admin-row">
            <ZVMenuItem title={t('MoreScope.Application Administration')} weAreOnline whenPressed={() => setVisible(true)} />
          </View>
          <View style={{ height: ROOM_BELOW }} />
        </ZVScrollView>
      </View>
      <AdminPanel visible={visible} handleCloseAppAdminModal={handleCloseAppAdminModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: DEFAULT_MAX_WIDTH },
  identity: { fontSize: 16, textAlign: 'center', paddingVertical: 4 },
});
