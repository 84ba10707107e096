/*
 * Plays short matches with visits entered dart by dart and checks that the darts, not only their
 * sum, decide the result. `match` builds a started match and `throwAll` feeds it visits for
 * whoever holds the turn, so the order of the strings is the order of the throws. The same log is
 * then followed through refusals, storing and reading back, undo, and edits of an earlier visit,
 * where the stored darts are judged again from the new score.
 */
import { describe, expect, test } from 'vitest';
import { isRefusal } from '../game';
import { DEFAULT_RULES } from './rules';
import { X01Match, type X01Rules } from './x01';

/**
 * Seat 0 always opens. The ids are cut to `count`, so a match here has at most three players, and
 * `rules` overrides both the defaults and the 501 start.
 */
function match(rules: Partial<X01Rules> = {}, count = 2) {
  const m = X01Match.create({ ...DEFAULT_RULES, start: 501, ...rules }, ['a', 'b', 'c'].slice(0, count));
  m.start(0);
  return m;
}

/** Each visit's darts thrown by whoever is active; answers "total result" for each, or "refused". */
function throwAll(m: X01Match, ...visits: string[]): string[] {
  // The turn is read again for each visit, after the one before it has been logged. A refused
  // visit answers "refused" and the next string still runs.
  return visits.map((visit) => {
    const outcome = m.throwDarts(m.active as number, visit.split(' '));
    return outcome ? `${outcome.visit.total} ${outcome.visit.result}` : 'refused';
  });
}

describe('visits by the dart', () => {
  test('double out leg: a bust on a single, a miss at the double, the checkout on the double', () => {
    const m = match({ out: 'double', start: 101 }, 1);
    // From 101, T20 T15 makes 105 and busts, so 101 still stands. T20 5 Miss takes 65 and leaves
    // 36, and 2 Miss D17 is 2 + 0 + 34, reaching 0 on a double.
    expect(throwAll(m, 'T20 T15', 'T20 5 Miss', '2 Miss D17')).toEqual(['105 bust', '65 scored', '36 checkout']);
    expect(m.winner()).toBe(0);
    expect(m.visits.map((v) => v.darts)).toEqual([
      ['T20', 'T15'],
      ['T20', '5', 'Miss'],
      ['2', 'Miss', 'D17'],
    ]);
  });

  test('the same total judged by its darts: 40 on two singles busts where the keyboard would check out', () => {
    const darts = match({ out: 'double', start: 40 }, 1);
    // 20 + 20 reaches exactly 0, but the last dart is a single, which double out does not accept.
    expect(throwAll(darts, '20 20')).toEqual(['40 bust']);
    const total = match({ out: 'double', start: 40 }, 1);
    // A bare total carries no last dart, so it is enough that 40 can be finished on a double, as
    // D20 does.
    expect(total.visit(0, 40)?.visit.result).toBe('checkout');
  });

  test('double in: the darts before the double score nothing, and the player has started after it', () => {
    const m = match({ in: 'double' }, 2);
    // Three trebles hold no double, so 180 counts as 0. In the second visit the T20 before D10 is
    // lost and 20 + 5 = 25 counts, leaving 476.
    expect(throwAll(m, 'T20 T20 T20', 'T20 D10 5')).toEqual(['0 notstarted', '25 scored']);
    expect([m.started(0), m.started(1)]).toEqual([false, true]);
    expect([m.remaining(0), m.remaining(1)]).toEqual([501, 476]);
  });

  test.each([
    ['darts after the checkout', ['D20', '5'], 40],
    ['darts after a bust', ['T20', '5'], 40],
    ['four darts', ['1', '1', '1', '1'], 501],
    ['no dart', [], 501],
    ['a name that is no dart', ['T25'], 501],
  ])('refused: %s', (_, darts, start) => {
    const m = match({ out: 'double', start }, 1);
    // The visit is refused as a whole: a valid opening such as D20 from 40 is not kept when a dart
    // follows it.
    expect(m.throwDarts(0, darts)).toBeUndefined();
    expect(m.visits).toHaveLength(0);
  });

  test('judging darts so far changes nothing', () => {
    const m = match({ out: 'double', start: 32 }, 1);
    expect(m.judgeDarts(0, ['16'])?.result).toBe('scored');
    // 16 leaves 16, and the second 16 reaches 0 on a single, a bust under double out.
    expect(m.judgeDarts(0, ['16', '16'])?.result).toBe('bust');
    expect(m.visits).toHaveLength(0);
    expect(m.remaining(0)).toBe(32);
  });
});

