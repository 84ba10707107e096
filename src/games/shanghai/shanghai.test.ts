/*
 * Plays Shanghai games dart by dart and checks scoring, the instant win, the length of a game,
 * places, undo and reading back from JSON. A dart is entered as its multiple, 0 to 3, and the
 * round supplies the number, so the same list scores differently depending on where it falls.
 * `play` applies the darts in throwing order, three for each player in turn, and the tests then
 * read the totals and the open turn.
 */
import { describe, expect, test } from 'vitest';
import { seeded } from '../../testing/seeded';
import { isRefusal } from '../game';
import { isShanghai, ShanghaiMatch, type ShanghaiDart, type ShanghaiRounds } from './shanghai';

const play = (players: number, darts: ShanghaiDart[], rounds: ShanghaiRounds = 7) => {
  const game = ShanghaiMatch.create(
    Array.from({ length: players }, (_, i) => `p${i}`),
    { rounds },
  );
  // Each dart must be accepted, so a list that runs on past the end of a game fails here.
  for (const d of darts) expect(game.apply(d)).toBe(true);
  return game;
};

const MISSES = (n: number): ShanghaiDart[] => Array<ShanghaiDart>(n).fill(0);

describe('Shanghai', () => {
  test.each<{ name: string; darts: ShanghaiDart[]; shanghai: boolean }>([
    { name: 'single, double, treble', darts: [1, 2, 3], shanghai: true },
    { name: 'in any order', darts: [3, 1, 2], shanghai: true },
    { name: 'two trebles and a single', darts: [3, 3, 1], shanghai: false },
    { name: 'a miss among them', darts: [1, 0, 3], shanghai: false },
  ])('a turn of $name is a Shanghai: $shanghai', ({ darts, shanghai }) => {
    expect(isShanghai(darts)).toBe(shanghai);
  });

  // In the round 2 case player 1 scores 3 with three singles in round 1, then player 0 throws two
  // trebles at 2: (3 + 3) * 2 = 12.
  test.each<{ name: string; darts: ShanghaiDart[]; points: number[]; target: number; active: number }>([
    { name: 'a single, a double and a miss on 1', darts: [1, 2, 0], points: [3, 0], target: 1, active: 1 },
    {
      name: 'round 2 scores twice the multiples',
      darts: [0, 0, 0, 1, 1, 1, 3, 3, 0],
      points: [12, 3],
      target: 2,
      active: 1,
    },
    { name: 'three trebles on 1', darts: [3, 3, 3], points: [9, 0], target: 1, active: 1 },
  ])('$name', ({ darts, points, target, active }) => {
    const game = play(2, darts);
    expect([game.points(0), game.points(1)]).toEqual(points);
    expect([game.target, game.active]).toEqual([target, active]);
  });

  test('a Shanghai wins at once, whatever the scores, and ends the game mid-round', () => {
    // Round 1: player 0 throws three trebles (9), player 1 a Shanghai (6).
    const game = play(3, [3, 3, 3, 2, 1, 3]);
    expect(game.isOver()).toBe(true);
    expect(game.shanghai).toBe(1);
    // The Shanghai puts player 1 ahead of player 0's 9 points; player 2, who never threw, comes
    // last with 0.
    expect(game.places()).toEqual([1, 0, 2]);
    expect(game.apply(1)).toBe(false);
  });

  test.each([
    { name: 'seven rounds by default', rounds: 7 as const, turns: 14 },
    { name: 'twenty rounds as the option', rounds: 20 as const, turns: 40 },
  ])('$name, then the highest total wins', ({ rounds, turns }) => {
    // All turns but the last are misses: with seven rounds that is 3 * 13 = 39 darts, leaving
    // player 1 to throw in round 7. The single there is worth 7 and decides the game.
    const game = play(2, MISSES(3 * (turns - 1)), rounds);
    expect(game.isOver()).toBe(false);
    expect(game.target).toBe(rounds);
    game.apply(1);
    game.apply(0);
    game.apply(0);
    expect(game.isOver()).toBe(true);
    expect(game.places()).toEqual([1, 0]);
  });

  test('equal totals place in the throwing order', () => {
    // Players 1 and 2 each score a single in round 1; the 54 misses fill the other six rounds for
    // three players. No three darts of a turn may form a Shanghai, or the game would end early.
    const game = play(3, [...MISSES(3), 1, 0, 0, 1, 0, 0, ...MISSES(3 * 3 * 6)]);
    expect(game.isOver()).toBe(true);
    expect(game.places()).toEqual([1, 2, 0]);
  });

  test('undo takes back one dart, across a turn too; nothing after the end', () => {
    const game = play(2, [1, 1, 1, 2]);
    game.undo();
    expect([game.active, game.turnDarts, game.points(1)]).toEqual([1, [], 0]);
    // The second undo reopens player 0's finished turn, since the replay of three darts less one
    // leaves two singles on 1.
    game.undo();
    expect([game.active, game.turnDarts, game.points(0)]).toEqual([0, [1, 1], 2]);
    // A single, a double and a treble end a game of one player in the first turn.
    const over = play(1, [1, 2, 3]);
    expect(over.canUndo()).toBe(false);
  });

  test('after every dart of random play, the JSON reads back as the same game', () => {
    const random = seeded(7);
    for (let n = 0; n < 20; n++) {
      const game = play(1 + (n % 4), [], n % 2 ? 20 : 7);
      while (!game.isOver()) {
        if (random() < 0.1 && game.canUndo()) game.undo();
        else game.apply(Math.floor(random() * 4) as ShanghaiDart);
        // Stringifying goes through `toJSON`, and `read` applies each dart again, so the round
        // trip also tests that the log is accepted from the start.
        const back = ShanghaiMatch.read(JSON.parse(JSON.stringify(game)));
        expect(isRefusal(back)).toBe(false);
        const read = back as ShanghaiMatch;
        expect(read.toJSON()).toEqual(game.toJSON());
        expect([read.active, read.target, read.places(), read.shanghai]).toEqual([
          game.active,
          game.target,
          game.places(),
          game.shanghai,
        ]);
      }
    }
  });

  // The last case shows that reading follows the rules of play: the first three darts end the
  // game, so the fourth is refused although 0 is a valid dart.
  test.each([
    { name: 'twelve rounds', value: { players: ['a'], rules: { rounds: 12 }, darts: [] } },
    { name: 'a dart of four', value: { players: ['a'], rules: { rounds: 7 }, darts: [4] } },
    { name: 'a dart after a Shanghai', value: { players: ['a', 'b'], rules: { rounds: 7 }, darts: [1, 2, 3, 0] } },
  ])('the reader refuses $name', ({ value }) => {
    expect(isRefusal(ShanghaiMatch.read(value))).toBe(true);
  });
});
