import { Share } from 'react-native';

import { nativeAlert } from '../../config/nativeAlert';
import i18n from '../../i18n/i18n';
import { shareAppMessage } from './shareAppMessage';

// A browser reports a dismissed share sheet as an abort; that is the user's choice, not a failure.
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Opens the system share sheet with the share-the-app text; shared or dismissed changes nothing, a sheet that
// fails says so in a native alert.
export async function handleShareApp(): Promise<void> {
  const title = i18n.t('ShareScope.Share Zorvel app');
  const message = shareAppMessage({
    love: i18n.t('ShareScope.I love the free'),
    apple: i18n.t('ShareScope.link to Apple Store'),
    google: i18n.t('ShareScope.link to Google Store'),
  });
  try {
    await Share.share({ message, title }, { subject: title, dialogTitle: title });
  } catch (error) {
    if (isDismissal(error)) return;
    nativeAlert(error instanceof Error && error.message ? error.message : 'An error occurred');
  }
}
