import { parseWebAddress } from '../address';

// Messages posted by the chapter page. The page also runs outside scripts (tagger, analytics), and any page
// loaded into the view can post, so every message is untrusted: anything not of the expected shape is dropped,
// and only the fields the app reads are kept.

// Bounds well above the longest chapter page (Psalm 119 has about two hundred headings). A heading text longer
// than its bound is shortened, not refused: an unclosed heading in a chapter file takes in the paragraph after it,
// and the page must still show. The patterns read only its start (the label is at most 150 characters).
export const MAX_SECTION_HEADINGS = 5000;
export const MAX_HEADING_TEXT_LENGTH = 2000;
export const MAX_INTERSECTIONS = 5000;
export const MAX_MESSAGE_LENGTH = 2_000_000;

export type SectionDataMessage = {
  type: 'sectiondata';
  innerText: string[];
  contHeight: number;
  numParagraphs: number;
};

export type SectionIntersection = {
  sectionID: number;
  sectionIsIntersecting: boolean;
  sectionAbove: number;
};

export type InfoMessage = { type: 'info'; data: SectionIntersection[] };

export type PageMessage = SectionDataMessage | InfoMessage;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A finite whole number that can be written into a script as a plain decimal literal.
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

// The first MAX_HEADING_TEXT_LENGTH code units, without cutting a character written as a surrogate pair in two.
export function shortenHeadingText(text: string): string {
  if (text.length <= MAX_HEADING_TEXT_LENGTH) return text;
  const cut = /[\uD800-\uDBFF]/.test(text[MAX_HEADING_TEXT_LENGTH - 1]) ? MAX_HEADING_TEXT_LENGTH - 1 : MAX_HEADING_TEXT_LENGTH;
  return text.slice(0, cut);
}

function checkSectionData(raw: Record<string, unknown>): SectionDataMessage | null {
  const { innerText, contHeight, numParagraphs } = raw;
  if (!Array.isArray(innerText) || innerText.length > MAX_SECTION_HEADINGS) return null;
  if (!innerText.every((t) => typeof t === 'string')) return null;
  if (!isWholeNumber(contHeight) || !isWholeNumber(numParagraphs)) return null;
  return { type: 'sectiondata', innerText: (innerText as string[]).map(shortenHeadingText), contHeight, numParagraphs };
}

function checkIntersection(raw: unknown): SectionIntersection | null {
  if (!isRecord(raw)) return null;
  const { sectionID, sectionIsIntersecting, sectionAbove } = raw;
  if (typeof sectionID !== 'number' || !Number.isSafeInteger(sectionID)) return null;
  if (typeof sectionIsIntersecting !== 'boolean') return null;
  if (typeof sectionAbove !== 'number' || !Number.isFinite(sectionAbove)) return null;
  return { sectionID, sectionIsIntersecting, sectionAbove };
}

function checkInfo(raw: Record<string, unknown>): InfoMessage | null {
  const { data } = raw;
  if (!Array.isArray(data) || data.length > MAX_INTERSECTIONS) return null;
  // An entry of the wrong shape changes nothing, like one whose section is not in the table.
  const checked = data.map(checkIntersection).filter((c): c is SectionIntersection => c !== null);
  return { type: 'info', data: checked };
}

// Reads one message text. Returns null for anything the app does not act on: text that is not a JSON object,
// "debug" lines, unknown types and messages of a known type with a wrong shape.
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string' || text.length > MAX_MESSAGE_LENGTH) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(raw)) return null;
  if (raw.type === 'sectiondata') return checkSectionData(raw);
  if (raw.type === 'info') return checkInfo(raw);
  return null;
}

// Only the chapter document may talk to the app: the view holds an HTML source whose address is the base
// address, so a page navigated to inside the view (a publisher page) reports another address.
export function isChapterDocumentUrl(url: unknown, baseUrl: string): boolean {
  if (typeof url !== 'string') return false;
  const withoutFragment = (u: string) => u.split('#')[0].replace(/\/+$/, '');
  return withoutFragment(url) === withoutFragment(baseUrl);
}

// The history address Android gives an HTML source.
const HTML_SOURCE_HISTORY_URL = 'about:blank';

// What the phone web view reports as a message's sender. iOS: the posting frame's address, so only the
// chapter document (the base address) passes. Android: the posting frame's origin where the web view has
// message listeners (any page or frame of the base address's origin passes), else the main document's
// address, which for the HTML source is "about:blank" whichever frame posts. The browser's frame layer
// reports the base address.
export function isChapterMessageSender(url: unknown, baseUrl: string, platform: string): boolean {
  if (platform !== 'android') return isChapterDocumentUrl(url, baseUrl);
  if (typeof url !== 'string') return false;
  if (url === HTML_SOURCE_HISTORY_URL) return true;
  const base = parseWebAddress(baseUrl);
  return base !== null && url.replace(/\/+$/, '').toLowerCase() === `${base.protocol}//${base.host}`;
}
