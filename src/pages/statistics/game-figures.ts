import { isPracticeGame, isX01Game, x01Replay, type Game, type X01Game } from '../../records/history';
import { DARTS_PER_VISIT } from '../../games/x01/darts';
import { countsByDarts, dartFigures, dartsOf, type DartFigures } from './dart-figures';
import {
  aroundTheClockFigures,
  cricketFigures,
  pointsOf,
  remainingByLeg,
  x01Figures,
  type AroundTheClockFigures,
  type CricketFigures,
  type LegLines,
  type X01Figures,
} from './figures';
import { practiceFigures, type PracticeFigure } from './practice-figures';

// Everything a game's dialog shows, in one value: worked out here from the game, or read from the history's
// database (figures-db.ts), which keeps the same figures; the dialog draws either the same way.

/** A player's visits of one leg and what they scored (busts and visits before a double in score 0). */
export interface LegPlayer {
  visits: number;
  points: number;
  /** The darts thrown, counted as the figures by the dart count them; null in a game counted by visits. */
  darts: number | null;
}

export interface LegFigures extends LegLines {
  /** Per player in the order of play. */
  players: LegPlayer[];
  /** Who won the leg (in a game of one leg, the first to finish); null where nobody did. */
  winner: number | null;
}

export interface GameFigures {
  /** X01: per player; `darts` only where the game counts by the dart. */
  x01?: X01Figures[];
  darts?: DartFigures[];
  legs?: LegFigures[];
  cricket?: CricketFigures[];
  /** Around the Clock: empty for a game its engine does not take. */
  clock?: AroundTheClockFigures[];
  /** A practice game's figures, made from its players' counts (none where its log does not replay). */
  practice?: PracticeFigure[];
}

/** Each leg of an X01 game: the chart's lines, each player's visits, points and darts in it, and who won it. */
export function legFigures(game: X01Game): LegFigures[] {
  const byDarts = countsByDarts(game);
  const legs: LegFigures[] = remainingByLeg(game).map((lines) => ({
    ...lines,
    players: game.players.map(() => ({ visits: 0, points: 0, darts: byDarts ? 0 : null })),
    winner: null,
  }));
  let at = -1;
  let current: LegFigures | undefined;
  for (const { visit, won } of x01Replay(game)) {
    if (!current || current.set !== visit.set || current.leg !== visit.leg) current = legs[++at];
    const player = current.players[visit.player];
    player.visits++;
    player.points += pointsOf(visit);
    if (player.darts !== null) player.darts += dartsOf(visit) ?? DARTS_PER_VISIT;
    if (won !== null && current.winner === null) current.winner = visit.player;
  }
  return legs;
}

/** The figures of one game as its dialog shows them, worked out from the game. */
export function workOutGameFigures(game: Game): GameFigures {
  if (isX01Game(game)) return { x01: x01Figures(game), darts: dartFigures(game), legs: legFigures(game) };
  if (game.type === 'cricket') return { cricket: cricketFigures(game) };
  if (game.type === 'aroundtheclock') return { clock: aroundTheClockFigures(game) };
  if (isPracticeGame(game)) return { practice: practiceFigures(game) };
  return {};
}
