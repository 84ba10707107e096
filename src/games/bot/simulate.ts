import { dartsCounted, judgeDarts } from '../x01/darts';
import type { OutRule } from '../x01/finishes';
import { x01Visit } from './thrower';
import type { Random } from './random';

// Legs of X01 thrown by the computer alone, for fitting the levels and checking them: each visit's darts are
// judged by the rules by the dart, as the match would judge them.

export interface SimulatedLeg {
  /** Darts counted, a bust its three. */
  darts: number;
  /** Each visit's darts by name. */
  visits: string[][];
  finished: boolean;
}

/** A thrower so wild it never finishes is stopped here. */
const MAX_VISITS = 500;

export function simulateLeg(start: number, out: OutRule, spread: number, random: Random): SimulatedLeg {
  let remaining = start;
  let darts = 0;
  const visits: string[][] = [];
  while (remaining > 0 && visits.length < MAX_VISITS) {
    const landings = x01Visit({ remaining, started: true, out }, spread, random);
    const judged = judgeDarts(
      remaining,
      true,
      out,
      landings.map((l) => l.dart),
    );
    visits.push(landings.map((l) => l.dart.name));
    darts += dartsCounted(judged.result, judged.thrown);
    if (judged.result !== 'bust') remaining -= judged.total;
  }
  return { darts, visits, finished: remaining === 0 };
}

/** The 3-dart average of legs of `start`: points scored over darts counted, times three. */
export function averageOf(legs: readonly SimulatedLeg[], start: number): number {
  const darts = legs.reduce((sum, leg) => sum + leg.darts, 0);
  const points = legs.filter((leg) => leg.finished).length * start;
  return darts === 0 ? 0 : (3 * points) / darts;
}
