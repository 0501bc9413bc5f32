import { ZVLogger } from '../../config/ZVLogger';
import { languageRecordAt } from '../../i18n/languageIndex';
import { ZVbuildUri } from '../../reader/address';

// The address line of a shared entry: the chapter page on cloud storage, which any browser opens. A stored
// entry whose book or chapter is outside the tables gets the language's home page instead, still one line.
export function makeBookURL(bookName: string, order: unknown, chapter: unknown, languageIndex: number): string {
  try {
    return ZVbuildUri(bookName, order, chapter, languageIndex, false);
  } catch (error) {
    ZVLogger.warn(`no chapter address for ${String(order)}:${String(chapter)}: ${String(error)}`, 'makeBookURL');
    return languageRecordAt(languageIndex).homePage;
  }
}
