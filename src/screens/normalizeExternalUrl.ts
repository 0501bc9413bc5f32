import { parseWebAddress } from '../reader/address';

// An outside page's address in its normalised http or https form, or "" when there is nothing to open.
// Text that is no web address of its own is tried once more with "https://" in front, so a bare host opens.
// Read with the app's own address reader: the platform's URL class accepts any text on devices.
export function normalizeExternalUrl(text?: string | null): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '' || trimmed === 'about:blank') return '';
  const direct = parseWebAddress(trimmed);
  if (direct) return direct.href;
  return parseWebAddress(`https://${trimmed}`)?.href ?? '';
}
