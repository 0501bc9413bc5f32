import * as WebBrowser from 'expo-web-browser';

import { ZVLogger } from '../config/ZVLogger';
import type { ThemeColors } from '../components/theme/colors';
import { normalizeExternalUrl } from './normalizeExternalUrl';

export type BrowserSheetColors = Pick<ThemeColors, 'ZVwhite' | 'ZVbrand0'>;

// Opens an outside page in the in-app browser sheet, in the colours of the theme the caller has on show,
// and completes when the sheet has closed. Nothing to open is no error; a sheet that fails to open is only logged.
export async function gotoURL(text: string | null | undefined, colors: BrowserSheetColors): Promise<void> {
  const address = normalizeExternalUrl(text);
  if (address === '') return;
  try {
    await WebBrowser.openBrowserAsync(address, {
      dismissButtonStyle: 'close',
      showTitle: false,
      controlsColor: colors.ZVwhite,
      toolbarColor: colors.ZVbrand0,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  } catch (error) {
    ZVLogger.error(`browser sheet did not open: ${String(error)}`, 'gotoURL');
  }
}
