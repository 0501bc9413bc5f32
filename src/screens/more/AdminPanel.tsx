import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useThemeColors } from '../../components/theme/useThemeColors';
import { ZValert } from '../../components/ZValert';
import { ZVDivider } from '../../components/ZVDivider';
import { ZVHeader } from '../../components/ZVHeader';
import { ZVMenuItem } from '../../components/ZVMenuItem';
import { handleClearCache } from '../../offline/handleClearCache';
import { BTN_BORDER_WIDTH, BTN_RADIUS, DEFAULT_MAX_WIDTH, ZVHEADER_TITLE_SIZE } from '../../state/constants';
import { ZVStateDump } from '../diagnostics/ZVStateDump';
import { adminEntries, resetToTestDialog, type AdminAction, type AdminDialog } from './adminEntries';

type Props = { visible: boolean; handleCloseAppAdminModal: () => void };

const NO_DIALOG: AdminDialog = { title: '', msg: '', actions: [] };

// The administration panel: four guarded actions, the hidden reset to the test data, and the diagnostics report.
export function AdminPanel({ visible, handleCloseAppAdminModal }: Props) {
  const colors = useThemeColors();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleCloseAppAdminModal}>
      {visible && (
        <View testID="admin-panel" style={[styles.screen, { backgroundColor: colors.ZVbackground }]}>
          <View style={styles.column}>
            <AdminPanelBody handleCloseAppAdminModal={handleCloseAppAdminModal} />
          </View>
        </View>
      )}
    </Modal>
  );
}

function AdminPanelBody({ handleCloseAppAdminModal }: Pick<Props, 'handleCloseAppAdminModal'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const [shown, setShown] = useState(false);
  const [dialog, setDialog] = useState<AdminDialog>(NO_DIALOG);
  // Built while the panel is on show, from the state of this render.
  const report = ZVStateDump();

  const ask = (next: AdminDialog) => {
    setDialog(next);
    setShown(true);
  };
  const run = (action: AdminAction) => {
    if (action.type === 'CLEAR_DOWNLOADS') void handleClearCache(dispatch);
    else dispatch(action);
  };
  const confirm = () => {
    dialog.actions.forEach(run);
    setShown(false);
  };

  return (
    <>
      <ZVHeader title={t('AdminScope.Title')} onPress={handleCloseAppAdminModal} />
      <ZValert
        alertIsVisible={shown}
        title={dialog.title}
        msg={dialog.msg}
        cancelBtn
        onCancel={() => setShown(false)}
        onConfirm={confirm}
      />
      <View style={[styles.box, { borderColor: colors.ZVdivider }]}>
        {adminEntries(t).map((entry, i) => (
          <Fragment key={entry.testID}>
            {i > 0 && <ZVDivider />}
            <View testID={entry.testID}>
              <ZVMenuItem title={entry.label} weAreOnline whenPressed={() => ask(entry)} />
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.secret} testID="admin-reset-to-test">
        <ZVMenuItem title="" secret weAreOnline whenPressed={() => undefined} whenLongPressed={() => ask(resetToTestDialog(t))} />
      </View>
      <ScrollView style={styles.report} contentContainerStyle={styles.reportContent}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          style={[styles.heading, { color: colors.ZVforeground }]}
          accessibilityRole="header"
        >
          {t('AdminScope.Application Diagnostics')}
        </Text>
        <Text selectable style={[styles.reportText, { color: colors.ZVforeground }]} testID="admin-report">
          {report}
        </Text>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: DEFAULT_MAX_WIDTH },
  box: { borderWidth: BTN_BORDER_WIDTH, borderRadius: BTN_RADIUS, marginTop: 10 },
  secret: { height: 25, marginBottom: 25, overflow: 'hidden', justifyContent: 'center' },
  report: { flex: 1 },
  reportContent: { padding: 10, paddingBottom: 60 },
  heading: { fontSize: ZVHEADER_TITLE_SIZE, fontWeight: 'bold', marginBottom: 10 },
  reportText: { fontSize: 14 },
});
