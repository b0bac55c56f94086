/**
 * The seeded draw. Each route counts its own requests, and the n-th request of a route draws
 * from (seed, route, n) alone, so a replay gives the same cases even when the app's requests
 * interleave differently.
 */
import type { FaultCase } from './corpus';
import { holds } from './mutate';

/** FNV-1a over the text. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** One number in [0, 1) from a 32-bit state (mulberry32, one step). */
function unit(state: number): number {
  let t = (state + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
}

export const drawUnit = (seed: number, route: string, n: number): number =>
  unit(hash(`${seed}|${route}|${n}`));

/** A pick entry names a class or one case id. */
export const matchesPick = (c: FaultCase, pick: readonly string[]): boolean =>
  pick.length === 0 || pick.includes(c.class) || pick.includes(c.id);

/** The cases that can change this reply of this route. */
export function candidates(
  cases: readonly FaultCase[],
  route: string,
  body: unknown,
  envelope: boolean,
  pick: readonly string[],
): FaultCase[] {
  return cases.filter((c) => {
    if (!matchesPick(c, pick)) return false;
    if (c.route === null) return c.effect.kind !== 'envelope' || envelope;
    return c.route === route && c.effect.kind === 'field' && holds(body, c.effect.path);
  });
}

export function drawCase(
  cases: readonly FaultCase[],
  seed: number,
  route: string,
  n: number,
): FaultCase | null {
  if (cases.length === 0) return null;
  return cases[Math.floor(drawUnit(seed, route, n) * cases.length)]!;
}
