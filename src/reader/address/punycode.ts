// Punycode (RFC 3492) for one label of a host name: the URL parser writes a label with non-ASCII characters
// as "xn--" and this encoding.

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;
const MAX_INT = 0x7fffffff;

/**
 * Picks the bias for the next number from the size of the last delta, so that typical deltas need
 * few digits. Encoder and decoder must call it with the same values, or their digit thresholds
 * drift apart.
 */
function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

/**
 * Digits 0 to 25 are a to z, and 26 to 35 are 0 to 9: 22 + 26 is 48, the code of "0".
 */
const digitChar = (d: number): string => String.fromCharCode(d < 26 ? 97 + d : 22 + d);

function digitValue(c: number): number {
  if (c >= 48 && c <= 57) return c - 22; // 0-9 are 26-35
  if (c >= 65 && c <= 90) return c - 65;
  if (c >= 97 && c <= 122) return c - 97;
  return BASE;
}

// The encoded text (without "xn--") of a label given as code points; null when a count overflows.
export function punycodeEncode(label: string): string | null {
  const input = Array.from(label, (ch) => ch.codePointAt(0) ?? 0);
  const basic = input.filter((c) => c < 0x80);
  let output = String.fromCharCode(...basic);
  let handled = basic.length;
  if (handled > 0) output += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  while (handled < input.length) {
    const m = Math.min(...input.filter((c) => c >= n));
    // Tested before multiplying, so delta can't pass MAX_INT.
    if (m - n > Math.floor((MAX_INT - delta) / (handled + 1))) return null;
    delta += (m - n) * (handled + 1);
    n = m;
    for (const c of input) {
      // Each smaller code point is a position the decoder steps over, so it adds one to delta.
      if (c < n && ++delta > MAX_INT) return null;
      if (c !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digitChar(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digitChar(q);
      bias = adapt(delta, handled + 1, handled === basic.length);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

// The label that an encoded text (without "xn--") stands for; null when it is not valid Punycode.
export function punycodeDecode(encoded: string): string | null {
  // Without a dash this is -1: nothing is copied and decoding starts at index 0.
  const dash = encoded.lastIndexOf('-');
  const output: number[] = [];
  for (let j = 0; j < Math.max(dash, 0); j += 1) {
    const c = encoded.charCodeAt(j);
    if (c >= 0x80) return null;
    output.push(c);
  }
  let n = INITIAL_N;
  let i = 0;
  let bias = INITIAL_BIAS;
  for (let at = dash + 1; at < encoded.length; ) {
    const old = i;
    let w = 1;
    for (let k = BASE; ; k += BASE) {
      if (at >= encoded.length) return null;
      const digit = digitValue(encoded.charCodeAt(at++));
      if (digit >= BASE || digit > Math.floor((MAX_INT - i) / w)) return null;
      i += digit * w;
      const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
      if (digit < t) break;
      if (w > Math.floor(MAX_INT / (BASE - t))) return null;
      w *= BASE - t;
    }
    const size = output.length + 1;
    // The i += 1 below makes old at least 1 in later rounds, so 0 marks the first.
    bias = adapt(i - old, size, old === 0);
    if (Math.floor(i / size) > MAX_INT - n) return null;
    // i counts through every position for each code point, so the quotient advances n and the
    // remainder is the place to insert.
    n += Math.floor(i / size);
    i %= size;
    // String.fromCodePoint throws above 0x10ffff, and surrogates are not characters.
    if (n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) return null;
    output.splice(i, 0, n);
    i += 1;
  }
  return String.fromCodePoint(...output);
}
