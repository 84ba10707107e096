import { describe, expect, test } from 'vitest';
import { AroundTheClockMatch, type AroundTheClockMove, type AroundTheClockState } from './aroundtheclock';

const IDS = ['id-a', 'id-b', 'id-c', 'id-d'];
const NAME = 'ABCD';

/** A game of `count` with the first thrower chosen. */
function game(count: number, bull = false, first = 0) {
  const g = AroundTheClockMatch.create(IDS.slice(0, count), bull);
  g.start(first);
  return g;
}

/** Levels tapped for whoever is active, "next" for "Next", "leave" for "Continue"; refused moves are named. */
function play(g: AroundTheClockMatch, ...steps: (number | 'next' | 'leave')[]): string[] {
  const refused: string[] = [];
  for (const step of steps) {
    if (step === 'leave') g.leave();
    else {
      const move: AroundTheClockMove = step === 'next' ? 'next' : { player: g.active ?? 0, level: step };
      if (!g.apply(move)) refused.push(String(step));
    }
  }
  return refused;
}

const active = (g: AroundTheClockMatch) => (g.active === null ? undefined : NAME[g.active]);
const names = (list: readonly number[]) => list.map((i) => NAME[i]).join('');

describe('a game of Around the Clock', () => {
  test('a tap sets the level, whatever it was; "Next" counts the tap and passes the turn round', () => {
    const g = game(3, false, 1);
    expect(play(g, 5, 2, 'next', 7, 'next', 'next')).toEqual([]);
    expect([0, 1, 2].map((i) => g.level(i))).toEqual([0, 2, 7]);
    expect([0, 1, 2].map((i) => g.nexts(i))).toEqual([1, 1, 1]);
    expect(active(g)).toBe('B');
  });

  test('nothing is taken before the first thrower is chosen, and the bull is chosen only before', () => {
    const g = AroundTheClockMatch.create(IDS.slice(0, 2));
    expect([g.apply({ player: 0, level: 3 }), g.apply('next')]).toEqual([false, false]);
    g.chooseBull(true);
    g.start(1);
    g.chooseBull(false);
    expect([g.bull, active(g), g.level(0)]).toEqual([true, 'B', 0]);
  });

  test.each([
    ['without bull "Done!" wins', false, 21, true],
    ['with bull only the bull wins', true, 22, true],
    ['with bull "Done!" is a level like any', true, 21, false],
    ['without bull there is no bull to tap', false, 22, undefined],
  ])('%s', (_, bull, level, won) => {
    const g = game(3, bull);
    const refused = play(g, level);
    expect(refused.length === 0 ? g.waiting() === 0 : undefined).toBe(won);
  });

  test('a place: the winner waits, nothing is taken, then leaves and the player after them throws', () => {
    const g = game(4, false, 1);
    play(g, 'next', 21);
    expect([g.waiting(), g.isOver(), names(g.places())]).toEqual([2, false, 'C']);
    expect(play(g, 'next', 5)).toEqual(['next', '5']);
    g.leave();
    expect([active(g), names(g.present()), g.waiting()]).toEqual(['D', 'ABD', undefined]);
    expect(g.apply({ player: 2, level: 3 })).toBe(false);
  });

  test('a win with two still in ends it: the winner is last of the places, the rest have none', () => {
    const g = game(3);
    play(g, 21, 'leave', 'next', 21);
    expect([names(g.places()), g.isOver(), g.winner()]).toEqual(['AC', true, 0]);
    g.leave();
    expect(names(g.present())).toBe('BC');
    expect(play(g, 'next')).toEqual(['next']);
  });

  test.each([
    ['one player wins alone', 1, [21], 'A'],
    ['two players, the second wins', 2, ['next', 21], 'BA'],
    ['four, places to C, A and B', 4, ['next', 'next', 21, 'leave', 'next', 21, 'leave', 21], 'CABD'],
  ])('the rematch order leads with the places: %s', (_, count, steps, order) => {
    const g = game(count);
    play(g, ...(steps as (number | 'next' | 'leave')[]));
    expect(names(g.rematchOrder())).toBe(order);
  });

  test('with one player "Next" keeps the turn', () => {
    const g = game(1);
    play(g, 'next', 'next');
    expect([active(g), g.nexts(0)]).toEqual(['A', 2]);
  });

  test('takes nothing back', () => {
    const g = game(2);
    play(g, 4);
    g.undo();
    expect([g.canUndo(), g.level(0)]).toEqual([false, 4]);
  });
});

describe('reading a game back', () => {
  /** Four with bull: C has left after first place, A waits for second; D at 7, B at 20. */
  function stored(): AroundTheClockState {
    const g = game(4, true);
    play(g, 'next', 20, 'next', 22, 'leave', 7, 'next', 22);
    return g.toJSON();
  }

  test('every state it writes reads back to the same game', () => {
    for (const state of [game(1).toJSON(), game(3, true, 2).toJSON(), stored()]) {
      const read = AroundTheClockMatch.read(JSON.parse(JSON.stringify(state)));
      expect(read).toBeInstanceOf(AroundTheClockMatch);
      expect((read as AroundTheClockMatch).toJSON()).toEqual(state);
    }
    expect(stored()).toMatchObject({ levels: [22, 20, 22, 7], finishers: [2, 0], left: [2], active: 0 });
  });

  type Damage = (s: AroundTheClockState) => unknown;
  test.each<[string, Damage, string]>([
    ['no object', () => [], 'not an object'],
    ['no players', (s) => ({ ...s, players: [] }), 'players'],
    ['no bull choice', (s) => ({ ...s, bull: 'yes' }), 'bull'],
    ['a level beyond the bull', (s) => ({ ...s, levels: [22, 23, 22, 7] }), 'levels'],
    ['"Next" taps that are no count', (s) => ({ ...s, nexts: [1, -1, 0, 0] }), '"Next" taps'],
    ['a finisher twice', (s) => ({ ...s, finishers: [2, 2] }), 'finishers'],
    ['a finished player still in', (s) => ({ ...s, levels: [22, 22, 22, 7] }), 'a finished player still in'],
    ['a finisher below the bull', (s) => ({ ...s, levels: [21, 20, 22, 7] }), 'a finisher below the winning level'],
    ['a player who left without a place', (s) => ({ ...s, left: [3] }), 'players who left'],
    ['a second winner waiting', (s) => ({ ...s, left: [] }), 'a finish while a winner waits or after the end'],
    ['a waiting winner who does not throw', (s) => ({ ...s, active: 1 }), 'a winner who is not active'],
    [
      'a player who left throws',
      (s) => ({ ...s, finishers: [2], left: [2], levels: [20, 20, 22, 7], active: 2 }),
      'an active player who left',
    ],
  ])('refuses a damaged game, never half-read: %s', (_, damage, reason) => {
    expect(AroundTheClockMatch.read(damage(stored()))).toEqual({ refused: reason });
  });
});
