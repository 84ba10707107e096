/*
 * Plays Killer games from lists of darts and checks lives, killers, turn order, places, undo and
 * the JSON round trip. Most tests build a game with `play`, which hands in fixed numbers so that a
 * dart of 20, 1 or 18 has a known holder, and then read the standing through the match's getters.
 * Darts come in turns of three, so the lists read in groups of three, player after player, with
 * players who are out left out. The random-play test compares a live game with one rebuilt from
 * its JSON after each step.
 */
import { describe, expect, test } from 'vitest';
import { seeded } from '../../testing/seeded';
import { isRefusal } from '../game';
import { drawNumbers, KillerMatch, type KillerMove, type KillerRules } from './killer';

/** Three players on 20, 1 and 18 (drawn), three lives unless told. */
const play = (darts: number[], rules: Partial<KillerRules> = {}, numbers = [20, 1, 18]) => {
  // `create` keeps the numbers only where the rules say 'random'; with 'chosen' it drops them and
  // the game starts with picking.
  const game = KillerMatch.create(
    numbers.map((_, i) => `p${i}`),
    { lives: 3, numbers: 'random', ...rules },
    numbers,
  );
  // A refused dart would leave the log one short and shift all later turns, so the helper fails at
  // once and names the dart.
  for (const dart of darts) expect(game.apply({ dart }), `dart ${dart}`).toBe(true);
  return game;
};

const state = (game: KillerMatch) =>
  game.players.map((_, p) => ({ lives: game.lives(p), killer: game.isKiller(p), out: game.isOut(p) }));

