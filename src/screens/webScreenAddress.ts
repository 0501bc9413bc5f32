import { parseWebAddress } from '../reader/address';

// The address the in-app web page opens: http and https addresses as given, other text taken as an https
// address, and the home page whenever there is no usable text. Read with the app's own address reader:
// the platform's URL class accepts any text on devices.
export function webScreenAddress(uri: unknown, homePage: string): string {
  if (typeof uri !== 'string') return homePage;
  const text = uri.trim();
  if (text === '') return homePage;
  const address = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  return parseWebAddress(address) ? address : homePage;
}
