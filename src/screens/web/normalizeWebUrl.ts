import { readWebAddressText } from '../reader/address';

// The address the in-app web page opens: an http or https address in its normalised form, other text without
// a scheme as an https address, and the home page whenever there is no usable text.
export function webScreenAddress(uri: unknown, homePage: string): string {
  return readWebAddressText(uri)?.href ?? homePage;
}
