import { points as cricketPoints, totalScore, type Objectives } from '../../games/cricket/cricket';
import type { Visit } from '../../games/x01/x01';
import {
  aroundTheClockReplay,
  cricketReplay,
  isX01Game,
  x01Replay,
  type AroundTheClockGame,
  type CricketGame,
  type Game,
  type X01Game,
} from '../../records/history';

// The figures players look for, worked out from the recorded games each time they are shown: nothing here is
// kept or added up over time, so no figure can drift from the games it comes from. What the rules decide (a
// visit's result, the score left, who won a leg, a Cricket player's points, a turn to finish) comes from the
// game's engine: X01's log and Around the Clock's as their engines replay them, Cricket's values through its
// engine's scoring.
//
// X01: every visit is three darts, a checkout too (the figures by visits; those by the dart, where the darts
// are known, are dart-figures.ts); a bust and a visit that has not started under double in score 0 and count
// as visits. Lifetime figures add up points and visits over every
// game and divide once: totals over totals, never an average of averages.

export interface X01Figures {
  visits: number;
  points: number;
  /** Each leg's first three visits of the player, and what they scored. */
  first9Visits: number;
  first9Points: number;
  /** Visits of 100 to 139, 140 to 179, and 180. */
  tons: number;
  tons140: number;
  maxes: number;
  highestVisit: number;
  /** 0 when the player never checked out. */
  highestCheckout: number;
  legsWon: number;
}

const EMPTY: X01Figures = {
  visits: 0,
  points: 0,
  first9Visits: 0,
  first9Points: 0,
  tons: 0,
  tons140: 0,
  maxes: 0,
  highestVisit: 0,
  highestCheckout: 0,
  legsWon: 0,
};

/** What a visit scored: its total, unless it was a bust or did not start. */
export const pointsOf = (visit: Visit): number =>
  visit.result === 'scored' || visit.result === 'checkout' ? visit.total : 0;

/** Points per visit of three darts; null where there is no visit. */
export const average = (points: number, visits: number): number | null => (visits > 0 ? points / visits : null);

/** The figures of each player of an X01 game, in the order of play. */
export function x01Figures(game: X01Game): X01Figures[] {
  const figures = game.players.map(() => ({ ...EMPTY }));
  /** Visits so far of each player in each leg. */
  const inLeg = new Map<string, number>();
  let places = 0;
  for (const { visit, won } of x01Replay(game)) {
    const f = figures[visit.player];
    const points = pointsOf(visit);
    const key = `${visit.set}/${visit.leg}/${visit.player}`;
    const nth = (inLeg.get(key) ?? 0) + 1;
    inLeg.set(key, nth);
    f.visits++;
    f.points += points;
    if (nth <= 3) {
      f.first9Visits++;
      f.first9Points += points;
    }
    if (points >= 180) f.maxes++;
    else if (points >= 140) f.tons140++;
    else if (points >= 100) f.tons++;
    f.highestVisit = Math.max(f.highestVisit, points);
    if (visit.result === 'checkout') f.highestCheckout = Math.max(f.highestCheckout, visit.total);
    // In a game of one leg the first checkout wins it; the later ones take places, not legs.
    if (won === 'place' ? ++places === 1 : won !== null) f.legsWon++;
  }
  return figures;
}

/** Figures of many games together: counts added, highest values the highest. */
export function addX01(list: readonly X01Figures[]): X01Figures {
  const sum = { ...EMPTY };
  for (const f of list) {
    sum.visits += f.visits;
    sum.points += f.points;
    sum.first9Visits += f.first9Visits;
    sum.first9Points += f.first9Points;
    sum.tons += f.tons;
    sum.tons140 += f.tons140;
    sum.maxes += f.maxes;
    sum.legsWon += f.legsWon;
    sum.highestVisit = Math.max(sum.highestVisit, f.highestVisit);
    sum.highestCheckout = Math.max(sum.highestCheckout, f.highestCheckout);
  }
  return sum;
}

export interface CricketFigures {
  /** Standard: values hit beyond the third mark of a number; cut-throat: what the opponents gave; no score: 0. */
  points: number;
  /** The marks that counted: they closed a number or scored. */
  marks: number;
  /** Marks times their numbers, points included: the total that decides a standard game. */
  total: number;
  /** Turns begun, with turns; 0 by free taps. */
  turns: number;
  /** Marks per round: marks ÷ turns, with turns; null by free taps. */
  mpr: number | null;
}

/** Each player's figures from the engine's replay of the log; a game recorded without it, from its marks. */
export function cricketFigures(game: CricketGame): CricketFigures[] {
  const engine = cricketReplay(game);
  if (engine) {
    return game.players.map((_, p) => ({
      points: engine.points(p),
      marks: engine.marks(p),
      total: engine.total(p),
      turns: engine.turnsOf(p),
      mpr: engine.mpr(p),
    }));
  }
  const numbers = game.rules.numbers;
  return game.marks.map((marks) => {
    // The player's table as the engine keeps it: the value hit on each number.
    const values: Objectives = {};
    numbers.forEach((n, i) => (values[n] = marks[i] * n));
    return {
      points: cricketPoints(values, numbers),
      marks: marks.reduce((sum, m) => sum + m, 0),
      total: totalScore(values, numbers),
      turns: 0,
      mpr: null,
    };
  });
}