describe('darts in the JSON', () => {
  test('a match of dart visits and total visits reads back the same', () => {
    const m = match({ out: 'double', start: 101 }, 2);
    throwAll(m, 'T20 T15');
    m.visit(1, 41);
    throwAll(m, '16 D8');
    // The round trip through text gives plain data, as storage would, and drops keys whose value
    // is undefined.
    const json = JSON.parse(JSON.stringify(m.toJSON()));
    const read = X01Match.read(json);
    expect(isRefusal(read)).toBe(false);
    expect((read as X01Match).toJSON()).toEqual(m.toJSON());
    // Visit 1 was entered as the total 41, so no darts are made up for it.
    expect(json.visits[1].darts).toBeUndefined();
  });

  test.each([
    ['a total that is not the darts', (v: Record<string, unknown>) => (v.total = 59)],
    ['a result that is not the darts', (v: Record<string, unknown>) => (v.result = 'checkout')],
    ['a dart of no name', (v: Record<string, unknown>) => (v.darts = ['T20', 'X'])],
    ['darts that are no list', (v: Record<string, unknown>) => (v.darts = 'T20 T20')],
  ])('refused: %s', (_, damage) => {
    const m = match({}, 1);
    throwAll(m, 'T20 T20 T20');
    const json = JSON.parse(JSON.stringify(m.toJSON()));
    // Only the parsed copy is damaged. Each case breaks one field of a 180 thrown as three T20, so
    // that field alone causes the refusal.
    damage(json.visits[0]);
    expect(isRefusal(X01Match.read(json))).toBe(true);
  });

  test('the darts of a checkout entered as a total are kept, and only on a checkout', () => {
    const m = match({ out: 'double', start: 40 }, 2);
    m.visit(0, 20, 2);
    m.visit(1, 40, 2);
    // Both visits pass 2 as the third argument, but the 20 only scores, so its count is dropped.
    expect(m.visits.map((v) => v.checkoutDarts)).toEqual([undefined, 2]);
    const json = JSON.parse(JSON.stringify(m.toJSON()));
    expect((X01Match.read(json) as X01Match).visits[1].checkoutDarts).toBe(2);
    // The same count placed by hand on the scoring visit makes the log unreadable.
    json.visits[0].checkoutDarts = 2;
    expect(isRefusal(X01Match.read(json))).toBe(true);
  });
});

describe('corrections of a log thrown by the dart', () => {
  // Undo takes back the last visit itself, a bust too (not the visit before it): its thrower throws again.
  test('undo takes back a bust by the dart, then the visit before it', () => {
    const m = match({ out: 'double', start: 100 }, 1);
    throwAll(m, 'T20', 'T20');
    expect(m.visits.map((v) => v.result)).toEqual(['scored', 'bust']);
    m.undo();
    // The second T20 was 60 from 40 left. Taking that bust back leaves the first visit whole, with
    // its darts, and 40 still to go.
    expect(m.visits).toEqual([{ player: 0, set: 1, leg: 1, total: 60, result: 'scored', darts: ['T20'] }]);
    expect(m.remaining(0)).toBe(40);
    m.undo();
    expect(m.visits).toEqual([]);
    expect(m.remaining(0)).toBe(100);
  });

  test.each([
    ['a bust that now scores', 100, ['T20'], 0, [60, 'scored', ['T20']]],
    [
      'a checkout that now busts on its last dart',
      170,
      ['T20', 'T20', 'D20'],
      40,
      [160, 'bust', ['T20', 'T20', 'D20']],
    ],
    [
      'a checkout that now busts on its second dart, the third not thrown',
      170,
      ['T20', 'T20', 'D20'],
      100,
      [120, 'bust', ['T20', 'T20']],
    ],
  ] as const)('an edit before a visit by the dart judges its darts again: %s', (_, start, later, edited, expected) => {
    const m = match({ out: 'double', start }, 1);
    // The first visit thrown as one dart of 10 where the start allows it, the later one by its darts.
    m.throwDarts(0, start === 100 ? ['T20'] : ['10']);
    // The tables are `as const`, so the darts are copied into a list that can be changed.
    m.throwDarts(0, [...later]);
    // With the first visit edited to 100, 170 leaves 70. T20 leaves 10 and the next T20 busts, so
    // the visit becomes 120 with two darts and its D20 is gone.
    const change = m.changeVisit(0, edited);
    // The later visit changes its result but stays in the log, so nothing counts as dropped.
    expect(change?.dropped).toBe(0);
    const visit = m.visits[1];
    expect([visit.total, visit.result, visit.darts]).toEqual(expected);
    expect(m.winner()).toBeUndefined();
  });
});
