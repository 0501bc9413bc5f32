// Numbers that come from stored records (old versions kept texts such as "05"): take whole numbers from numbers
// or digit texts, and refuse anything outside the given range, so no address is ever made up from bad data.
export function wholeNumberIn(value: unknown, low: number, high: number, what: string): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw new RangeError(`${what} is not a number: ${String(value)}`);
  const whole = Math.trunc(n);
  if (whole < low || whole > high) throw new RangeError(`${what} ${whole} is outside ${low}-${high}`);
  return whole;
}
