import type { InRule, OutRule } from './finishes';

// The rules of X01 by the dart, for a visit whose darts are known (the drawn board): where each dart landed,
// what it scores, and what a visit of such darts does under each start and finish rule. A visit entered as a
// total (keyboard, score pad) is judged by its total elsewhere; here the dart that finishes, busts or starts
// decides.
//
// A dart is written as the board's slot shows it: "T20", "D16", "7" (a single), "25" (the outer bull), "Bull"
// (the bull, 50) and "Miss". The log and the history keep these names.

export type DartName = string;

export interface Dart {
  name: DartName;
  /** What it scores: the number times its ring, 25, 50, or 0 for a miss. */
  value: number;
  /** 1 single, 2 double, 3 treble; the bull counts as a double, the outer bull as a single, a miss as 0. */
  multiplier: 0 | 1 | 2 | 3;
}

export const MISS: Dart = { name: 'Miss', value: 0, multiplier: 0 };
export const OUTER_BULL: Dart = { name: '25', value: 25, multiplier: 1 };
export const BULL: Dart = { name: 'Bull', value: 50, multiplier: 2 };

/** A number's dart in a ring: "T20" and so on. */
export function numberDart(n: number, multiplier: 1 | 2 | 3): Dart {
  const prefix = multiplier === 3 ? 'T' : multiplier === 2 ? 'D' : '';
  return { name: `${prefix}${n}`, value: n * multiplier, multiplier };
}

const NAMED = /^([TD]?)([1-9]|1\d|20)$/;

/** The dart of a name as written above; undefined for anything else. */
export function dartOf(name: unknown): Dart | undefined {
  if (typeof name !== 'string') return undefined;
  if (name === MISS.name) return MISS;
  if (name === OUTER_BULL.name) return OUTER_BULL;
  if (name === BULL.name) return BULL;
  const match = NAMED.exec(name);
  if (!match) return undefined;
  return numberDart(Number(match[2]), match[1] === 'T' ? 3 : match[1] === 'D' ? 2 : 1);
}

/** A double or the bull: what opens a leg under double in and finishes it under double out. */
export const isDouble = (dart: Dart): boolean => dart.multiplier === 2;

/** Whether this dart may be the one that brings the score to 0 under the finish rule. */
export function finishesOn(dart: Dart, out: OutRule): boolean {
  if (out === 'any') return dart.value > 0;
  if (out === 'double') return isDouble(dart);
  return dart.multiplier >= 2;
}

/** What a visit's darts did. */
export interface DartsJudgement {
  /** Points counted: the darts from the starting double on (all of them when started), up to the last dart. */
  total: number;
  result: 'scored' | 'bust' | 'checkout' | 'notstarted';
  /** Darts that count: the visit ends at a checkout or a bust, and darts after it were not thrown. */
  thrown: number;
  /** What each thrown dart scored, 0 for one before the starting double (each a bust's too, in `total` not). */
  points: number[];
}

export const DARTS_PER_VISIT = 3;

/**
 * A visit of darts from `remaining`: under double in, a player who has not `started` scores nothing until a
 * double or the bull, which counts with every dart after it. A dart that leaves 1 (double or master out) or goes
 * below 0 busts the visit at once; a dart that leaves 0 checks out when the finish rule allows that dart, and
 * busts when it does not. Darts beyond a checkout or a bust are not part of the visit (`thrown` says where it
 * ended).
 */
export function judgeDarts(remaining: number, started: boolean, out: OutRule, darts: readonly Dart[]): DartsJudgement {
  let total = 0;
  let on = started;
  const points: number[] = [];
  for (const dart of darts.slice(0, DARTS_PER_VISIT)) {
    if (!on && isDouble(dart)) on = true;
    const scored = on ? dart.value : 0;
    points.push(scored);
    total += scored;
    const left = remaining - total;
    if (left < 0 || (left === 1 && out !== 'any')) return { total, result: 'bust', thrown: points.length, points };
    if (left === 0) {
      const result = finishesOn(dart, out) ? 'checkout' : 'bust';
      return { total, result, thrown: points.length, points };
    }
  }
  return { total, result: on ? 'scored' : 'notstarted', thrown: points.length, points };
}

/**
 * The darts a visit counts for the figures: those thrown, a bust its three (the visit is over for the whole of
 * it, whichever dart busted).
 */
export function dartsCounted(result: DartsJudgement['result'], thrown: number): number {
  return result === 'bust' ? DARTS_PER_VISIT : thrown;
}

/** Whether one dart can finish this score under the finish rule (a "one-dart finish is on"). */
export function oneDartFinish(score: number, out: OutRule): boolean {
  const doubles = (score >= 2 && score <= 40 && score % 2 === 0) || score === 50;
  if (out === 'double') return doubles;
  const trebles = score >= 3 && score <= 60 && score % 3 === 0;
  if (out === 'master') return doubles || trebles;
  return doubles || trebles || (score >= 1 && score <= 20) || score === 25;
}

/**
 * How many darts a checkout of this total can have taken under the rules (a player who had not started must
 * open on a double too): the answers a question after the checkout may offer.
 */
export function checkoutDartCounts(total: number, out: OutRule, inRule: InRule, started: boolean): number[] {
  const fromDouble = inRule === 'double' && !started;
  const counts: number[] = [];
  for (let n = 1; n <= DARTS_PER_VISIT; n++) if (finishableIn(total, n, out, fromDouble)) counts.push(n);
  return counts;
}

const ALL_DARTS: readonly Dart[] = [
  ...Array.from({ length: 20 }, (_, i) => i + 1).flatMap((n) => [1, 2, 3].map((m) => numberDart(n, m as 1 | 2 | 3))),
  OUTER_BULL,
  BULL,
];

/**
 * Whether exactly `count` darts, the last a finishing one, make `total`; a dart before it may miss, and under
 * double in (`fromDouble`) the darts before the opening double score nothing.
 */
function finishableIn(total: number, count: number, out: OutRule, fromDouble: boolean): boolean {
  // What the darts before the last can have counted, with whether the player is on by then.
  let states = new Set<string>([`0|${fromDouble ? 0 : 1}`]);
  for (let i = 1; i < count; i++) {
    const next = new Set<string>();
    for (const state of states) {
      const [sum, on] = state.split('|').map(Number);
      next.add(state);
      for (const dart of ALL_DARTS) {
        if (!on && !isDouble(dart)) continue;
        if (sum + dart.value < total) next.add(`${sum + dart.value}|1`);
      }
    }
    states = next;
  }
  for (const state of states) {
    const [sum, on] = state.split('|').map(Number);
    for (const dart of ALL_DARTS) {
      if (!finishesOn(dart, out) || (!on && !isDouble(dart))) continue;
      if (sum + dart.value === total) return true;
    }
  }
  return false;
}
