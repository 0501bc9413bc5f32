import { readWebAddressText } from '../reader/address';

// An outside page's address in its normalised http or https form, or "" when there is nothing to open.
// Text without a scheme is tried with "https://" in front, so a bare host opens; another scheme opens nothing.
export function normalizeExternalUrl(text?: string | null): string {
  return readWebAddressText(text)?.href ?? '';
}
