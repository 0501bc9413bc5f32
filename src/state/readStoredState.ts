// Reads the stored persisted-state entry: an outer JSON record whose values are each a JSON text.
// Whatever can be read is kept; `complete` is false when any part could not be, so the caller can keep the
// raw text aside before the entry is written again.
import type { StoredRecord } from './migrations';
import { isPlainRecord } from './migrations/storedValues';

export interface StoredStateReading {
  state: StoredRecord | undefined; // undefined when nothing could be read
  complete: boolean;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// The two entries that must be records for the state to be usable: the app record and the version stamp.
const RECORD_ENTRIES = new Set(['app', '_persist']);

// A stamp that is there but cannot be read stays as an empty one: it then reads as a broken stamp, not as
// the absent stamp of the oldest records, which would send the record through every migration.
const STAMP_ENTRY = '_persist';

export function readStoredState(raw: string): StoredStateReading {
  const outer = parse(raw);
  if (!outer.ok || !isPlainRecord(outer.value)) return { state: undefined, complete: false };
  const state: StoredRecord = {};
  let complete = true;
  for (const [key, text] of Object.entries(outer.value)) {
    const inner = typeof text === 'string' ? parse(text) : { ok: false as const };
    if (!inner.ok || (RECORD_ENTRIES.has(key) && !isPlainRecord(inner.value))) {
      complete = false;
      if (key === STAMP_ENTRY) state[key] = {};
      continue;
    }
    state[key] = inner.value;
  }
  return { state: Object.keys(state).length > 0 ? state : undefined, complete };
}
