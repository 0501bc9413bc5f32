import { settings } from '../../config/settings';

const CRLF = '\r\n';

// The share-the-app text: the invitation, then each store's label and address; nothing after the last address.
export function shareAppMessage(texts: { love: string; apple: string; google: string }): string {
  return [
    texts.love,
    CRLF,
    CRLF,
    `${texts.apple}: ${CRLF}${settings.ZV_APPLE_STORE_PAGE}`,
    CRLF,
    CRLF,
    `${texts.google}: ${CRLF}${settings.ZV_GOOGLE_PLAY_PAGE}`,
  ].join('');
}
