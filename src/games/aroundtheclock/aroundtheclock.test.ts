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

  test('before any move there is nothing to take back', () => {
    const g = game(2);
    expect([g.canUndo(), g.lastMove(), g.undo()]).toEqual([false, undefined, undefined]);
  });
});

type Step = number | 'next' | 'leave';

/** What a player sees of the game: levels, "Next" taps, who throws, who is in, the places. */
const seen = (g: AroundTheClockMatch) => ({
  levels: g.players.map((_, i) => g.level(i)).join(' '),
  nexts: g.players.map((_, i) => g.nexts(i)).join(' '),
  active: active(g),
  present: names(g.present()),
  places: names(g.places()),
});

/** The same game with `steps` played from its start: what undo must come back to. */
function played(count: number, bull: boolean, steps: Step[]) {
  const g = game(count, bull);
  play(g, ...steps);
  return g;
}

describe('undo', () => {
  // Each case: the steps played, how many undos, the steps that the game must then look like, and what the
  // last undo named (player, field, finish).
  test.each<[string, number, boolean, Step[], number, Step[], [string, number | 'next', boolean]]>([
    ['a tap goes, the turn stays', 2, false, [5, 7], 1, [5], ['A', 7, false]],
    ['a "Next" goes: its player throws again, one tap fewer', 2, false, [5, 'next'], 1, [5], ['A', 'next', false]],
    ['two undos reach over a "Next"', 3, false, [5, 'next', 3], 2, [5], ['A', 'next', false]],
    ['back to the start', 2, true, [5, 'next', 3, 'next', 9], 5, [], ['A', 5, false]],
    ['a finish that ended the game', 2, false, [4, 'next', 21], 1, [4, 'next'], ['B', 21, true]],
    ['a finish waiting for its dialog', 3, true, ['next', 22], 1, ['next'], ['B', 22, true]],
    ['a finish and the leave after it', 3, false, [21, 'leave'], 1, [], ['A', 21, true]],
    ['a tap after a leave, then the place', 4, false, [21, 'leave', 6], 2, [], ['A', 21, true]],
    [
      'the second place, the first stays',
      4,
      true,
      [22, 'leave', 'next', 22, 'leave'],
      1,
      [22, 'leave', 'next'],
      ['C', 22, true],
    ],
  ])('%s', (_, count, bull, steps, undos, expected, named) => {
    const g = played(count, bull, steps);
    let last;
    for (let i = 0; i < undos; i++) last = g.undo();
    expect(seen(g)).toEqual(seen(played(count, bull, expected)));
    expect(last && [NAME[last.player], last.field, last.finish]).toEqual(named);
    expect(g.moves()).toEqual(played(count, bull, expected).moves());
  });

  test('after a JSON round trip a game can be undone to its start, and plays on the same', () => {
    const steps: Step[] = [3, 'next', 21, 'leave', 8, 'next', 2];
    const g = AroundTheClockMatch.read(JSON.parse(JSON.stringify(played(3, false, steps)))) as AroundTheClockMatch;
    expect(seen(g)).toEqual(seen(played(3, false, steps)));
    let undos = 0;
    while (g.canUndo()) {
      g.undo();
      undos++;
    }
    expect([undos, seen(g)]).toEqual([6, seen(game(3))]);
    play(g, 21);
    expect(g.waiting()).toBe(0);
  });

  test('a game read from a standing without a log takes back only what was played since', () => {
    const before = played(3, true, [7, 'next', 22]);
    const read = AroundTheClockMatch.read(standingOf(before)) as AroundTheClockMatch;
    expect([read.canUndo(), seen(read)]).toEqual([false, seen(before)]);
    read.leave();
    // Its finish is in the standing: neither it nor the leave after it can be taken back.
    expect(read.canUndo()).toBe(false);
    play(read, 4);
    expect(read.undo()).toEqual({ player: 2, field: 4, finish: false });
    expect([read.canUndo(), read.level(2)]).toEqual([false, 0]);
    const again = AroundTheClockMatch.read(JSON.parse(JSON.stringify(read))) as AroundTheClockMatch;
    expect([again.toJSON(), seen(again)]).toEqual([read.toJSON(), seen(read)]);
  });
});

