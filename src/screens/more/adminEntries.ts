// The administration panel's guarded actions: each entry's label, its dialog, and what Confirm does.
import type { TFunction } from 'i18next';

export type AdminAction =
  | { type: 'RESET_STORE'; data: 'all' | 'onboarding' | 'bookmarks' }
  | { type: 'TEST_APP_SETTINGS' }
  | { type: 'CLEAR_DOWNLOADS' };

export type AdminDialog = { title: string; msg: string; actions: AdminAction[] };
export type AdminEntry = AdminDialog & { label: string; testID: string };

// The English name after each label, in every language; its two words stay together on one line.
const NBSP = '\u00a0';

export function adminEntries(t: TFunction): AdminEntry[] {
  const entry = (testID: string, key: string, english: string, dialog: AdminDialog): AdminEntry => ({
    testID,
    label: `${t(key)} (${english.replace(' ', NBSP)})`,
    ...dialog,
  });
  return [
    entry('admin-reset-all', 'AdminScope.Reset all Settings', 'Reset All', {
      title: t('common.WARNING'),
      msg: `${t('AdminScope.Reset all Settings')}\n${t('AdminScope.All settings.0')}\n${t('AdminScope.All settings.1')}`,
      actions: [{ type: 'RESET_STORE', data: 'all' }],
    }),
    entry('admin-reset-onboarding', 'AdminScope.Reset OnBoarding Flag', 'Reset Onboarding', {
      title: t('AdminScope.Reset OnBoarding Flag'),
      msg: t('AdminScope.Onboarding'),
      actions: [{ type: 'RESET_STORE', data: 'onboarding' }],
    }),
    entry('admin-delete-bookmarks', 'AdminScope.Delete all Bookmarks', 'Delete Bookmarks', {
      title: t('common.WARNING'),
      msg: t('AdminScope.All bookmarks'),
      actions: [{ type: 'RESET_STORE', data: 'bookmarks' }],
    }),
    entry('admin-delete-downloaded', 'AdminScope.Delete all Downloaded', 'Delete Downloaded', {
      title: t('common.WARNING'),
      msg: t('AdminScope.Press CONTINUE'),
      actions: [{ type: 'CLEAR_DOWNLOADS' }],
    }),
  ];
}

// The hidden row's dialog (long press only).
export function resetToTestDialog(t: TFunction): AdminDialog {
  return {
    title: t('common.WARNING'),
    msg: `${t('AdminScope.Reset to Test.0')}\n${t('AdminScope.Reset to Test.1')}`,
    actions: [{ type: 'TEST_APP_SETTINGS' }, { type: 'RESET_STORE', data: 'onboarding' }],
  };
}
