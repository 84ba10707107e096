import {
  readGame,
  type AroundTheClockGame,
  type CricketGame,
  type Game,
  type HistoryPlayer,
  type X01Game,
} from '../records/history';
import type { InRule, OutRule } from '../games/x01/finishes';
import { CricketMatch, MISS, type CricketMove } from '../games/cricket/cricket';
import type { CricketRules } from '../games/cricket/rules';
import { cricketRecord, gameJSON } from '../records/history';

// Recorded games for tests, written in the stored form and read back through the history's own reader, so a
// fixture that the reader would refuse fails where it is made.

export const players = (...names: string[]): HistoryPlayer[] => names.map((name) => ({ id: `id-${name}`, name }));

let count = 0;
const nextId = () => `g-test-${++count}`;

function read<T extends Game>(stored: Record<string, unknown>): T {
  const game = readGame(stored);
  if (!game) throw new Error(`fixture not readable: ${JSON.stringify(stored)}`);
  return game as T;
}

export interface X01Fixture {
  id?: string;
  date?: string;
  start?: number;
  out?: OutRule;
  in?: InRule;
  legs?: number;
  sets?: number;
  first?: number;
  players: HistoryPlayer[];
  /** [player, total] in the order thrown; with the visit's darts, or a checkout's dart count, where known. */
  visits: ([number, number] | [number, number, string[] | number])[];
  places: number[];
}

export function x01Game(f: X01Fixture): X01Game {
  const start = f.start ?? 501;
  return read<X01Game>({
    version: 1,
    id: f.id ?? nextId(),
    date: f.date ?? '2025-03-01T20:00:00.000Z',
    type: String(start),
    rules: { start, out: f.out ?? 'any', in: f.in ?? 'straight', legs: f.legs ?? 1, sets: f.sets ?? 1 },
    players: f.players,
    places: f.places,
    first: f.first ?? 0,
    visits: f.visits,
  });
}

export function cricketGame(f: {
  id?: string;
  date?: string;
  players: HistoryPlayer[];
  marks: number[][];
  winner: number;
}): CricketGame {
  return read<CricketGame>({
    version: 1,
    id: f.id ?? nextId(),
    date: f.date ?? '2025-03-01T20:00:00.000Z',
    type: 'cricket',
    rules: { numbers: [20, 19, 18, 17, 16, 15, 25] },
    players: f.players,
    places: [f.winner],
    marks: f.marks,
  });
}

export function aroundTheClockGame(f: {
  id?: string;
  date?: string;
  players: HistoryPlayer[];
  places: number[];
  nexts: number[];
  levels: number[];
  bull?: boolean;
}): AroundTheClockGame {
  return read<AroundTheClockGame>({
    version: 1,
    id: f.id ?? nextId(),
    date: f.date ?? '2025-03-01T20:00:00.000Z',
    type: 'aroundtheclock',
    rules: { bull: f.bull ?? false },
    players: f.players,
    places: f.places,
    nexts: f.nexts,
    levels: f.levels,
  });
}

/**
 * A Cricket game thrown in turns to its end, recorded and read back: darts by the thrower of each turn, "T20",
 * "D25", "19", "-" a miss, "N" for "Next" (a turn ends by itself after its third dart).
 */
export function cricketTurnsGame(rules: CricketRules, who: HistoryPlayer[], ...turns: string[]): CricketGame {
  const engine = CricketMatch.create(
    who.map((p) => p.id),
    rules,
  );
  for (const token of turns.join(' ').split(' ')) {
    const player = engine.active as number;
    const marks = token[0] === 'T' ? 3 : token[0] === 'D' ? 2 : 1;
    const move: CricketMove =
      token === 'N'
        ? { player, next: true }
        : { player, number: token === '-' ? MISS : Number(token.replace(/^[TD]/, '')), marks };
    if (!engine.apply(move)) throw new Error(`dart not taken: ${token}`);
  }
  if (!engine.isOver()) throw new Error('the game has not ended');
  const game = cricketRecord(nextId(), '2025-03-01T20:00:00.000Z', engine, who);
  if (!game) throw new Error('not recorded');
  return read<CricketGame>(JSON.parse(JSON.stringify(gameJSON(game))) as Record<string, unknown>);
}

/**
 * 170 of one leg by the dart, three players: Anna checks out with her first three darts; Ben's second visit
 * takes second place (a checkout that wins no leg); Cleo has not finished.
 */
export const laterPlaceByTheDart = (id = 'g-places'): X01Game =>
  x01Game({
    id,
    start: 170,
    players: players('anna', 'ben', 'cleo'),
    visits: [
      [0, 170, ['T20', 'T20', 'Bull']],
      [1, 100, ['T20', 'D20']],
      [2, 60, ['T20']],
      [1, 70, ['T20', '10']],
    ],
    places: [0, 1],
  });
