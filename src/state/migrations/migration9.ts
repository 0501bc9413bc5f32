// Text size and line spacing brought into their bounds; the spacing is at least the readable one for the size.
import { DEFAULT_FONT_SIZE, MAX_FONT_SIZE, MAX_LINE_SIZE, MIN_FONT_SIZE, getReadableLineSize } from '../constants';
import type { MigrationResult } from './migrationTypes';
import { baseAppSettings } from './migrationBase';
import { asRecord, presentOr } from './storedValues';

// Absent is not a number, null counts as 0, a text holding a number counts as that number.
export function storedNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function migration9Sizes(fontSize: unknown, lineSize: unknown, language: unknown): { ZVfontSize: number; ZVlineSize: number } {
  const size = storedNumber(fontSize);
  const ZVfontSize = Number.isFinite(size) ? Math.min(Math.max(size, MIN_FONT_SIZE), MAX_FONT_SIZE) : DEFAULT_FONT_SIZE;
  const readable = getReadableLineSize(ZVfontSize, presentOr(language, 'english'));
  const line = storedNumber(lineSize);
  const ZVlineSize = Number.isFinite(line) ? Math.min(Math.max(line, readable), MAX_LINE_SIZE) : readable;
  return { ZVfontSize, ZVlineSize };
}

export function migration9(stored: unknown): MigrationResult {
  const record = asRecord(stored);
  const storedSettings = asRecord(record.appSettings);
  const settings = { ...baseAppSettings(), ...storedSettings };
  return {
    record: {
      ...record,
      appSettings: { ...settings, ...migration9Sizes(storedSettings.ZVfontSize, storedSettings.ZVlineSize, storedSettings.ZVlanguage) },
    },
  };
}
