import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { DEFAULT_RULES } from './rules';
import { X01Match, type Win, type X01Rules, type X01State } from './x01';

const PLAYERS = ['id-A', 'id-B', 'id-C', 'id-D'];
const NAME = 'ABCD';

function match(rules: Partial<X01Rules> = {}, count = 2, first = 0) {
  const m = X01Match.create({ ...DEFAULT_RULES, start: 501, ...rules }, PLAYERS.slice(0, count));
  m.start(first);
  return m;
}

/** Each total thrown by whoever is active; answers what each visit did, as "A 60 scored" and so on. */
function play(m: X01Match, ...totals: number[]): string[] {
  return totals.map((total) => {
    const player = m.active as number;
    const outcome = m.visit(player, total);
    if (!outcome) return `${NAME[player]} ${total} refused`;
    return [NAME[player], total, outcome.visit.result, outcome.won].filter((x) => x !== null).join(' ');
  });
}

const scores = (m: X01Match) => m.players.map((_, i) => m.remaining(i));
const active = (m: X01Match) => (m.active === null ? null : NAME[m.active]);

describe('finish rules', () => {
  test.each([
    // [rules, remaining before, total, result]
    ['any out: exactly 0 checks out', { out: 'any' }, 40, 40, 'checkout'],
    ['any out: 1 left is a score', { out: 'any' }, 2, 1, 'scored'],
    ['any out: below 0 is a bust', { out: 'any' }, 40, 41, 'bust'],
    ['any out: a total no three darts make still checks out', { out: 'any' }, 179, 179, 'checkout'],
    ['double out: 1 left is a bust', { out: 'double' }, 41, 40, 'bust'],
    ['double out: 40 checks out', { out: 'double' }, 40, 40, 'checkout'],
    ['double out: no finish for 159', { out: 'double' }, 159, 159, 'bust'],
    ['double out: 170 checks out', { out: 'double' }, 170, 170, 'checkout'],
    ['master out: 1 left is a bust', { out: 'master' }, 61, 60, 'bust'],
    ['master out: 159 checks out on a treble', { out: 'master' }, 159, 159, 'checkout'],
    ['master out: no finish for 163', { out: 'master' }, 163, 163, 'bust'],
    ['master out: 3 checks out (T1)', { out: 'master' }, 3, 3, 'checkout'],
  ] as const)('%s', (_, rules, before, total, result) => {
    const m = match({ ...rules, start: before }, 1);
    expect(m.visit(0, total)?.visit.result).toBe(result);
    expect(m.remaining(0)).toBe(result === 'scored' ? before - total : before);
  });
});

describe('double in', () => {
  test('0 is a visit that did not start; a total no visit opening on a double makes is refused', () => {
    const m = match({ in: 'double' });
    expect(m.started(0)).toBe(false);
    expect(play(m, 0)).toEqual(['A 0 notstarted']);
    for (const total of [1, 159, 162, 171, 180]) expect(m.isRefused(1, total)).toBe(true);
    expect(play(m, 1)).toEqual(['B 1 refused']);
    expect(active(m)).toBe('B');
    expect(play(m, 160, 3)).toEqual(['B 160 scored', 'A 3 scored']);
    expect(scores(m)).toEqual([498, 341]);
    expect([m.started(0), m.started(1)]).toEqual([true, true]);
    // Once started, every total in range counts.
    expect(m.isRefused(1, 1)).toBe(false);
  });

  test('a bust leaves the player not started; with double out a 170 leg is not won in the first visit', () => {
    const m = match({ in: 'double', out: 'double', start: 170 }, 1);
    expect(play(m, 170)).toEqual(['A 170 bust']);
    expect([m.remaining(0), m.started(0)]).toEqual([170, false]);
    expect(play(m, 160)).toEqual(['A 160 scored']);
    expect(play(m, 10)).toEqual(['A 10 checkout place']);
  });

  test('with any out, a 170 visit opening on the bull wins at once', () => {
    const m = match({ in: 'double', start: 170 }, 2);
    expect(play(m, 170)).toEqual(['A 170 checkout place']);
  });

  test('first to 2 legs: every player must start again in leg 2, the winner of leg 1 and the other alike', () => {
    const m = match({ in: 'double', legs: 2, start: 170 }, 2, 0);
    // Leg 1: both start on a double, then A checks out.
    expect(play(m, 40, 60, 130)).toEqual(['A 40 scored', 'B 60 scored', 'A 130 checkout leg']);
    expect([m.leg, active(m), scores(m)]).toEqual([2, 'B', [170, 170]]);
    // A 1 opens on no double: refused for both, and nothing changes.
    expect(play(m, 1)).toEqual(['B 1 refused']);
    expect([m.isRefused(0, 1), m.isRefused(1, 1)]).toEqual([true, true]);
    expect([m.started(0), m.started(1)]).toEqual([false, false]);
    expect(play(m, 0, 1)).toEqual(['B 0 notstarted', 'A 1 refused']);
    expect([active(m), scores(m)]).toEqual(['A', [170, 170]]);
    // A double start counts, and from then on a 1 does.
    expect(play(m, 2, 0, 1)).toEqual(['A 2 scored', 'B 0 notstarted', 'A 1 scored']);
    expect(scores(m)).toEqual([167, 170]);
    // A log read back counts the same, and one with a 1 before a start in leg 2 does not read.
    const state = JSON.parse(JSON.stringify(m)) as { visits: { total: number }[] };
    expect(X01Match.fromJSON(state)?.isRefused(1, 1)).toBe(true);
    state.visits[4].total = 1;
    expect(X01Match.fromJSON(state)).toBeUndefined();
  });
});

