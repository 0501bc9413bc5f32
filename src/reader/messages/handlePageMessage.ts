import { GET_SECTION_DATA, INIT_INTERSECTION_ARRAY, SEEKING_MODE } from '../../state/constants';
import { buildSectionTable, type SectionRecord } from './makeSectionArray';
import { parsePageMessage, type InfoMessage, type SectionDataMessage } from './pageMessages';

// What the message handling needs of the chapter web view.
export type PageMessageOps = {
  setAppMode: (mode: number) => void;
  setSectionTable: (table: SectionRecord[]) => void;
  setPageMetrics: (contentHeight: number, headingCount: number) => void;
  injectStartIntersectionObserver: () => void;
  // The interface language's initials: the heading patterns follow it, also for a page in its fallback language.
  languageInitials: () => string;
  schedule: (run: () => void, ms: number) => void;
  onInfo: (message: InfoMessage) => void;
};

// The page has marked its headings: build the section table, start the observer, then seek (0 ms later,
// so the observer script runs in the page before the scroll script).
export function handleSectionData(message: SectionDataMessage, ops: PageMessageOps): void {
  ops.setPageMetrics(message.contHeight, message.numParagraphs);
  ops.setAppMode(GET_SECTION_DATA);
  ops.setSectionTable(buildSectionTable(message.innerText, ops.languageInitials()));
  ops.setAppMode(INIT_INTERSECTION_ARRAY);
  ops.injectStartIntersectionObserver();
  ops.schedule(() => ops.setAppMode(SEEKING_MODE), 0);
}

// One message text from the chapter document, in arrival order. Returns whether it was acted on.
export function handlePageMessage(text: unknown, ops: PageMessageOps): boolean {
  const message = parsePageMessage(text);
  if (!message) return false;
  if (message.type === 'sectiondata') handleSectionData(message, ops);
  else ops.onInfo(message);
  return true;
}
