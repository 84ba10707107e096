import { isIndex, refuse, type Read } from '../game';
import { X01Match, type Visit, type Win, type X01Rules } from './x01';

// A log of visits kept as [player, total] pairs (the history's form) played again through a new match: each
// visit's result, what its checkout won and the score it left follow from the rules, not from the record.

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
    if (!Array.isArray(pair) || pair.length !== 2 || !isIndex(pair[0], players.length)) return refuse('visit');
    const outcome = engine.visit(pair[0], pair[1] as number);
    if (!outcome) return refuse('a visit the rules do not take');
    const { visit, won } = outcome;
    steps.push({ visit, won, left: visit.result === 'checkout' ? 0 : engine.remaining(visit.player) });
  }
  return { engine, steps };
}