/** A game's standing as the records before the log kept it. */
function standingOf(g: AroundTheClockMatch) {
  const present = g.present();
  return {
    players: [...g.players],
    bull: g.bull,
    levels: g.players.map((_, i) => g.level(i)),
    nexts: g.players.map((_, i) => g.nexts(i)),
    finishers: [...g.places()],
    left: g.places().filter((p) => !present.includes(p)),
    active: g.active,
  };
}

describe('reading a game back', () => {
  /** Four with bull: C has left after first place, A waits for second; D at 7, B at 20. */
  function stored() {
    const g = game(4, true);
    play(g, 'next', 20, 'next', 22, 'leave', 7, 'next', 22);
    return g;
  }

  test('every game it writes reads back to the same game', () => {
    for (const g of [AroundTheClockMatch.create(IDS.slice(0, 2)), game(1), game(3, true, 2), stored()]) {
      const state = g.toJSON();
      const read = AroundTheClockMatch.read(JSON.parse(JSON.stringify(state)));
      expect(read).toBeInstanceOf(AroundTheClockMatch);
      expect((read as AroundTheClockMatch).toJSON()).toEqual(state);
      expect(seen(read as AroundTheClockMatch)).toEqual(seen(g));
    }
    expect(standingOf(stored())).toMatchObject({ levels: [22, 20, 22, 7], finishers: [2, 0], left: [2], active: 0 });
  });

  test('the log is written move by move in the throwing order', () => {
    expect(stored().toJSON()).toEqual({
      players: IDS,
      bull: true,
      first: 0,
      log: ['next', [1, 20], 'next', [2, 22], 'leave', [3, 7], 'next', [0, 22]],
    });
  });

  type Damage = (s: AroundTheClockState) => unknown;
  test.each<[string, Damage, string]>([
    ['no log', (s) => ({ ...s, log: {} }), 'log'],
    ['a first thrower out of range', (s) => ({ ...s, first: 4 }), 'first thrower'],
    ['moves before the first thrower', (s) => ({ ...s, first: null }), 'a move before the first thrower'],
    ['a move of no kind', (s) => ({ ...s, log: [...s.log.slice(0, 2), 'back'] }), 'a move'],
    [
      'a tap for a player who left',
      (s) => ({ ...s, log: [...s.log.slice(0, 5), [2, 3]] }),
      'a move the rules do not take',
    ],
    ['a level beyond the bull', (s) => ({ ...s, log: [[0, 23]] }), 'a move the rules do not take'],
    ['a move while a winner waits', (s) => ({ ...s, log: [...s.log, 'next'] }), 'a move the rules do not take'],
    ['a leave without a place', (s) => ({ ...s, log: ['leave'] }), 'a leave without a place'],
    ['a leave at the end', (s) => ({ ...s, log: [...s.log, 'leave', [1, 22], 'leave'] }), 'a leave without a place'],
    ['a first thrower with a standing', (s) => ({ ...s, from: standingOf(stored()) }), 'first thrower'],
    ['a damaged standing', (s) => ({ ...s, first: null, from: { levels: [] } }), 'levels'],
  ])('refuses a damaged log, never half-read: %s', (_, damage, reason) => {
    expect(AroundTheClockMatch.read(damage(stored().toJSON()))).toEqual({ refused: reason });
  });

  type Spoil = (s: ReturnType<typeof standingOf>) => unknown;
  test.each<[string, Spoil, string]>([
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
  ])('refuses a damaged standing of the records before the log, never half-read: %s', (_, spoil, reason) => {
    const standing = standingOf(stored());
    expect(AroundTheClockMatch.read(standing)).toBeInstanceOf(AroundTheClockMatch);
    expect(AroundTheClockMatch.read(spoil(standing))).toEqual({ refused: reason });
  });
});
