// Sizes of ZVButton, derived from the caller's text style so icons and line height follow the text.

type StyleRecord = Record<string, unknown>;

function records(textStyle: unknown): StyleRecord[] {
  const list = Array.isArray(textStyle) ? textStyle : [textStyle];
  // Lists nested inside the list are not searched.
  return list.filter((entry): entry is StyleRecord => !!entry && typeof entry === 'object' && !Array.isArray(entry));
}

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

// The first record whose fontSize reads as a number gives the size; others are passed over.
export function resolveTextFontSize(textStyle: unknown): number | undefined {
  for (const record of records(textStyle)) {
    if (!('fontSize' in record)) continue;
    const size = readNumber(record.fontSize);
    if (size !== undefined) return size;
  }
  return undefined;
}

export function hasExplicitLineHeight(textStyle: unknown): boolean {
  return records(textStyle).some((record) => record.lineHeight !== undefined && record.lineHeight !== null);
}

// Icon size for font size f, capped by the measured box height h once there is one.
export function buttonIconSize(f: number | undefined, h: number | undefined): number | undefined {
  if (f === undefined || f === 0) return undefined;
  const s0 = Math.max(0.9 * f, 12);
  return h !== undefined && h !== 0 ? Math.min(s0, 0.8 * h) : s0;
}

// The line height the title gets: only a text style that asks for one gets one, then 1.2 × f, whole.
// `null` with `set` true removes the caller's line height so the platform's default applies; it has to be
// null, since the web renderer skips an undefined entry and would keep the caller's value.
export function buttonLineHeight(textStyle: unknown): { set: boolean; lineHeight?: number | null } {
  if (!hasExplicitLineHeight(textStyle)) return { set: false };
  const f = resolveTextFontSize(textStyle);
  return { set: true, lineHeight: f !== undefined ? Math.round(1.2 * f) : null };
}
