/** A row's sort key; rows without one go last. */
export type NumberKey<T> = (row: T) => number | null | undefined;

// A key's 64 bits are sorted as six digits, lowest first: three per 32-bit
// word, of 11, 11 and 10 bits. Each digit's counts take one row of `counts`.
const DIGITS = [
  { word: 0, shift: 0, mask: 0x7ff },
  { word: 0, shift: 11, mask: 0x7ff },
  { word: 0, shift: 22, mask: 0x3ff },
  { word: 1, shift: 0, mask: 0x7ff },
  { word: 1, shift: 11, mask: 0x7ff },
  { word: 1, shift: 22, mask: 0x3ff },
] as const;
const BUCKETS = 0x800;
const SIGN_BIT = 0x80000000;

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const LOW = LITTLE_ENDIAN ? 0 : 1;
const HIGH = 1 - LOW;

/**
 * A sorted copy of `rows`, ascending by `key`, stable (rows of equal keys keep
 * their order), with the rows whose key is null, undefined or NaN last, in
 * their order; -0 counts as 0. The input is never changed.
 *
 * Result lists of tens of thousands of rows are sorted again whenever the
 * holder switches the order, so this is a least-significant-digit radix sort
 * over the keys' bits, which runs in about the time the engine takes to sort
 * a typed array of the same numbers, where a comparison sort of the rows
 * takes several times longer.
 */
export function sortedByNumber<T>(rows: readonly T[], key: NumberKey<T>): T[] {
  const count = rows.length;
  const keys = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    const value = key(rows[i]);
    // One NaN for every missing key: above +Infinity once its bits are turned below.
    keys[i] = typeof value === "number" && !Number.isNaN(value) ? value + 0 : NaN;
  }

  // Each key's bits made to order as the numbers do (negative numbers get
  // every bit flipped, the others only the sign bit), counted by digit.
  const words = new Uint32Array(keys.buffer);
  const counts = new Uint32Array(DIGITS.length * BUCKETS);
  for (let i = 0; i < count; i++) {
    let high = words[2 * i + HIGH];
    let low = words[2 * i + LOW];
    if (high & SIGN_BIT) {
      high = ~high;
      low = ~low;
    } else {
      high |= SIGN_BIT;
    }
    words[2 * i + HIGH] = high;
    words[2 * i + LOW] = low;
    counts[low & 0x7ff]++;
    counts[BUCKETS + ((low >>> 11) & 0x7ff)]++;
    counts[2 * BUCKETS + (low >>> 22)]++;
    counts[3 * BUCKETS + (high & 0x7ff)]++;
    counts[4 * BUCKETS + ((high >>> 11) & 0x7ff)]++;
    counts[5 * BUCKETS + (high >>> 22)]++;
  }

  let order = new Uint32Array(count);
  let next = new Uint32Array(count);
  for (let i = 0; i < count; i++) order[i] = i;

  // Each pass moves the rows by one digit and keeps the order of equal
  // digits, so the whole sort is stable; a digit all keys share moves nothing.
  DIGITS.forEach(({ word, shift, mask }, digit) => {
    const offset = digit * BUCKETS;
    let start = 0;
    for (let bucket = 0; bucket <= mask; bucket++) {
      const inBucket = counts[offset + bucket];
      if (inBucket === count) return;
      counts[offset + bucket] = start;
      start += inBucket;
    }
    const at = word === 0 ? LOW : HIGH;
    for (let i = 0; i < count; i++) {
      const row = order[i];
      next[counts[offset + ((words[2 * row + at] >>> shift) & mask)]++] = row;
    }
    [order, next] = [next, order];
  });

  const sorted = new Array<T>(count);
  for (let i = 0; i < count; i++) sorted[i] = rows[order[i]];
  return sorted;
}
