import { settings } from '../../config/settings';
import { readWebAddressText } from '../../reader/address';

// The address the in-app web page opens: an http or https address in its normalised form, other text without
// a scheme as an https address, and the fall-back page (the publisher's home page) whenever there is no usable text.
export function normalizeWebUrl(value: unknown, fallback: string = settings.ZV_HOME_PAGE): string {
  return readWebAddressText(value)?.href ?? fallback;
}
