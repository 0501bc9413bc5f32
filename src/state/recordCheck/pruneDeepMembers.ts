// A corrupt entry can nest thousands of levels deep; copying such a value overflows the stack on every
// action, and writing it back loses the whole record. Nothing this app writes goes past a few levels.

// Levels of records and lists allowed inside the app record (the app's own deepest is app > list > entry).
export const MAX_RECORD_DEPTH = 6;

export const DROPPED: unique symbol = Symbol('dropped');

// The value with every record or list nested more than `levels` levels down left out; the value itself
// when nothing was left out. Walks no further than `levels`, so it cannot overflow either.
export function pruneDeepMembers(value: unknown, levels: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (levels <= 0) return DROPPED;
  let changed = false;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    for (const element of value) {
      const kept = pruneDeepMembers(element, levels - 1);
      if (kept !== element) changed = true;
      if (kept !== DROPPED) list.push(kept);
    }
    return changed ? list : value;
  }
  const record: { [key: string]: unknown } = {};
  for (const [key, member] of Object.entries(value)) {
    const kept = pruneDeepMembers(member, levels - 1);
    if (kept !== member) changed = true;
    if (kept !== DROPPED) record[key] = kept;
  }
  return changed ? record : value;
}
