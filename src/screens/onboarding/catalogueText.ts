import i18n from '../../i18n/i18n';

// One text of the catalogue, always a text: the current language's, else the English one (a translation that
// lacks the key, or holds something other than a text there), else the key itself.
export function catalogueText(key: string): string {
  const own: unknown = i18n.t(key);
  if (typeof own === 'string') return own;
  const english: unknown = i18n.t(key, { lng: 'en' });
  return typeof english === 'string' ? english : key;
}