describe('Killer', () => {
  // In the last case player 1 becomes a killer with the dart on 1, and the very next dart on 20
  // takes a life of player 0. Player 2 then does the same with 18 and 1, which leaves lives of 2,
  // 2 and 3.
  test.each([
    {
      name: 'a hit on another double before being a killer takes nothing',
      darts: [1, 18, 0],
      lives: [3, 3, 3],
      killers: [false, false, false],
    },
    {
      name: 'a hit on the own double makes a killer',
      darts: [20, 0, 0],
      lives: [3, 3, 3],
      killers: [true, false, false],
    },
    { name: "a killer's hits take lives", darts: [20, 1, 1], lives: [3, 1, 3], killers: [true, false, false] },
    {
      name: "a killer's hit on their own double again takes nothing",
      darts: [20, 20, 18],
      lives: [3, 3, 2],
      killers: [true, false, false],
    },
    {
      name: 'each player throws in turn, and a new killer strikes at once',
      darts: [0, 0, 0, 1, 20, 0, 18, 1, 0],
      lives: [2, 2, 3],
      killers: [false, true, true],
    },
  ])('$name', ({ darts, lives, killers }) => {
    const game = play(darts);
    expect(state(game).map((s) => s.lives)).toEqual(lives);
    expect(state(game).map((s) => s.killer)).toEqual(killers);
  });

  test('a player without lives is out and skipped; the last with a life wins', () => {
    // Player 0 is a killer and takes player 1's three lives.
    const game = play([20, 1, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0]);
    // The first turn takes player 1 from three lives to one, and the dart on 1 in player 0's
    // second turn takes the last. The turn after that goes past player 1 to player 2.
    expect(game.isOut(1)).toBe(true);
    expect(game.active).toBe(2);
    // Player 1 still holds number 1 but has no lives, so a dart on it is refused, not logged as a
    // miss.
    expect(game.apply({ dart: 1 })).toBe(false);
    // Player 2 misses three times, then player 0 takes all three of player 2's lives.
    for (const dart of [0, 0, 0, 18, 18, 18]) game.apply({ dart });
    expect(game.isOver()).toBe(true);
    // Players went out in the order 1, 2; places put the survivor first and then that order
    // reversed.
    expect(game.places()).toEqual([0, 2, 1]);
    expect([game.taken(0), game.taken(1), game.taken(2)]).toEqual([6, 0, 0]);
    expect(game.apply({ dart: 0 })).toBe(false);
  });

  test('with five lives a player takes five hits', () => {
    // Two hits in the first turn and two in the second bring player 1 from five lives to one.
    const game = play([20, 1, 1, 0, 0, 0, 0, 0, 0, 1, 1], { lives: 5 });
    expect(game.lives(1)).toBe(1);
    game.apply({ dart: 1 });
    expect(game.isOut(1)).toBe(true);
  });

  test('refuses a number no player holds; a miss is 0', () => {
    const game = play([]);
    expect(game.apply({ dart: 5 })).toBe(false);
    expect(game.apply({ dart: 21 })).toBe(false);
    // A pick is taken only while a player still lacks a number, and here all three were drawn.
    expect(game.apply({ pick: 5 })).toBe(false);
    expect(game.apply({ dart: 0 })).toBe(true);
  });

  test('chosen numbers: each player picks a distinct one in turn before the first dart', () => {
    const game = KillerMatch.create(['a', 'b', 'c'], { lives: 3, numbers: 'chosen' });
    expect([game.picking, game.active]).toEqual([0, 0]);
    // No turn exists until the last pick is in, so even a miss is refused.
    expect(game.apply({ dart: 0 })).toBe(false);
    expect(game.apply({ pick: 7 })).toBe(true);
    expect(game.apply({ pick: 7 })).toBe(false);
    expect(game.apply({ pick: 0 })).toBe(false);
    game.apply({ pick: 9 });
    game.apply({ pick: 20 });
    expect([game.picking, game.active, game.number(2)]).toEqual([undefined, 0, 20]);
    game.apply({ dart: 7 });
    expect(game.isKiller(0)).toBe(true);
  });

  test('drawn numbers are distinct board numbers', () => {
    const random = seeded(3);
    for (let n = 0; n < 50; n++) {
      const numbers = drawNumbers(8, random);
      expect(new Set(numbers).size).toBe(8);
      for (const x of numbers) expect(x >= 1 && x <= 20).toBe(true);
    }
    // A chance close to 1 makes the shuffle pick the last index each time, the upper edge of its
    // range; three numbers must still come out.
    expect(drawNumbers(3, () => 0.999999)).toHaveLength(3);
  });

  test('undo takes back a dart, a lost life and a pick; nothing after the end', () => {
    const game = play([20, 1]);
    game.undo();
    // Only the dart on 1 leaves the log. The replay still meets the 20, so player 0 stays a killer
    // in an open turn.
    expect([game.lives(1), game.isKiller(0), game.turnDarts]).toEqual([3, true, [20]]);
    const chosen = KillerMatch.create(['a', 'b', 'c'], { lives: 3, numbers: 'chosen' });
    chosen.apply({ pick: 4 });
    chosen.undo();
    expect([chosen.picking, chosen.number(0)]).toEqual([0, undefined]);
    const over = play([20, 1, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 18, 18, 18]);
    expect(over.isOver()).toBe(true);
    expect(over.canUndo()).toBe(false);
  });

  test('after every move of random play, the JSON reads back as the same game', () => {
    const random = seeded(8);
    for (let n = 0; n < 20; n++) {
      const count = 3 + (n % 6);
      const rules: KillerRules = { lives: n % 3 ? 3 : 5, numbers: n % 2 ? 'chosen' : 'random' };
      const game = KillerMatch.create(
        Array.from({ length: count }, (_, i) => `p${i}`),
        rules,
        drawNumbers(count, random),
      );
      let steps = 0;
      // The cap counts refused moves too; a game that never ends leaves the loop and fails the
      // check on `isOver` below.
      while (!game.isOver() && steps++ < 2000) {
        // Some moves are meant to be refused: a pick may already be taken, and a dart may aim at a
        // player who is out. The result of `apply` is ignored for that reason.
        const move: KillerMove =
          game.picking !== undefined
            ? { pick: 1 + Math.floor(random() * 20) }
            : { dart: random() < 0.3 ? 0 : (game.number(Math.floor(random() * count)) ?? 0) };
        if (random() < 0.05 && game.canUndo()) game.undo();
        else game.apply(move);
        const back = KillerMatch.read(JSON.parse(JSON.stringify(game)));
        expect(isRefusal(back)).toBe(false);
        const read = back as KillerMatch;
        expect(read.toJSON()).toEqual(game.toJSON());
        // The JSON holds only players, rules, drawn numbers and moves, so what the replay derives
        // is compared separately.
        expect([read.active, read.places(), state(read)]).toEqual([game.active, game.places(), state(game)]);
      }
      expect(game.isOver()).toBe(true);
    }
  });

  // Only the refusal is checked, not its reason, so each value should differ from a readable one
  // in just the point its name gives.
  test.each([
    {
      name: 'two players',
      value: { players: ['a', 'b'], rules: { lives: 3, numbers: 'random' }, drawn: [1, 2], moves: [] },
    },
    {
      name: 'numbers twice',
      value: { players: ['a', 'b', 'c'], rules: { lives: 3, numbers: 'random' }, drawn: [1, 1, 2], moves: [] },
    },
    {
      name: 'drawn numbers where chosen',
      value: { players: ['a', 'b', 'c'], rules: { lives: 3, numbers: 'chosen' }, drawn: [1, 2, 3], moves: [] },
    },
    {
      name: 'four lives',
      value: { players: ['a', 'b', 'c'], rules: { lives: 4, numbers: 'random' }, drawn: [1, 2, 3], moves: [] },
    },
    {
      name: 'a dart on nobody',
      value: {
        players: ['a', 'b', 'c'],
        rules: { lives: 3, numbers: 'random' },
        drawn: [1, 2, 3],
        moves: [{ dart: 4 }],
      },
    },
    {
      name: 'a move of two kinds',
      value: {
        players: ['a', 'b', 'c'],
        rules: { lives: 3, numbers: 'random' },
        drawn: [1, 2, 3],
        moves: [{ dart: 0, pick: 1 }],
      },
    },
  ])('the reader refuses $name', ({ value }) => {
    expect(isRefusal(KillerMatch.read(value))).toBe(true);
  });
});