describe('legs and sets', () => {
  test('first to 2 legs: the start moves on each leg; the first to two wins, once', () => {
    const m = match({ legs: 2, start: 170 }, 3, 1);
    expect([m.leg, active(m)]).toEqual([1, 'B']);
    expect(play(m, 60, 100, 0, 170)).toEqual(['B 60 scored', 'C 100 scored', 'A 0 scored', 'B 170 bust']);
    expect(play(m, 70)).toEqual(['C 70 checkout leg']);
    expect([m.leg, active(m), scores(m)]).toEqual([2, 'C', [170, 170, 170]]);
    expect(play(m, 170)).toEqual(['C 170 checkout match']);
    expect([m.winner(), m.isOver(), m.legsWon(2)]).toEqual([2, true, 2]);
    // The winner's card keeps the score before the checkout; nothing more can be thrown.
    expect(m.remaining(2)).toBe(170);
    expect(m.visit(0, 60)).toBeUndefined();
  });

  test('first to 2 sets of 2 legs: each leg and each set moves the start on; legs are counted per set', () => {
    const m = match({ legs: 2, sets: 2, start: 170 }, 3, 0);
    const starters: string[] = [];
    const wins: (Win | null | undefined)[] = [];
    // The starter of every leg checks it out at once: A, B win set 1's legs 1 and 2, C leg 3 ...
    for (let i = 0; i < 6 && !m.isOver(); i++) {
      starters.push(`${m.set}.${m.leg} ${active(m)}`);
      wins.push(m.visit(m.active as number, 170)?.won);
    }
    expect(starters).toEqual(['1.1 A', '1.2 B', '1.3 C', '1.4 A', '2.1 B', '2.2 C']);
    expect(wins).toEqual(['leg', 'leg', 'leg', 'set', 'leg', 'leg']);
    expect([m.setsWon(0), m.legsWon(0), m.legsWon(1), m.legsWon(2)]).toEqual([1, 0, 1, 1]);
    expect(m.isOver()).toBe(false);
  });

  test('a set is won at the legs of a set; the legs start again at 0 and the next set at its starter', () => {
    const m = match({ legs: 2, sets: 2, start: 170 }, 2, 0);
    expect(play(m, 170, 0, 170)).toEqual(['A 170 checkout leg', 'B 0 scored', 'A 170 checkout set']);
    expect([m.set, m.leg, m.setsWon(0), m.legsWon(0), active(m)]).toEqual([2, 1, 1, 0, 'B']);
    expect(play(m, 170, 170, 170)).toEqual(['B 170 checkout leg', 'A 170 checkout leg', 'B 170 checkout set']);
    expect([m.setsWon(0), m.setsWon(1), m.set, m.leg, active(m)]).toEqual([1, 1, 3, 1, 'A']);
    expect(play(m, 170, 170, 170)).toEqual(['A 170 checkout leg', 'B 170 checkout leg', 'A 170 checkout match']);
    expect([m.winner(), m.isOver()]).toEqual([0, true]);
  });

  test('every visit carries its set and leg', () => {
    const m = match({ legs: 2, sets: 2, start: 170 }, 2, 0);
    play(m, 170, 0, 170, 60);
    expect(m.visits.map((v) => `${v.set}.${v.leg}`)).toEqual(['1.1', '1.2', '1.2', '2.1']);
  });
});

