import { oneDartFinish } from '../x01/darts';
import { canFinish, checkoutRoute, type OutRule } from '../x01/finishes';

// Where the computer aims its next dart. In X01: the first dart of the finish rule's checkout route while the
// darts left in the visit can finish; otherwise a set-up that leaves a finish when the score is within reach;
// otherwise the treble 20, or the treble 19 where that leaves the better finish. In Cricket: see cricketAim.

export interface X01Situation {
  remaining: number;
  /** Darts still to throw in this visit: 3, 2 or 1. */
  dartsLeft: number;
  out: OutRule;
  /** False while a player under double in has not yet hit the opening double. */
  started: boolean;
}

/** The darts a thrower may aim a set-up dart at: every single, treble and the bulls. */
const SET_UP_TARGETS: readonly { name: string; value: number }[] = [
  ...Array.from({ length: 20 }, (_, i) => 20 - i).flatMap((n) => [
    { name: `T${n}`, value: 3 * n },
    { name: String(n), value: n },
  ]),
  { name: '25', value: 25 },
  { name: 'Bull', value: 50 },
];

/**
 * How good a score is to be left on for the next visit: a one-dart finish best, then fewer darts on the route;
 * 0 where three darts cannot finish it. A double that halves cleanly (32, 16, 8) breaks down best after a miss.
 */
export function leaveValue(score: number, out: OutRule): number {
  if (score <= 0 || !canFinish(score, out)) return 0;
  if (oneDartFinish(score, out)) {
    let halvings = 0;
    for (let s = score; s % 2 === 0 && s > 2; s /= 2) halvings++;
    return 10 + halvings;
  }
  const route = checkoutRoute(score, out);
  return route.length > 0 ? 8 - 2 * route.length : 0;
}

/** A route's throw as a dart name ("BULL" in the table is the bull). */
const dartNameOf = (throwName: string): string => (throwName.toUpperCase() === 'BULL' ? 'Bull' : throwName);

export function x01Aim(s: X01Situation): string {
  if (!s.started) return 'D20';
  const route = checkoutRoute(s.remaining, s.out);
  if (route.length > 0 && route.length <= s.dartsLeft) return dartNameOf(route[0]);
  // Any out finishes on a single too, which the double-out table does not list.
  if (s.out === 'any' && s.remaining <= 20) return String(s.remaining);
  if (s.out === 'any' && s.remaining === 25) return '25';
  // Far from a finish: score.
  if (s.remaining - 60 > 170 && s.remaining - 57 > 170) return 'T20';
  // A finish is near but not with the darts left: leave the best finish, scoring as much as that allows.
  let best = { name: 'T20', value: -1, leave: -1 };
  for (const target of SET_UP_TARGETS) {
    const left = s.remaining - target.value;
    const leave = left > 170 ? 0.5 : leaveValue(left, s.out);
    if (left < 2) continue;
    if (leave > best.leave || (leave === best.leave && target.value > best.value)) {
      best = { name: target.name, value: target.value, leave };
    }
  }
  if (best.leave <= 0.5) {
    // No dart leaves a finish: score with the treble that leaves the better next score.
    const after20 = leaveValue(s.remaining - 60, s.out);
    const after19 = leaveValue(s.remaining - 57, s.out);
    return after19 > after20 ? 'T19' : 'T20';
  }
  return best.name;
}

export interface CricketSituation {
  /** The numbers of the game, highest first, 25 the bull. */
  numbers: readonly number[];
  /** The value the thrower has counted on each number (marks times the number). */
  own: Readonly<Record<number, number>>;
  others: readonly Readonly<Record<number, number>>[];
  /**
   * What decides the winner, for the thrower and each opponent: standard, the total of values; cut-throat, the
   * points given; no score, unused.
   */
  ownScore: number;
  otherScores: readonly number[];
  scoring: 'standard' | 'cutthroat' | 'noscore';
}

const cricketTarget = (n: number): string => (n === 25 ? 'Bull' : `T${n}`);

/**
 * Cricket: close the highest number still open for the thrower, unless the variant wants points it does not
 * have: standard, while it is not ahead, it scores on a number it has closed and an opponent has not (closing its
 * last number ends the game, so it must lead by then); cut-throat, while it is not the lowest, it scores on such
 * a number where an opponent below it is open, which gives those opponents points; no score only closes.
 */
export function cricketAim(s: CricketSituation): string {
  const closed = (values: Readonly<Record<number, number>>, n: number) => (values[n] ?? 0) >= 3 * n;
  const open = s.numbers.filter((n) => !closed(s.own, n));
  // In cut-throat the points go to the opponents open on the number: they help only where one of them is below.
  const helps = (i: number) => s.scoring !== 'cutthroat' || (s.otherScores[i] ?? 0) < s.ownScore;
  const scoring = s.numbers.filter((n) => closed(s.own, n) && s.others.some((o, i) => !closed(o, n) && helps(i)));
  const others = s.otherScores.length > 0 ? s.otherScores : [0];
  const wantsPoints =
    (s.scoring === 'standard' && s.ownScore <= Math.max(...others)) ||
    (s.scoring === 'cutthroat' && s.ownScore > Math.min(...others));
  if (wantsPoints && scoring.length > 0) return cricketTarget(scoring[0]);
  return cricketTarget(open[0] ?? s.numbers[0]);
}
