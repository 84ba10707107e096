/*
 * Plays Halve-it through its public methods and checks scoring, halving, round order, places, undo
 * and the reader. Darts are given as the points scored on the current target, so a list of numbers
 * is a whole game, read in throwing order with three darts to a turn. Fixed games with scores
 * worked out by hand come first; a long random run then compares the game with its stored form
 * after each step.
 */
import { describe, expect, test } from 'vitest';
import { seeded } from '../../testing/seeded';
import { isRefusal } from '../game';
import { dartValues, HALVEIT_DEFAULT_TARGETS, HalveItMatch, readHalveItRules, type HalveItTarget } from './halveit';

/**
 * Players get the ids p0, p1 and so on. The darts are asserted to be accepted as they are thrown,
 * so a wrong list fails at the dart concerned and not later at a score.
 */
const play = (players: number, darts: number[], targets: HalveItTarget[] = [...HALVEIT_DEFAULT_TARGETS]) => {
  const game = HalveItMatch.create(
    Array.from({ length: players }, (_, i) => `p${i}`),
    { targets },
  );
  for (const d of darts) expect(game.apply(d), `dart ${d}`).toBe(true);
  return game;
};

describe('Halve-it', () => {
  // 50 counts for any double, as the bull's inner ring does, while 25 does not. 63 would be a
  // treble 21, which the board lacks.
  test.each<{ target: HalveItTarget; takes: number[]; refuses: number[] }>([
    { target: '20', takes: [0, 20, 40, 60], refuses: [19, 50, 80] },
    { target: 'D', takes: [0, 2, 40, 50], refuses: [3, 25, 60] },
    { target: 'T', takes: [0, 3, 57, 60], refuses: [2, 50, 63] },
    { target: 'B', takes: [0, 25, 50], refuses: [20, 75] },
  ])('a dart on $target scores one of its values', ({ target, takes, refuses }) => {
    for (const v of takes) expect(dartValues(target)).toContain(v);
    for (const v of refuses) expect(play(1, [], [target]).apply(v)).toBe(false);
  });

  // The second row scores 60 on the 20, then misses three whole turns: 60 to 30, 30 to 15, 15 to
  // 7. In the third row a single 16 in the last dart is enough to keep the 40.
  test.each([
    { name: 'hits add up', darts: [20, 60, 0], score: 80, halvings: 0 },
    {
      name: 'a turn without a hit halves, rounded down',
      darts: [20, 20, 20, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      score: 7,
      halvings: 3,
    },
    { name: 'one hit saves the turn', darts: [40, 0, 0, 0, 0, 16], score: 56, halvings: 0 },
    { name: 'halving 0 stays 0 and still counts', darts: [0, 0, 0], score: 0, halvings: 1 },
  ])('$name', ({ darts, score, halvings }) => {
    const game = play(1, darts);
    expect(game.score(0)).toBe(score);
    expect(game.halvings(0)).toBe(halvings);
  });

  test('the default targets: 20, 16, any double, 17, any treble, 18, bull; each round every player throws', () => {
    const game = play(2, []);
    const seen: (HalveItTarget | undefined)[] = [];
    while (!game.isOver()) {
      // One pass throws a whole turn, and a miss is accepted on any target, so the loop must end.
      // Noting the target only at player 0's turn lists a round once, not once per player.
      if (game.active === 0) seen.push(game.target);
      for (let i = 0; i < 3; i++) game.apply(0);
    }
    expect(seen).toEqual(['20', '16', 'D', '17', 'T', '18', 'B']);
  });

  test('the highest score wins; of equal scores the earlier player places first', () => {
    const game = play(3, [], ['20', 'B']);
    // Nine darts make a round here: three for player 0, then three for player 1, then three for
    // player 2.
    for (const d of [20, 0, 0, 40, 0, 0, 20, 0, 0]) game.apply(d);
    for (const d of [0, 0, 0, 0, 0, 0, 50, 0, 0]) game.apply(d);
    expect(game.isOver()).toBe(true);
    // 20 halved to 10; 40 halved to 20; 20 + 50 = 70.
    expect([game.score(0), game.score(1), game.score(2)]).toEqual([10, 20, 70]);
    expect(game.places()).toEqual([2, 1, 0]);
    const tied = play(2, [20, 0, 0, 20, 0, 0], ['20']);
    expect(tied.places()).toEqual([0, 1]);
  });

  test('undo takes back the halving with the dart that ended the turn', () => {
    const game = play(2, [20, 0, 0, 0, 0, 0]);
    expect(game.score(1)).toBe(0);
    // The score is 0 with or without the halving, so only this count shows that it happened and,
    // after the undo, that it is gone.
    expect(game.halvings(1)).toBe(1);
    game.undo();
    expect([game.active, game.halvings(1), game.turnDarts]).toEqual([1, 0, [0, 0]]);
  });

  test('the targets are read as written, and refused when not a target', () => {
    expect(readHalveItRules({ targets: ['19', 'T', 'B'] })).toEqual({ targets: ['19', 'T', 'B'] });
    // In turn: an empty list, a number above the board, one below it, a number instead of a text,
    // an unknown letter, and 21 targets where 20 is the limit.
    for (const targets of [[], ['21'], ['0'], [20], ['Q'], Array(21).fill('20')])
      expect(readHalveItRules({ targets })).toBeUndefined();
  });

  test('after every dart of random play, the JSON reads back as the same game', () => {
    const random = seeded(16);
    for (let n = 0; n < 20; n++) {
      const game = play(1 + (n % 3), []);
      while (!game.isOver()) {
        // The cast holds because `target` is undefined only when the game is over, which the loop
        // condition has just ruled out.
        const values = dartValues(game.target as HalveItTarget);
        // About one step in ten is an undo where one is possible; the others throw a dart, so the
        // game still moves towards its end.
        if (random() < 0.1 && game.canUndo()) game.undo();
        else game.apply(random() < 0.4 ? 0 : values[Math.floor(random() * values.length)]);
        const back = HalveItMatch.read(JSON.parse(JSON.stringify(game)));
        expect(isRefusal(back)).toBe(false);
        const read = back as HalveItMatch;
        expect(read.toJSON()).toEqual(game.toJSON());
        expect([read.active, read.target, read.places()]).toEqual([game.active, game.target, game.places()]);
      }
    }
  });

  // One player on one target is done after three darts, so the fourth 0 finds no target and is
  // refused, although 0 is otherwise a valid dart.
  test.each([
    { name: 'a dart that cannot score on 20', value: { players: ['a'], rules: { targets: ['20'] }, darts: [19] } },
    { name: 'a dart after the end', value: { players: ['a'], rules: { targets: ['20'] }, darts: [0, 0, 0, 0] } },
    { name: 'no targets', value: { players: ['a'], rules: { targets: [] }, darts: [] } },
  ])('the reader refuses $name', ({ value }) => {
    expect(isRefusal(HalveItMatch.read(value))).toBe(true);
  });
});
