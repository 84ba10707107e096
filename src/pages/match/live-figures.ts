import { fillIn } from '../../pipes/translator';
import type { X01Match } from '../../games/x01/x01';
import { average, pointsOf } from '../statistics/figures';

// Each player's figures of the match so far, counted as the statistics count them: points per visit of three
// darts over every visit of the match, a bust and a visit that did not start as visits of 0.

export interface LiveFigures {
  visits: number;
  points: number;
  /** Points per visit; null before the player's first visit. */
  average: number | null;
}

/** The figures of every player of the match, by the engine's throwing order. */
export function liveFigures(engine: X01Match): LiveFigures[] {
  const figures = engine.players.map(() => ({ visits: 0, points: 0 }));
  for (const visit of engine.visits) {
    const f = figures[visit.player];
    f.visits++;
    f.points += pointsOf(visit);
  }
  return figures.map((f) => ({ ...f, average: average(f.points, f.visits) }));
}

/** An average as the screens write it: one decimal, a dash before the first visit. */
export const averageText = (value: number | null): string => (value === null ? '–' : value.toFixed(1));

export interface FiguresTexts {
  MATCH_LIVE_AVERAGE: string;
  MATCH_LIVE_VISITS: string;
}

/** "Avg 60.2" and "Visits 9", as the board layout shows them. */
export const figuresTexts = (t: FiguresTexts, f: LiveFigures) => ({
  average: fillIn(t.MATCH_LIVE_AVERAGE, averageText(f.average)),
  visits: fillIn(t.MATCH_LIVE_VISITS, f.visits),
});
