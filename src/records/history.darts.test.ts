/*
 * Checks how the darts of an X01 visit are written to and read from the stored game. A real match
 * engine is played and recorded, turned to JSON with gameJSON and read back with readGame, which
 * refuses a whole game when one visit does not add up. The same recorded game then goes through
 * the text of a backup. Visits come in three forms: a pair, a pair with a list of darts, and a
 * pair with a dart count.
 */
import { describe, expect, test } from 'vitest';
import { players, x01Game } from '../testing/games';
import { X01Match } from '../games/x01/x01';
import { backupText, readBackup } from './backup';
import { gameJSON, readGame, x01Record, x01Replay, type X01Game } from './history';

const [anna, ben] = players('anna', 'ben');

/** Anna and Ben, 170 double out: Anna busts on a single, Ben scores by total, Anna misses a double and checks out. */
function dartsGame(): X01Game {
  const engine = X01Match.create({ start: 170, out: 'double', in: 'straight', legs: 1, sets: 1 }, [anna.id, ben.id]);
  engine.start(0);
  engine.throwDarts(0, ['T20', 'T20', 'T15']);
  engine.visit(1, 60);
  // Anna has 5 left after 165. A single 5 reaches 0 but not on a double, so the visit busts after
  // one dart and she stays on 5.
  engine.throwDarts(0, ['5']);
  engine.visit(1, 0);
  engine.throwDarts(0, ['1', 'Miss', 'D2']);
  const game = x01Record('g-darts', '2026-01-01T20:00:00.000Z', engine, [anna, ben]);
  if (!game) throw new Error('no record');
  return game;
}

describe('darts in the history', () => {
  test('a visit keeps its darts as a third entry; a visit by total stays a pair; it reads back the same', () => {
    const game = dartsGame();
    const stored = JSON.parse(JSON.stringify(gameJSON(game)));
    // The bust keeps the 5 that was thrown, not 0, and no result is stored: the replay has to find
    // the bust again.
    expect(stored.visits).toEqual([
      [0, 165, ['T20', 'T20', 'T15']],
      [1, 60],
      [0, 5, ['5']],
      [1, 0],
      [0, 5, ['1', 'Miss', 'D2']],
    ]);
    const read = readGame(stored) as X01Game;
    expect(read.visits).toEqual(game.visits);
    expect(x01Replay(read).map((step) => step.visit.result)).toEqual([
      'scored',
      'scored',
      'bust',
      'scored',
      'checkout',
    ]);
  });

  test('a checkout entered as a total keeps its dart count', () => {
    // The totals 180, 141, 140 and 40 make 501, so the last visit checks out and may carry a
    // count.
    const game = x01Game({
      out: 'double',
      players: [anna, ben],
      visits: [
        [0, 180],
        [1, 0],
        [0, 141],
        [1, 0],
        [0, 140],
        [1, 0],
        [0, 40, 2],
      ],
      places: [0],
    });
    expect(game.visits.map((v) => v.checkoutDarts)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      2,
    ]);
    expect((gameJSON(game).visits as unknown[]).at(-1)).toEqual([0, 40, 2]);
  });

  test.each([
    ['darts that do not make the total', [[0, 60, ['T20', 'T20']]]],
    [
      'darts after the checkout',
      [
        [0, 130, ['T20', 'T20', '10']],
        [1, 0],
        [0, 40, ['D20', 'Miss']],
      ],
    ],
    ['a dart of no name', [[0, 170, ['T20', 'T20', 'D25']]]],
    [
      'a dart count on a visit that did not check out',
      [
        [0, 20, 2],
        [1, 0],
        [0, 150],
      ],
    ],
    ['a dart count out of range', [[0, 170, 4]]],
    ['a fourth entry', [[0, 170, ['T20', 'T20', 'Bull'], 1]]],
  ])('is not read: %s', (_, visits) => {
    const stored = gameJSON(
      x01Game({ start: 170, out: 'double', players: [anna, ben], visits: [[0, 170]], places: [0] }),
    );
    // The undamaged game has to read first, or a refusal below could come from something other
    // than the visits.
    expect(readGame(stored)).toBeDefined();
    expect(readGame({ ...stored, visits })).toBeUndefined();
  });
});

test('a backup carries the darts and reads them back', () => {
  const game = dartsGame();
  const text = backupText(
    { players: [anna, ben], settings: { scoreentry: 'board', askdarts: 'on' }, games: [game] },
    new Date(0),
  );
  const read = readBackup(text);
  if ('refused' in read) throw new Error(read.refused);
  expect(read.unreadable).toBe(0);
  expect((read.backup.games[0] as X01Game).visits).toEqual(game.visits);
  expect(read.backup.settings).toEqual({ scoreentry: 'board', askdarts: 'on' });
});
