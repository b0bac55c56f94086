/** Deterministic "random" choices, so generated sample rows are the same on every run. */

/** FNV-1a over the joined parts, as an unsigned 32-bit number. */
export function hashOf(...parts: ReadonlyArray<string | number>): number {
  let h = 0x811c9dc5;
  for (const ch of parts.join('|')) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Picks from weighted options by a hash, the weights read as shares of their sum. */
export function choose<T>(hash: number, options: ReadonlyArray<readonly [T, number]>): T {
  const total = options.reduce((sum, [, weight]) => sum + weight, 0);
  let point = hash % total;
  for (const [value, weight] of options) {
    if (point < weight) return value;
    point -= weight;
  }
  return options[options.length - 1]![0];
}