export interface AroundTheClockFigures {
  /**
   * Turns the player took to finish, the finishing one counted; null for a player who did not finish. The
   * finishing turn ends with the winning field, not with "Next", so it is one more than the player's "Next" taps.
   */
  turnsToFinish: number | null;
  level: number;
}

/** Each player's figures as the game's engine replayed it; none for a game its engine does not take. */
export function aroundTheClockFigures(game: AroundTheClockGame): AroundTheClockFigures[] {
  const engine = aroundTheClockReplay(game);
  if (!engine) return [];
  return game.players.map((_, i) => ({ turnsToFinish: engine.turnsToFinish(i) ?? null, level: engine.level(i) }));
}

/**
 * A player's place (1 for the winner), or 0 for a player without one. When every player but one has a place,
 * that one is last: the game is over (two players, or all the others finished).
 */
export function placeOf(game: Game, player: number): number {
  const at = game.places.indexOf(player);
  if (at >= 0) return at + 1;
  return game.places.length === game.players.length - 1 ? game.players.length : 0;
}

export interface LifetimeFigures {
  games: number;
  wins: number;
  /** X01 games only, all together. */
  x01: X01Figures;
  /** The fewest turns in which the player finished a game of Around the Clock; null where they never did. */
  fewestTurns: number | null;
  /** Marks and turns over the Cricket games played in turns (free taps have no turns to count). */
  cricket: CricketTurns;
}

export interface CricketTurns {
  marks: number;
  turns: number;
}

/** Marks per round over a player's Cricket games in turns; null where they threw no turn. */
export const lifetimeMpr = ({ marks, turns }: CricketTurns): number | null => (turns > 0 ? marks / turns : null);

/** Adds a game's Cricket figures of one player to the sum, where the game was played in turns. */
function addTurns(sum: CricketTurns, f: CricketFigures | undefined): void {
  if (!f || f.mpr === null) return;
  sum.marks += f.marks;
  sum.turns += f.turns;
}

const fewer = (best: number | null, turns: number | null) =>
  turns === null ? best : best === null ? turns : Math.min(best, turns);

/** A player's figures over every recorded game they played, found by their id. */
export function lifetimeFigures(games: readonly Game[], playerId: string): LifetimeFigures {
  let played = 0;
  let wins = 0;
  let fewestTurns: number | null = null;
  const x01: X01Figures[] = [];
  const cricket: CricketTurns = { marks: 0, turns: 0 };
  for (const game of games) {
    const at = game.players.findIndex((p) => p.id === playerId);
    if (at < 0) continue;
    played++;
    if (game.places[0] === at) wins++;
    if (isX01Game(game)) x01.push(x01Figures(game)[at]);
    else if (game.type === 'aroundtheclock')
      fewestTurns = fewer(fewestTurns, aroundTheClockFigures(game)[at].turnsToFinish);
    else if (game.type === 'cricket') addTurns(cricket, cricketFigures(game)[at]);
  }
  return { games: played, wins, x01: addX01(x01), fewestTurns, cricket };
}

/** Every player's lifetime figures by id, in one pass over the games (each game's figures worked out once). */
export function lifetimeByPlayer(games: readonly Game[]): Map<string, LifetimeFigures> {
  const sums = new Map<
    string,
    { games: number; wins: number; x01: X01Figures[]; fewestTurns: number | null; cricket: CricketTurns }
  >();
  for (const game of games) {
    const x01 = isX01Game(game) ? x01Figures(game) : undefined;
    const clock = game.type === 'aroundtheclock' ? aroundTheClockFigures(game) : undefined;
    const cricket = game.type === 'cricket' ? cricketFigures(game) : undefined;
    game.players.forEach((player, at) => {
      let sum = sums.get(player.id);
      if (!sum) {
        sums.set(player.id, (sum = { games: 0, wins: 0, x01: [], fewestTurns: null, cricket: { marks: 0, turns: 0 } }));
      }
      sum.games++;
      if (game.places[0] === at) sum.wins++;
      if (x01) sum.x01.push(x01[at]);
      if (clock) sum.fewestTurns = fewer(sum.fewestTurns, clock[at].turnsToFinish);
      addTurns(sum.cricket, cricket?.[at]);
    });
  }
  const result = new Map<string, LifetimeFigures>();
  for (const [id, sum] of sums) result.set(id, { ...sum, x01: addX01(sum.x01) });
  return result;
}

export interface LegLines {
  set: number;
  leg: number;
  /** For each player in the order of play, the score left before their first visit and after each one. */
  lines: number[][];
}

/** Each leg's remaining scores, visit by visit, for the chart: the engine's score left after each visit. */
export function remainingByLeg(game: X01Game): LegLines[] {
  const legs: LegLines[] = [];
  const start = game.rules.start;
  for (const { visit, left } of x01Replay(game)) {
    let leg = legs.at(-1);
    if (!leg || leg.set !== visit.set || leg.leg !== visit.leg) {
      leg = { set: visit.set, leg: visit.leg, lines: game.players.map(() => [start]) };
      legs.push(leg);
    }
    leg.lines[visit.player].push(left);
  }
  return legs;
}