describe('undo', () => {
  test('takes back the last recorded score, past busts, and hands the turn to the player before the active', () => {
    const m = match({ start: 170 }, 3);
    expect(play(m, 60, 100, 100, 60, 71)).toEqual([
      'A 60 scored',
      'B 100 scored',
      'C 100 scored',
      'A 60 scored',
      'B 71 bust',
    ]);
    expect(active(m)).toBe('C');
    expect(m.lastRecorded()).toMatchObject({ player: 0, total: 60 });
    expect(m.undo()?.total).toBe(60);
    expect(scores(m)).toEqual([110, 70, 70]);
    expect(active(m)).toBe('B');
    expect([m.lastRecorded(), m.undo()]).toEqual([undefined, undefined]);
  });

  test('a recorded 0 replaces the record; a checkout that wins the match leaves it', () => {
    const m = match({ start: 170 }, 2);
    play(m, 100, 0);
    expect(m.lastRecorded()).toMatchObject({ player: 1, total: 0 });
    play(m, 70);
    expect(m.lastRecorded()).toMatchObject({ player: 1, total: 0 });
  });

  test('a checkout that won a leg: the leg opens again as it was, its legs go, and its thrower throws', () => {
    const m = match({ legs: 2, out: 'double', start: 170 }, 2, 0);
    play(m, 100, 60, 70); // A wins leg 1
    expect([m.leg, m.legsWon(0), active(m), scores(m)]).toEqual([2, 1, 'B', [170, 170]]);
    play(m, 180); // B busts in leg 2: nothing recorded
    expect(m.lastRecorded()).toMatchObject({ player: 0, total: 70, result: 'checkout' });
    m.undo();
    expect([m.leg, m.legsWon(0), active(m), scores(m)]).toEqual([1, 0, 'A', [70, 110]]);
    expect(m.visits).toHaveLength(2);
    expect(play(m, 69, 110)).toEqual(['A 69 bust', 'B 110 checkout leg']);
  });

  test('a checkout that won a set is taken back with the set', () => {
    const m = match({ legs: 2, sets: 2, start: 170 }, 2, 0);
    play(m, 170, 0, 170);
    m.undo();
    expect([m.set, m.leg, m.setsWon(0), m.legsWon(0), active(m)]).toEqual([1, 2, 0, 1, 'A']);
  });
});

describe('places in a single leg', () => {
  test('a winner leaves, the next player throws, and places follow the checkouts', () => {
    const m = match({ start: 170 }, 4, 1);
    expect(play(m, 100, 170)).toEqual(['B 100 scored', 'C 170 checkout place']);
    expect(active(m)).toBe('C');
    expect(m.visit(2, 10)).toBeUndefined();
    m.leave();
    expect([active(m), m.present()]).toEqual(['D', [0, 1, 3]]);
    expect(m.lastRecorded()).toMatchObject({ player: 1, total: 100 });
    expect(play(m, 0, 170)).toEqual(['D 0 scored', 'A 170 checkout place']);
    expect(m.isOver()).toBe(false);
    m.leave();
    expect(play(m, 70)).toEqual(['B 70 checkout place']);
    expect([m.places(), m.winner(), m.isOver()]).toEqual([[2, 0, 1], 2, true]);
  });

  test("a record of the leaver's own score goes with them", () => {
    const m = match({ start: 170 }, 3);
    play(m, 100, 175, 175, 70);
    m.leave();
    expect(m.lastRecorded()).toBeUndefined();
  });

  test('card taps and the previous player skip those who left', () => {
    const m = match({ start: 170 }, 3, 0);
    play(m, 170);
    m.leave();
    m.setActive(0);
    expect(active(m)).toBe('B');
    m.previous();
    expect(active(m)).toBe('C');
    m.next();
    expect(active(m)).toBe('B');
  });
});

describe('JSON', () => {
  test('a match read back from its JSON is the same match and plays on the same', () => {
    const m = match({ legs: 2, sets: 2, in: 'double', out: 'master', start: 301 }, 3, 2);
    play(m, 0, 160, 60, 180, 141, 100, 60);
    const copy = X01Match.fromJSON(JSON.parse(JSON.stringify(m)));
    expect(copy?.toJSON()).toEqual(m.toJSON());
    const derived = (x: X01Match) => [x.set, x.leg, active(x), scores(x), x.players.map((_, i) => x.started(i))];
    expect(derived(copy as X01Match)).toEqual(derived(m));
    expect(play(copy as X01Match, 61, 0)).toEqual(play(m, 61, 0));
  });

  const base = () => {
    const m = match({ legs: 2, start: 170 }, 2);
    play(m, 100, 60, 70);
    return JSON.parse(JSON.stringify(m));
  };

  test.each([
    ['not an object', () => 'match'],
    ['no players', () => ({ ...base(), players: [] })],
    ['a player that is no id', () => ({ ...base(), players: ['id-A', 7] })],
    ['an unknown finish rule', () => ({ ...base(), rules: { ...base().rules, out: 'triple' } })],
    ['legs out of range', () => ({ ...base(), rules: { ...base().rules, legs: 40 } })],
    ['no start score', () => ({ ...base(), rules: { ...base().rules, start: '501' } })],
    ['an active player out of range', () => ({ ...base(), active: 2 })],
    ['a visit of 181', () => ({ ...base(), visits: [{ player: 0, set: 1, leg: 1, total: 181, result: 'scored' }] })],
    [
      'a visit of an unknown player',
      () => ({ ...base(), visits: [{ player: 5, set: 1, leg: 1, total: 1, result: 'scored' }] }),
    ],
    [
      'a visit whose result the rules do not give',
      () => ({ ...base(), visits: [{ player: 0, set: 1, leg: 1, total: 170, result: 'scored' }] }),
    ],
    [
      'a visit in the wrong leg',
      () => ({ ...base(), visits: [{ player: 0, set: 1, leg: 2, total: 60, result: 'scored' }] }),
    ],
    [
      'undo of a bust',
      () => ({ ...base(), visits: [{ player: 0, set: 1, leg: 1, total: 171, result: 'bust' }], undo: 0 }),
    ],
    ['undo past the log', () => ({ ...base(), undo: 9 })],
    ['a player who left without a place', () => ({ ...base(), left: [0] })],
    ['visits missing', () => ({ ...base(), visits: undefined })],
  ])('%s is no match', (_, value) => {
    expect(X01Match.fromJSON(value())).toBeUndefined();
  });
});

