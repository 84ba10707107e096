import type { MessageKey } from '../../providers/langBundle';
import type { Game } from '../../records/history';
import { practiceOfRecord, type PracticeGameRecord } from '../../records/practice-game';

// The figures of a practice game, worked out from its engine's replay of the log each time they are shown.

export interface PracticeFigure {
  /** The statistics screen's name of the figure. */
  label: MessageKey;
  /** The history table's column. */
  column: PracticeColumn;
  /** Per player in the order of play; null where there is none. */
  values: (number | null)[];
  /** A share, shown as a percentage. */
  percent?: boolean;
}

export const PRACTICE_COLUMNS = [
  'Score',
  'Doubles hit %',
  'Shanghais',
  'Halvings',
  'Lives taken',
  'Lives left',
] as const;
export type PracticeColumn = (typeof PRACTICE_COLUMNS)[number];

/** Doubles hit of the darts thrown at them, as a percentage; null without a dart. */
export const hitRate = (hits: number, darts: number): number | null => (darts > 0 ? (100 * hits) / darts : null);

export function practiceFigures(game: PracticeGameRecord): PracticeFigure[] {
  const practice = practiceOfRecord(game);
  if (!practice) return [];
  const each = (f: (player: number) => number | null) => game.players.map((_, i) => f(i));
  switch (practice.type) {
    case 'bobs27': {
      const e = practice.engine;
      return [
        { label: 'STATS_PRACTICE_SCORE', column: 'Score', values: each((i) => e.score(i)) },
        {
          label: 'STATS_PRACTICE_DOUBLESHIT',
          column: 'Doubles hit %',
          values: each((i) => hitRate(e.doublesHit(i).hits, e.doublesHit(i).darts)),
          percent: true,
        },
      ];
    }
    case 'shanghai': {
      const e = practice.engine;
      return [
        { label: 'STATS_POINTS', column: 'Score', values: each((i) => e.points(i)) },
        { label: 'STATS_PRACTICE_SHANGHAIS', column: 'Shanghais', values: each((i) => (e.shanghai === i ? 1 : 0)) },
      ];
    }
    case 'halveit': {
      const e = practice.engine;
      return [
        { label: 'STATS_PRACTICE_SCORE', column: 'Score', values: each((i) => e.score(i)) },
        { label: 'STATS_PRACTICE_HALVINGS', column: 'Halvings', values: each((i) => e.halvings(i)) },
      ];
    }
    case 'killer': {
      const e = practice.engine;
      return [
        { label: 'STATS_PRACTICE_LIVESTAKEN', column: 'Lives taken', values: each((i) => e.taken(i)) },
        { label: 'STATS_PRACTICE_LIVESLEFT', column: 'Lives left', values: each((i) => e.lives(i)) },
      ];
    }
  }
}

/** A figure's value as the statistics screen shows it. */
export const figureLabel = (figure: PracticeFigure, value: number | null): string =>
  value === null ? '–' : figure.percent ? `${Math.round(value)}%` : String(value);

/** Each player's best final score in Bob's 27 over the games, by id; a player who never played one is not in it. */
export function bestBobs27ByPlayer(games: readonly Game[]): Map<string, number> {
  const best = new Map<string, number>();
  for (const game of games) {
    if (game.type !== 'bobs27') continue;
    const practice = practiceOfRecord(game);
    if (practice?.type !== 'bobs27') continue;
    game.players.forEach((p, i) => {
      const score = practice.engine.score(i);
      best.set(p.id, Math.max(best.get(p.id) ?? -Infinity, score));
    });
  }
  return best;
}
