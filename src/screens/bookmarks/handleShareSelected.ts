import { Share } from 'react-native';

import { ZVLogger } from '../../config/ZVLogger';
import i18n from '../../i18n/i18n';
import type { CommentaryPosition } from '../../state/types';
import { buildBMShareString } from './buildBMShareString';

// Hands the selected entries to the system share sheet. Shared or dismissed, nothing changes; a failure
// (no share sheet, as in most desktop browsers) is logged and shown to nobody.
export async function handleShareSelected(selected: readonly boolean[], displayed: readonly CommentaryPosition[], languageIndex: number): Promise<void> {
  try {
    const message = buildBMShareString(selected, displayed, languageIndex);
    await Share.share(
      { message, title: i18n.t('ShareScope.Share Zorvel app') },
      { subject: i18n.t('ShareScope.Zorvel Bookmarks'), dialogTitle: i18n.t('ShareScope.Share Zorvel app') },
    );
  } catch (error) {
    ZVLogger.error(`bookmark share failed: ${String(error)}`, 'handleShareSelected');
  }
}
