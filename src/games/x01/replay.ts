import { isIndex, isWhole, refuse, type Read } from '../game';
import { X01Match, type Visit, type Win, type X01Rules } from './x01';

// A log of visits kept as [player, total] pairs (the history's form) played again through a new match: each
// visit's result, what its checkout won and the score it left follow from the rules, not from the record. Where
// the darts are known a visit has a third entry: its darts, which must make its total, or a checkout's dart count.

/** One visit as the engine replayed it. */
export interface ReplayedVisit {
  visit: Readonly<Visit>;
  /** What its checkout won; null for any other visit. */
  won: Win | null;
  /** The thrower's score left after it (0 after a checkout, though the engine has gone on to the next leg). */
  left: number;
}

export interface X01Replay {
  /** The match as the log leaves it. */
  engine: X01Match;
  steps: readonly ReplayedVisit[];
}

/** The pairs played from the first thrower on; a refusal at the first pair the rules do not take. */
export function replayX01(
  rules: X01Rules,
  players: readonly string[],
  first: number,
  pairs: readonly unknown[],
): Read<X01Replay> {
  if (!isIndex(first, players.length)) return refuse('first thrower');
  const engine = X01Match.create(rules, players);
  engine.start(first);
  const steps: ReplayedVisit[] = [];
  for (const pair of pairs) {
    if (!Array.isArray(pair) || pair.length < 2 || pair.length > 3 || !isIndex(pair[0], players.length)) {
      return refuse('visit');
    }
    const outcome = replayVisit(engine, pair[0], pair[1], pair[2]);
    if (!outcome) return refuse('a visit the rules do not take');
    const { visit, won } = outcome;
    steps.push({ visit, won, left: visit.result === 'checkout' ? 0 : engine.remaining(visit.player) });
  }
  return { engine, steps };
}

/** One stored visit through the engine: by its darts where it has them (they must make its total). */
function replayVisit(engine: X01Match, player: number, total: unknown, darts: unknown) {
  if (Array.isArray(darts)) {
    return engine.judgeDarts(player, darts)?.total === total ? engine.throwDarts(player, darts) : undefined;
  }
  if (darts !== undefined && !isWhole(darts, 1, 3)) return undefined;
  const outcome = engine.visit(player, total as number, darts as number | undefined);
  // A dart count only on a checkout: anything else is no visit this app wrote.
  if (outcome && darts !== undefined && outcome.visit.checkoutDarts !== darts) return undefined;
  return outcome;
}
