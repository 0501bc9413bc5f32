// Line spacing: records from before 2.8 get a tighter spacing, later ones a spacing that suits their text size.
import { DEFAULT_FONT_SIZE, DEFAULT_LINE_SIZE } from '../constants';
import type { MigrationResult } from './migrationTypes';
import { baseAppSettings } from './migrationBase';
import { asRecord, presentOr } from './storedValues';

// True when the first "major.minor" found in the text is below 2.8.
export function isBefore28(previous: unknown): boolean {
  if (typeof previous !== 'string') return false;
  const match = /(\d+)\.(\d+)/.exec(previous);
  if (!match) return false;
  const major = Number(match[1]);
  const minor = Number(match[2]);
  return major < 2 || (major === 2 && minor < 8);
}

export function migration8LineSize(old: boolean, fontSize: unknown, lineSize: unknown): unknown {
  if (old) return 1.1;
  const f = Number(presentOr(fontSize, DEFAULT_FONT_SIZE));
  const l = Number(presentOr(lineSize, DEFAULT_LINE_SIZE));
  if (!(l < 1.5)) return presentOr(lineSize, DEFAULT_LINE_SIZE);
  return f > 100 ? Math.trunc((f / 90) * 10) / 10 : 1;
}

export function migration8(stored: unknown): MigrationResult {
  const record = asRecord(stored);
  const settings = { ...baseAppSettings(), ...asRecord(record.appSettings) };
  const old = isBefore28(asRecord(record.releaseInfo).previous);
  return {
    record: {
      ...record,
      appSettings: { ...settings, ZVlineSize: migration8LineSize(old, settings.ZVfontSize, settings.ZVlineSize) },
    },
  };
}
