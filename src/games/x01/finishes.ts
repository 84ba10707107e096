import { checkoutTable } from './checkouts';

// What three darts can do under each start and finish rule. The app sees only a visit's total, so these are
// questions about totals: can a visit of this kind make it, and which throws would.

export const OUT_RULES = ['any', 'double', 'master'] as const;
export type OutRule = (typeof OUT_RULES)[number];

export const IN_RULES = ['straight', 'double'] as const;
export type InRule = (typeof IN_RULES)[number];

interface Dart {
  name: string;
  value: number;
}

const NUMBERS = Array.from({ length: 20 }, (_, i) => 20 - i);
const TREBLES: Dart[] = NUMBERS.map((n) => ({ name: `T${n}`, value: 3 * n }));
const DOUBLES: Dart[] = NUMBERS.map((n) => ({ name: `D${n}`, value: 2 * n }));
const SINGLES: Dart[] = NUMBERS.map((n) => ({ name: String(n), value: n }));
const BULL: Dart = { name: 'Bull', value: 50 };
const OUTER_BULL: Dart = { name: '25', value: 25 };
const ANY_DART = [...TREBLES, BULL, ...DOUBLES, OUTER_BULL, ...SINGLES];

/** The darts that may end a visit that checks out under each finish rule. */
const FINISHING: Record<OutRule, readonly Dart[]> = {
  any: ANY_DART,
  double: [...DOUBLES, BULL],
  master: [...TREBLES, BULL, ...DOUBLES],
};

/** The darts a visit may begin with under double in: a double, or the bull. */
const STARTING: readonly Dart[] = [...DOUBLES, BULL];

const values = (darts: readonly Dart[]) => new Set(darts.map((d) => d.value));

/** Totals of up to `count` darts of any kind, a miss counting 0. */
function sums(count: number): Set<number> {
  let totals = new Set([0]);
  for (let i = 0; i < count; i++) {
    const next = new Set(totals);
    for (const total of totals) for (const dart of ANY_DART) next.add(total + dart.value);
    totals = next;
  }
  return totals;
}

const ANY_UP_TO = [sums(0), sums(1), sums(2)];

/** Totals of visits whose darts, in order, are: one of `first`, up to `middle` darts of any kind, one of `last`. */
function visits(first: readonly Dart[] | undefined, last: readonly Dart[]): Set<number> {
  const totals = new Set<number>();
  const lastValues = values(last);
  if (!first) {
    for (const end of lastValues) for (let n = 0; n <= 2; n++) for (const t of ANY_UP_TO[n]) totals.add(t + end);
    return totals;
  }
  for (const start of values(first)) {
    // The opening double may itself be the finishing dart.
    if (lastValues.has(start)) totals.add(start);
    for (const end of lastValues)
      for (let n = 0; n <= 1; n++) for (const t of ANY_UP_TO[n]) totals.add(start + t + end);
  }
  return totals;
}

/** Totals a visit that begins with a double (or the bull) can score: its first dart a double, then up to two more. */
const DOUBLE_START_TOTALS: ReadonlySet<number> = (() => {
  const totals = new Set<number>();
  for (const start of values(STARTING))
    for (let n = 0; n <= 2; n++) for (const t of ANY_UP_TO[n]) totals.add(start + t);
  return totals;
})();

const FINISHES: Record<OutRule, ReadonlySet<number>> = {
  any: visits(undefined, FINISHING.any),
  double: visits(undefined, FINISHING.double),
  master: visits(undefined, FINISHING.master),
};

const FINISHES_FROM_DOUBLE: Record<OutRule, ReadonlySet<number>> = {
  any: visits(STARTING, FINISHING.any),
  double: visits(STARTING, FINISHING.double),
  master: visits(STARTING, FINISHING.master),
};

/** Whether a visit that begins with a double or the bull can score this total (0 is a visit that did not start). */
export function canStartWith(total: number): boolean {
  return total === 0 || DOUBLE_START_TOTALS.has(total);
}

/**
 * Whether some visit finishes exactly this remaining score under the finish rule; `fromDouble`: the visit must
 * also begin with a double (a player who has not started under double in).
 */
export function canFinish(remaining: number, out: OutRule, fromDouble = false): boolean {
  return (fromDouble ? FINISHES_FROM_DOUBLE : FINISHES)[out].has(remaining);
}

/** The fewest darts with which `score` is made, the last dart one of `last`; Infinity where none make it. */
function fewestDarts(score: number, last: readonly Dart[]): number {
  for (let count = 1; count <= 3; count++) {
    for (const end of last) if (ANY_UP_TO[count - 1].has(score - end.value)) return count;
  }
  return Infinity;
}

/** Whether `score` is made by exactly `count` darts, the last a treble. */
function trebleFinishIn(score: number, count: number): boolean {
  if (count === 1) return score % 3 === 0 && score >= 3 && score <= 60;
  return ANY_DART.some((d) => d.value <= score && trebleFinishIn(score - d.value, count - 1));
}

/**
 * A finish on a treble in `count` darts: each set-up dart the highest treble that leaves a treble finish in the
 * darts left, else the bull, else the highest other dart that does.
 */
function trebleRoute(score: number, count: number): string[] {
  if (count === 1) return [`T${score / 3}`];
  const setUp = ANY_DART.find((d) => d.value <= score && trebleFinishIn(score - d.value, count - 1));
  // Only called where a route exists, so a set-up dart is always found.
  const dart = setUp as Dart;
  return [dart.name, ...trebleRoute(score - dart.value, count - 1)];
}

/**
 * The suggested throws for a remaining score under a finish rule, or an empty list where none finish it. Any
 * and double out follow the checkout table (it already ends on a double or the bull). Master out takes the
 * table's route unless a finish on a treble needs fewer darts, and then that treble finish.
 */
export function checkoutRoute(score: number, out: OutRule = 'any'): readonly string[] {
  const table = score >= 2 && score <= 170 ? checkoutTable[score] : undefined;
  const route = table && table[0] !== 'impossible' ? table : [];
  if (out !== 'master') return route;
  const trebleDarts = fewestDarts(score, TREBLES);
  if (trebleDarts < (route.length || Infinity)) return trebleRoute(score, trebleDarts);
  return route;
}