describe('a log that always reads back', () => {
  test('a score taken back after the player busted on it: the bust stays as a visit of 0, and the JSON reads', () => {
    const m = match({ start: 170 }, 2);
    expect(play(m, 70, 0, 60, 180, 50)).toEqual([
      'A 70 scored',
      'B 0 scored',
      'A 60 scored',
      'B 180 bust',
      'A 50 bust',
    ]);
    m.undo(); // A's 60 goes; A's 50 was a bust only from 40
    expect(scores(m)).toEqual([100, 170]);
    expect(m.visits.map((v) => `${v.total} ${v.result}`)).toEqual(['70 scored', '0 scored', '180 bust', '0 scored']);
    expect(X01Match.fromJSON(JSON.parse(JSON.stringify(m)))?.toJSON()).toEqual(m.toJSON());
  });

  // Whatever a match goes through, its JSON reads back as the same match.
  test('after every operation of random play, the JSON reads back as the same match', () => {
    fc.assert(
      fc.property(
        fc.record({
          legs: fc.constantFrom(1, 2, 3),
          sets: fc.constantFrom(1, 2),
          out: fc.constantFrom('any', 'double', 'master'),
          in: fc.constantFrom('straight', 'double'),
          start: fc.constantFrom(170, 301),
        }),
        fc.integer({ min: 1, max: 4 }),
        fc.array(
          fc.oneof(
            fc.integer({ min: 0, max: 180 }).map((total) => ({ op: 'visit' as const, total })),
            fc.constantFrom(
              ...[0, 2, 3, 20, 40, 50, 60, 100, 140, 170].map((total) => ({ op: 'visit' as const, total })),
            ),
            fc.constant({ op: 'undo' as const }),
            fc.integer({ min: 0, max: 3 }).map((player) => ({ op: 'tap' as const, player })),
            fc.constant({ op: 'leave' as const }),
          ),
          { maxLength: 120 },
        ),
        (rules, count, ops) => {
          const sets = rules.legs > 1 ? rules.sets : 1;
          const m = match({ ...rules, sets } as Partial<X01Rules>, count, 0);
          for (const step of ops) {
            if (step.op === 'visit') m.visit(m.active ?? 0, step.total);
            else if (step.op === 'undo') m.undo();
            else if (step.op === 'tap') m.setActive(step.player);
            else m.leave();
            const copy = X01Match.fromJSON(JSON.parse(JSON.stringify(m)));
            expect(copy?.toJSON()).toEqual(m.toJSON());
          }
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe('the engine module', () => {
  test('hands nothing to the app when imported: the checkout table stays where the match screen puts it', async () => {
    const { checkoutTableOf } = await import('../../providers/checkout-table');
    expect(checkoutTableOf()).toEqual({});
  });

  test.each([
    ['no object', () => 7, 'not an object'],
    ['no rules', () => ({ players: ['a'] }), 'no rules'],
    ['a bust stored as scored', (json: X01State) => ({ ...json, visits: [...json.visits, bust] }), 'result of a visit'],
    ['a visit by nobody', (json: X01State) => ({ ...json, visits: [{ ...bust, player: 2 }] }), 'visit'],
    ['an undo past the log', (json: X01State) => ({ ...json, undo: 9 }), 'undo'],
  ])('a damaged match is refused with its reason: %s', (_, damage, reason) => {
    const m = match();
    play(m, 180, 180, 180, 180);
    expect(X01Match.read(damage(m.toJSON()))).toEqual({ refused: reason });
    expect(X01Match.read(m.toJSON())).toBeInstanceOf(X01Match);
  });
});

/** 180 from 141 left: a bust, never a score. */
const bust = { player: 0, set: 1, leg: 1, total: 180, result: 'scored' as const };
