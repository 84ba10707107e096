import type { PracticeGameType } from '../../games/game';
import type { MessageKey } from '../../providers/langBundle';
import type { Game } from '../../records/history';
import { practiceOfRecord, type PracticeGameRecord } from '../../records/practice-game';

// The figures of a practice game: its engine's counts for each player, from the replay of its log (or as the
// history's database keeps them), and the figures the screens show made from them.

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

/**
 * What a practice game's figures are made of, per player: the engine's counts, each null where the game has
 * none. The history's database keeps these (figures-db.ts); the figures are made from them either way.
 */
export interface PracticeCounts {
  score: number | null;
  doublesHits: number | null;
  doublesDarts: number | null;
  shanghais: number | null;
  halvings: number | null;
  livesTaken: number | null;
  livesLeft: number | null;
}

/** The counts each game has (the others are null): a kept row lacking one of them was not worked out for it. */
export const PRACTICE_COUNTS: Readonly<Record<PracticeGameType, readonly (keyof PracticeCounts)[]>> = {
  bobs27: ['score', 'doublesHits', 'doublesDarts'],
  shanghai: ['score', 'shanghais'],
  halveit: ['score', 'halvings'],
  killer: ['livesTaken', 'livesLeft'],
};

const NONE: PracticeCounts = {
  score: null,
  doublesHits: null,
  doublesDarts: null,
  shanghais: null,
  halvings: null,
  livesTaken: null,
  livesLeft: null,
};

/** Each player's counts from the game's engine, in the order of play; undefined where its log does not replay. */
export function practiceCounts(game: PracticeGameRecord): PracticeCounts[] | undefined {
  const practice = practiceOfRecord(game);
  if (!practice) return undefined;
  const each = (f: (player: number) => Partial<PracticeCounts>) => game.players.map((_, i) => ({ ...NONE, ...f(i) }));
  switch (practice.type) {
    case 'bobs27': {
      const e = practice.engine;
      return each((i) => ({
        score: e.score(i),
        doublesHits: e.doublesHit(i).hits,
        doublesDarts: e.doublesHit(i).darts,
      }));
    }
    case 'shanghai': {
      const e = practice.engine;
      return each((i) => ({ score: e.points(i), shanghais: e.shanghai === i ? 1 : 0 }));
    }
    case 'halveit': {
      const e = practice.engine;
      return each((i) => ({ score: e.score(i), halvings: e.halvings(i) }));
    }
    case 'killer': {
      const e = practice.engine;
      return each((i) => ({ livesTaken: e.taken(i), livesLeft: e.lives(i) }));
    }
  }
}

/** The figures of a practice game of this type made from its players' counts. */
export function figuresOfCounts(type: PracticeGameType, counts: readonly PracticeCounts[]): PracticeFigure[] {
  const values = (f: (c: PracticeCounts) => number | null) => counts.map(f);
  switch (type) {
    case 'bobs27':
      return [
        { label: 'STATS_PRACTICE_SCORE', column: 'Score', values: values((c) => c.score) },
        {
          label: 'STATS_PRACTICE_DOUBLESHIT',
          column: 'Doubles hit %',
          values: values((c) => hitRate(c.doublesHits ?? 0, c.doublesDarts ?? 0)),
          percent: true,
        },
      ];
    case 'shanghai':
      return [
        { label: 'STATS_POINTS', column: 'Score', values: values((c) => c.score) },
        { label: 'STATS_PRACTICE_SHANGHAIS', column: 'Shanghais', values: values((c) => c.shanghais) },
      ];
    case 'halveit':
      return [
        { label: 'STATS_PRACTICE_SCORE', column: 'Score', values: values((c) => c.score) },
        { label: 'STATS_PRACTICE_HALVINGS', column: 'Halvings', values: values((c) => c.halvings) },
      ];
    case 'killer':
      return [
        { label: 'STATS_PRACTICE_LIVESTAKEN', column: 'Lives taken', values: values((c) => c.livesTaken) },
        { label: 'STATS_PRACTICE_LIVESLEFT', column: 'Lives left', values: values((c) => c.livesLeft) },
      ];
  }
}

/** A practice game's figures, from its engine's replay of the log; none where it does not replay. */
export function practiceFigures(game: PracticeGameRecord): PracticeFigure[] {
  const counts = practiceCounts(game);
  return counts ? figuresOfCounts(game.type, counts) : [];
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
