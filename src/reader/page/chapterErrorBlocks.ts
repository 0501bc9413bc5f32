import type { Translate } from './chapterCopyright';
import { htmlEscape } from './escapeForPage';

const BLOCK_STYLE = 'margin-top: 2em; text-align: center';

// Shown in place of a chapter the fetch did not deliver: catalogue heading, the code as the fetch gave it, advice.
export function buildErrorBlock(errorCode: string, t: Translate): string {
  return (
    `<div style="${BLOCK_STYLE}">` +
    `<h3>${htmlEscape(t('ZVOfflineAlertScope.e2'))}</h3>` +
    `<h3>${htmlEscape(errorCode)}</h3>` +
    `<p>${htmlEscape(t('ZVOfflineAlertScope.e1-3'))}</p>` +
    '</div>'
  );
}

function exceptionText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

// Shown when fetching or cleaning threw; fixed English in every language.
export function buildFailureBlock(error: unknown, usingFallBack: boolean, chapterAddress: string): string {
  return (
    `<div style="${BLOCK_STYLE}">` +
    '<h3>Something went wrong!</h3>' +
    `<p>Unable to get chapter. ERROR code is ${htmlEscape(exceptionText(error))} </p>` +
    `<p>Using Fallback is: ${usingFallBack ? 'true' : 'false'}</p>` +
    `<p>Chapter is: ${htmlEscape(chapterAddress)}</p>` +
    '<p>Select a new Book/Chapter or use SKIP to next or previous chapter buttons.</p>' +
    '</div>'
  );
}
