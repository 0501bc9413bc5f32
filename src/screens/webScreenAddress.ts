// The address the in-app web page opens: http and https addresses as given, other text taken as an https
// address, and the home page whenever there is no usable text.
export function webScreenAddress(uri: unknown, homePage: string): string {
  if (typeof uri !== 'string') return homePage;
  const text = uri.trim();
  if (text === '') return homePage;
  const address = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  try {
    const parsed = new URL(address);
    if (parsed.hostname === '') return homePage;
  } catch {
    return homePage;
  }
  return address;
}
