import { entryTime } from './sortBM';

const formatters = new Map<string, Intl.DateTimeFormat>();

// One formatter per locale: building one per row would make a long list slow to draw.
function formatterFor(locale: string): Intl.DateTimeFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      second: '2-digit',
      hour12: false,
    };
    try {
      formatter = new Intl.DateTimeFormat(locale, options);
    } catch {
      formatter = new Intl.DateTimeFormat('en', options);
    }
    formatters.set(locale, formatter);
  }
  return formatter;
}

// A row's date in the interface language's locale; empty for an entry without a readable date.
export function formatBookmarkDate(date: unknown, locale: string): string {
  const time = entryTime(date);
  if (time === 0) return '';
  return formatterFor(locale).format(new Date(time));
}
