import { describe, expect, test } from 'vitest';
import { CricketMatch, MISS, type CricketMove } from '../../games/cricket/cricket';
import type { CricketRules } from '../../games/cricket/rules';
import { cricketFigures } from './figures';
import { historyCsv } from './csv';
import { MemoryBackend, QueuedStore } from '../../providers/store';
import { players } from '../../testing/games';
import {
  cricketRecord,
  gameJSON,
  HISTORY_KEY,
  readGame,
  readHistory,
  recordGame,
  rewritePlayerId,
  type CricketGame,
} from '../../records/history';

// A Cricket game in the history carries the engine's JSON (its rules and log) and is read through the engine:
// its places, turns and figures come from the replay. A game recorded before it did reads from its marks.

const [anna, ben, cleo] = players('anna', 'ben', 'cleo');

/** Plays darts by the thrower of each turn: "T20", "D25", "19", "-" a miss, "N" for "Next". */
function played(rules: CricketRules, count: number, ...turns: string[]): CricketMatch {
  const game = CricketMatch.create(
    [anna, ben, cleo].slice(0, count).map((p) => p.id),
    rules,
  );
  for (const turn of turns) {
    for (const token of turn.split(' ')) {
      const player = game.active as number;
      const move: CricketMove =
        token === 'N'
          ? { player, next: true }
          : token === '-'
            ? { player, number: MISS }
            : {
                player,
                number: Number(token.replace(/^[TD]/, '')),
                marks: token[0] === 'T' ? 3 : token[0] === 'D' ? 2 : 1,
              };
      expect(game.apply(move), token).toBe(true);
    }
  }
  return game;
}

/** Cut-throat with turns, two players: Anna closes everything while Ben takes 60 from her; Anna wins on 0. */
const cutThroat = () =>
  played({ mode: 'turns', scoring: 'cutthroat' }, 2, 'T20 T20 T19', '20 - -', 'T18 T17 T16', 'N', 'T15 D25 25');

const recorded = (engine: CricketMatch, count = 2) =>
  cricketRecord('g-1', '2025-04-01T19:30:00.000Z', engine, [anna, ben, cleo].slice(0, count)) as CricketGame;

/** The game as stored and read back. */
const stored = (game: CricketGame) => JSON.parse(JSON.stringify(gameJSON(game))) as Record<string, unknown>;

describe('a Cricket game in the history', () => {
  test('keeps the engine: rules, log, places and marks read back to the same game and its figures', () => {
    const json = stored(recorded(cutThroat()));
    expect(json.places).toEqual([0, 1]);
    // Marks on each number, as the history has always kept them: beyond the third too.
    expect(json.marks).toEqual([
      [6, 3, 3, 3, 3, 3, 3],
      [1, 0, 0, 0, 0, 0, 0],
    ]);
    expect((json.engine as { rules: unknown }).rules).toEqual({ mode: 'turns', scoring: 'cutthroat' });
    const game = readGame(json) as CricketGame;
    expect(game.engine).toEqual(cutThroat().toJSON());
    // Anna: 3 + 3 closing 20 (the second treble scores 60 for Ben) and 3 on 19, 9 on 18 to 16, 3 + 2 + 1 on the
    // last: 24 marks in 3 turns. Ben: 1 mark in 2 turns.
    expect(cricketFigures(game)).toEqual([
      { points: 0, marks: 24, total: 450, turns: 3, mpr: 8 },
      { points: 60, marks: 1, total: 20, turns: 2, mpr: 0.5 },
    ]);
    const csv = historyCsv([game]).split('\r\n');
    expect(csv[1]).toContain('"turns, cutthroat"');
    expect(csv[1]).toContain('"8.00"');
  });

  test('by free taps, standard: the winner alone is placed and the figures are as before', () => {
    const engine = CricketMatch.create([anna.id, ben.id]);
    for (const n of [20, 19, 18, 17, 16, 15, 25]) for (let i = 0; i < 3; i++) engine.apply({ player: 1, number: n });
    const game = readGame(stored(recorded(engine))) as CricketGame;
    expect(game.places).toEqual([1]);
    expect(cricketFigures(game)[1]).toEqual({ points: 0, marks: 21, total: 390, turns: 0, mpr: null });
  });

  test.each<[string, (json: Record<string, unknown>) => void]>([
    ['places the engine does not make', (json) => (json.places = [1, 0])],
    ['the winner alone where the engine places both', (json) => (json.places = [0])],
    ['marks the log does not make', (json) => ((json.marks as number[][])[1][0] = 2)],
    ['a log that has not ended', (json) => (json.engine as { hits: unknown[] }).hits.pop()],
    ['unknown rules', (json) => ((json.engine as { rules: unknown }).rules = { mode: 'turns', scoring: 'x' })],
    ['an engine of other players', (json) => ((json.engine as { players: string[] }).players = ['a'])],
    ['no engine object', (json) => (json.engine = 'log')],
  ])('is refused, not half-read, with %s', (_, damage) => {
    const json = stored(recorded(cutThroat()));
    damage(json);
    expect(readGame(json)).toBeUndefined();
  });

  test("follows an edited player's id and still reads through its engine", async () => {
    const backend = new MemoryBackend();
    const store = new QueuedStore(backend);
    await recordGame(store, recorded(cutThroat()));
    await rewritePlayerId(store, ben.id, 'id-ben2');
    const history = await readHistory(store);
    const [game] = history.games as CricketGame[];
    expect(game.players.map((p) => p.id)).toEqual([anna.id, 'id-ben2']);
    expect(cricketFigures(game)[1].points).toBe(60);
    expect(backend.texts.has(HISTORY_KEY)).toBe(true);
  });

  test('three players, no score: places by marks, MPR for each', () => {
    const engine = played(
      { mode: 'turns', scoring: 'noscore' },
      3,
      'T20 T19 T18',
      'T20 - -',
      '19 - -',
      'T17 T16 T15',
      'N',
      'N',
      'D25 25',
    );
    const game = readGame(stored(recorded(engine, 3))) as CricketGame;
    expect(game.places).toEqual([0, 1, 2]);
    expect(cricketFigures(game).map((f) => [f.marks, f.turns, f.mpr])).toEqual([
      [21, 3, 7],
      [3, 2, 1.5],
      [1, 2, 0.5],
    ]);
  });
});
