import { settings } from '../../config/settings';
import i18n from '../../i18n/i18n';
import type { CommentaryPosition } from '../../state/types';
import { doMap1 } from './doMap1';
import { makeBookURL } from './makeBookURL';

const CRLF = '\r\n';

// The bookmark share text: an introduction, one block per selected entry in displayed order, then the
// app-store links. Lines end with CR LF, apart from the introduction's own line feeds.
export function buildBMShareString(selected: readonly boolean[], displayed: readonly CommentaryPosition[], languageIndex: number): string {
  const t = (key: string) => i18n.t(key);
  let text = `\n       ${t('ShareScope.here are the bookmarks')}\n      ${CRLF} ${CRLF}`;
  displayed.forEach((entry, position) => {
    if (!selected[position]) return;
    const reference = doMap1({
      Order: entry.order,
      Chapter: entry.chapter,
      Verse: entry.verse,
      Offset: entry.offset,
      LanguageIDX: languageIndex,
      noVerse: false,
      dashes: true,
    });
    const label = entry.label ? `( ${entry.label} )` : '';
    text += ` ${reference.full} ${label}${CRLF}${makeBookURL(reference.book, entry.order, entry.chapter, languageIndex)}${CRLF}${CRLF}`;
  });
  text += `${CRLF}${t('ShareScope.download free app')}${CRLF}${CRLF}`;
  text += `${t('ShareScope.link to Apple Store')}: ${CRLF}${settings.ZV_APPLE_STORE_PAGE}`;
  text += `${CRLF}${CRLF}`;
  text += `${t('ShareScope.link to Google Store')}: ${CRLF}${settings.ZV_GOOGLE_PLAY_PAGE}`;
  return text;
}
