/*
 * Plays X01 matches by visit totals and checks results, turns, scores and wins, then how the log
 * behaves when visits are undone, edited, stored and read back. `match` starts a match at a chosen
 * seat, and `play` throws totals for whoever is active, so a list of totals reads as the course of
 * a game. Expected scores are listed by seat, and players appear as the letters A to D. The later
 * tests lean on one rule: a log that was edited or undone must equal one the reader accepts, which
 * random play checks after each step.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { DEFAULT_RULES } from './rules';
import { X01Match, type Win, type X01Rules, type X01State } from './x01';

const PLAYERS = ['id-A', 'id-B', 'id-C', 'id-D'];
/**
 * A letter stands at the same index as its id in `PLAYERS`, so seat 2 is C in the expected texts.
 */
const NAME = 'ABCD';

/**
 * `first` is the seat that opens leg 1. Later starters are counted on from it.
 */
function match(rules: Partial<X01Rules> = {}, count = 2, first = 0) {
  const m = X01Match.create({ ...DEFAULT_RULES, start: 501, ...rules }, PLAYERS.slice(0, count));
  m.start(first);
  return m;
}

/** Each total thrown by whoever is active; answers what each visit did, as "A 60 scored" and so on. */
function play(m: X01Match, ...totals: number[]): string[] {
  // Totals run in order, and each one reads the turn left by the one before. A refused total does
  // not stop the list, so the next total goes to the same player.
  return totals.map((total) => {
    const player = m.active as number;
    const outcome = m.visit(player, total);
    if (!outcome) return `${NAME[player]} ${total} refused`;
    // Only null is filtered out. A plain truth test would also drop seat totals of 0 and turn "A 0
    // scored" into "A scored".
    return [NAME[player], total, outcome.visit.result, outcome.won].filter((x) => x !== null).join(' ');
  });
}

/**
 * Every seat is listed, also players who have left, so the positions stay fixed through a match.
 */
const scores = (m: X01Match) => m.players.map((_, i) => m.remaining(i));
const active = (m: X01Match) => (m.active === null ? null : NAME[m.active]);

describe('finish rules', () => {
  // 159 shows the difference between the rules: T20 T20 leaves 39, which is T13 and no double.
  // Master out accepts the treble, double out does not. 163 cannot be made with three darts at
  // all, but any out does not look at that, as the 179 case shows.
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
    // A checkout leaves the remaining score as it was before the visit, just like a bust. Only a
    // score lowers it.
    expect(m.remaining(0)).toBe(result === 'scored' ? before - total : before);
  });
});

describe('double in', () => {
  test('0 is a visit that did not start; a total no visit opening on a double makes is refused', () => {
    const m = match({ in: 'double' });
    expect(m.started(0)).toBe(false);
    expect(play(m, 0)).toEqual(['A 0 notstarted']);
    // 160 is the highest total opening on D20 (40 + 60 + 60) and 170 the highest opening on the
    // bull. 159 and 162 fall between the totals that can be made, and 171 and 180 lie above them.
    for (const total of [1, 159, 162, 171, 180]) expect(m.isRefused(1, total)).toBe(true);
    expect(play(m, 1)).toEqual(['B 1 refused']);
    // A refused total is not logged and does not pass the turn on.
    expect(active(m)).toBe('B');
    // A's 3 can open on D1 followed by a single 1, so it counts as a start: 501 - 3 = 498, while B
    // has 501 - 160 = 341.
    expect(play(m, 160, 3)).toEqual(['B 160 scored', 'A 3 scored']);
    expect(scores(m)).toEqual([498, 341]);
    expect([m.started(0), m.started(1)]).toEqual([true, true]);
    // Once started, every total in range counts.
    expect(m.isRefused(1, 1)).toBe(false);
  });

  test('a bust leaves the player not started; with double out a 170 leg is not won in the first visit', () => {
    const m = match({ in: 'double', out: 'double', start: 170 }, 1);
    // 170 needs the bull and two T20. The bull would have to come first to start and last to
    // finish, so one visit cannot do both.
    expect(play(m, 170)).toEqual(['A 170 bust']);
    expect([m.remaining(0), m.started(0)]).toEqual([170, false]);
    // The bust did not count as a start, so this 160 must open on a double itself. It leaves 10,
    // which D5 finishes.
    expect(play(m, 160)).toEqual(['A 160 scored']);
    expect(play(m, 10)).toEqual(['A 10 checkout place']);
  });

  test('with any out, a 170 visit opening on the bull wins at once', () => {
    const m = match({ in: 'double', start: 170 }, 2);
    // With any out only the opening dart matters: bull, T20, T20 starts and reaches 0. A match of
    // one leg answers "place", not "leg" or "match".
    expect(play(m, 170)).toEqual(['A 170 checkout place']);
  });

  test('first to 2 legs: every player must start again in leg 2, the winner of leg 1 and the other alike', () => {
    const m = match({ in: 'double', legs: 2, start: 170 }, 2, 0);
    // Leg 1: both start on a double, then A checks out.
    expect(play(m, 40, 60, 130)).toEqual(['A 40 scored', 'B 60 scored', 'A 130 checkout leg']);
    // B opens leg 2 because the start moves on one seat, and both scores are back at 170.
    expect([m.leg, active(m), scores(m)]).toEqual([2, 'B', [170, 170]]);
    // A 1 opens on no double: refused for both, and nothing changes.
    expect(play(m, 1)).toEqual(['B 1 refused']);
    // A's checkout in leg 1 gives no start in leg 2. Being started belongs to the leg, not to the
    // match.
    expect([m.isRefused(0, 1), m.isRefused(1, 1)]).toEqual([true, true]);
    expect([m.started(0), m.started(1)]).toEqual([false, false]);
    expect(play(m, 0, 1)).toEqual(['B 0 notstarted', 'A 1 refused']);
    expect([active(m), scores(m)]).toEqual(['A', [170, 170]]);
    // A double start counts, and from then on a 1 does.
    expect(play(m, 2, 0, 1)).toEqual(['A 2 scored', 'B 0 notstarted', 'A 1 scored']);
    // A's 2 is the start on D1 and the 1 after it counts, so 170 - 2 - 1 = 167. B has thrown only
    // zeros.
    expect(scores(m)).toEqual([167, 170]);
    // A log read back counts the same, and one with a 1 before a start in leg 2 does not read.
    const state = JSON.parse(JSON.stringify(m)) as { visits: { total: number }[] };
    // Reading back must restore who has started: B has not, so a 1 is still refused for B.
    expect(X01Match.fromJSON(state)?.isRefused(1, 1)).toBe(true);
    // Refused totals never entered the log, so index 4 is A's 2, the visit that started A in leg
    // 2.
    state.visits[4].total = 1;
    expect(X01Match.fromJSON(state)).toBeUndefined();
  });
});

describe('legs and sets', () => {
  test('first to 2 legs: the start moves on each leg; the first to two wins, once', () => {
    const m = match({ legs: 2, start: 170 }, 3, 1);
    expect([m.leg, active(m)]).toEqual([1, 'B']);
    // B has 110 left after the 60, so 170 goes below 0 and busts.
    expect(play(m, 60, 100, 0, 170)).toEqual(['B 60 scored', 'C 100 scored', 'A 0 scored', 'B 170 bust']);
    expect(play(m, 70)).toEqual(['C 70 checkout leg']);
    // C opens leg 2 as the seat after B, who opened leg 1, not because C won it.
    expect([m.leg, active(m), scores(m)]).toEqual([2, 'C', [170, 170, 170]]);
    expect(play(m, 170)).toEqual(['C 170 checkout match']);
    expect([m.winner(), m.isOver(), m.legsWon(2)]).toEqual([2, true, 2]);
    // The winner's card keeps the score before the checkout; nothing more can be thrown.
    expect(m.remaining(2)).toBe(170);
    // The match is over, so even a total in range is refused.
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
    // Set 1 takes four legs because A, B and C each win one before A wins a second.
    expect(starters).toEqual(['1.1 A', '1.2 B', '1.3 C', '1.4 A', '2.1 B', '2.2 C']);
    expect(wins).toEqual(['leg', 'leg', 'leg', 'set', 'leg', 'leg']);
    // Leg counts are those of the current set: A's two legs from set 1 have gone into one set won.
    expect([m.setsWon(0), m.legsWon(0), m.legsWon(1), m.legsWon(2)]).toEqual([1, 0, 1, 1]);
    expect(m.isOver()).toBe(false);
  });

  test('a set is won at the legs of a set; the legs start again at 0 and the next set at its starter', () => {
    const m = match({ legs: 2, sets: 2, start: 170 }, 2, 0);
    expect(play(m, 170, 0, 170)).toEqual(['A 170 checkout leg', 'B 0 scored', 'A 170 checkout set']);
    // B opens set 2, although B also opened the last leg of set 1. The set starter moves on from
    // A, who opened set 1, whatever the number of legs played.
    expect([m.set, m.leg, m.setsWon(0), m.legsWon(0), active(m)]).toEqual([2, 1, 1, 0, 'B']);
    expect(play(m, 170, 170, 170)).toEqual(['B 170 checkout leg', 'A 170 checkout leg', 'B 170 checkout set']);
    expect([m.setsWon(0), m.setsWon(1), m.set, m.leg, active(m)]).toEqual([1, 1, 3, 1, 'A']);
    // A opened set 1 and B set 2, so A opens set 3 and wins its legs 1 and 3.
    expect(play(m, 170, 170, 170)).toEqual(['A 170 checkout leg', 'B 170 checkout leg', 'A 170 checkout match']);
    expect([m.winner(), m.isOver()]).toEqual([0, true]);
  });

  test('every visit carries its set and leg', () => {
    const m = match({ legs: 2, sets: 2, start: 170 }, 2, 0);
    play(m, 170, 0, 170, 60);
    // A checkout belongs to the leg it ends. The 170 that wins the set is still 1.2, and only the
    // 60 after it is 2.1.
    expect(m.visits.map((v) => `${v.set}.${v.leg}`)).toEqual(['1.1', '1.2', '1.2', '2.1']);
  });
});

// Undo goes over the whole log: each one takes back the last visit, whatever it was, and its thrower throws
// again. (It used to take back the last score only and hand the turn to the player before the active one, so
// after a bust it took another player's visit and gave the busting player two visits in a row.)
describe('undo', () => {
  const D = { out: 'double' } as const;
  const S = { start: 170 } as const;
  // In the first case A has 501 - 420 = 81 left and throws 80, which leaves 1 and busts under
  // double out. One undo removes the 80, A still has 81, and A's last 140 stays in the log.
  test.each([
    // [case, rules, players, first, totals, undos, who throws, scores, visits left]
    [
      'a bust (501 double out): the bust goes, not the score before',
      D,
      2,
      0,
      [140, 100, 140, 26, 140, 60, 80],
      1,
      'A',
      [81, 315],
      6,
    ],
    [
      'three players, A 60 then B busts: B throws again, A keeps the 60',
      S,
      3,
      0,
      [60, 175],
      1,
      'B',
      [110, 170, 170],
      1,
    ],
    ['two players, A 60 then B busts: B throws again, A keeps the 60', S, 2, 0, [60, 175], 1, 'B', [110, 170], 1],
    ['a 0 from an empty field', {}, 2, 0, [100, 0], 1, 'B', [401, 501], 1],
    ['a visit that did not start under double in', { in: 'double' }, 2, 1, [0], 1, 'B', [501, 501], 0],
    [
      'repeated undos reach the first visit; the first thrower throws',
      {},
      3,
      2,
      [60, 100, 45, 26],
      4,
      'C',
      [501, 501, 501],
      0,
    ],
    ['exactly the amount: 100 from 501 leaves 401, undo gives 501', {}, 2, 0, [100], 1, 'A', [501, 501], 0],
  ] as const)('%s', (_, rules, count, first, totals, undos, thrower, left, visits) => {
    const m = match(rules, count, first);
    play(m, ...totals);
    // Each undo must hand back a visit, so a case cannot ask for more undos than the log holds
    // without failing.
    for (let i = 0; i < undos; i++) expect(m.undo()).toBeDefined();
    expect([active(m), scores(m), m.visits.length, m.canUndo()]).toEqual([thrower, left, visits, visits > 0]);
    // The visit named as last recorded is the end of the log, and both are undefined once the log
    // is empty.
    expect(m.lastRecorded()).toEqual(m.visits.at(-1));
  });

  test('an empty log has nothing to take back', () => {
    const m = match();
    // Undo on an empty log answers undefined and leaves the turn with the first thrower.
    expect([m.canUndo(), m.undo(), m.lastRecorded(), active(m)]).toEqual([false, undefined, undefined, 'A']);
  });

  test('across a leg: its checkout opens the leg again, its thrower throws, and undo goes on into it', () => {
    const m = match({ legs: 2, out: 'double', start: 170 }, 2, 0);
    play(m, 100, 60, 70, 180); // A wins leg 1; B busts in leg 2
    expect(m.undo()).toMatchObject({ player: 1, total: 180, result: 'bust' });
    expect([m.leg, active(m)]).toEqual([2, 'B']);
    expect(m.undo()).toMatchObject({ player: 0, total: 70, result: 'checkout' });
    // The leg won is taken back with its checkout, and the scores of leg 1 return: A on 70 and B
    // on 110, not the 170 of leg 2.
    expect([m.leg, m.legsWon(0), active(m), scores(m)]).toEqual([1, 0, 'A', [70, 110]]);
    m.undo();
    expect([active(m), scores(m)]).toEqual(['B', [70, 170]]);
    // The reopened leg can end differently: 69 from 70 leaves 1 and busts, then B finishes 110
    // with T20 and the bull.
    expect(play(m, 60, 69, 110)).toEqual(['B 60 scored', 'A 69 bust', 'B 110 checkout leg']);
  });

  test('across a set: its checkout goes with the set, and the set before is played on', () => {
    const m = match({ legs: 2, sets: 2, start: 170 }, 2, 0);
    play(m, 170, 0, 170, 60);
    m.undo();
    m.undo();
    // The first undo takes the 60 of set 2, the second the checkout that won set 1. A keeps the
    // leg won before it.
    expect([m.set, m.leg, m.setsWon(0), m.legsWon(0), active(m), scores(m)]).toEqual([1, 2, 0, 1, 'A', [170, 170]]);
  });

  test('a place taken in a single leg: the winner who left comes back and throws again', () => {
    const m = match({ start: 170 }, 3, 0);
    play(m, 170);
    // Leaving is a step of its own after a place. Until then the winner holds the turn, so B
    // throws only after this call.
    m.leave();
    expect([active(m), m.present()]).toEqual(['B', [1, 2]]);
    m.undo();
    // Undo takes back the place and the leaving together, since nobody may be gone without a
    // place.
    expect([active(m), m.present(), m.places(), scores(m)]).toEqual(['A', [0, 1, 2], [], [170, 170, 170]]);
  });
});

describe('changing a visit', () => {
  // Visits after the changed one are judged again with their old totals. Across a leg, A's 100
  // becomes 90, so the later 70 leaves 10 instead of checking out. Leg 1 goes on, and the two
  // visits of leg 2 are dropped. `endsMoved` tells that a checkout came, went or moved. It stays
  // false where only later visits are lost, as under double in.
  test.each([
    // [case, rules, players, totals, visit changed, new total (null: removed), dropped, ends moved,
    //  who throws, scores, results of the log]
    [
      'an edit that makes a later visit a bust',
      { start: 170 },
      2,
      [100, 60, 50],
      0,
      140,
      0,
      false,
      'B',
      [30, 110],
      ['140 scored', '60 scored', '50 bust'],
    ],
    [
      'an edit that turns a later bust into a score',
      { start: 170 },
      2,
      [100, 60, 80],
      0,
      60,
      0,
      false,
      'B',
      [30, 110],
      ['60 scored', '60 scored', '80 scored'],
    ],
    [
      'an edit that moves a checkout earlier: the later visits go',
      { start: 170 },
      2,
      [100, 60, 50, 50, 20],
      2,
      70,
      2,
      true,
      'A',
      [70, 110],
      ['100 scored', '60 scored', '70 checkout'],
    ],
    [
      'an edit that undoes a checkout: the leg goes on',
      { start: 170 },
      3,
      [100, 60, 60, 70],
      0,
      90,
      0,
      true,
      'B',
      [10, 110, 110],
      ['90 scored', '60 scored', '60 scored', '70 scored'],
    ],
    [
      'across a leg: the leg goes on and the next leg goes',
      { legs: 2, start: 170 },
      2,
      [100, 60, 70, 45, 26],
      0,
      90,
      2,
      true,
      'B',
      [10, 110],
      ['90 scored', '60 scored', '70 scored'],
    ],
    [
      'across a set: an edit before it that keeps the ends keeps the sets',
      { legs: 2, sets: 2, start: 170 },
      2,
      [170, 0, 170, 60],
      1,
      100,
      0,
      false,
      'A',
      [170, 110],
      ['170 checkout', '100 scored', '170 checkout', '60 scored'],
    ],
    [
      'across a set: an edit that undoes the first leg drops the rest',
      { legs: 2, sets: 2, start: 170 },
      2,
      [170, 0, 170, 60],
      0,
      0,
      3,
      true,
      'B',
      [170, 170],
      ['0 scored'],
    ],
    [
      'under double in: a start edited to 0 leaves a later 1 refused, and the replay ends there',
      { in: 'double' },
      2,
      [40, 60, 1, 100],
      0,
      0,
      2,
      false,
      'A',
      [501, 441],
      ['0 notstarted', '60 scored'],
    ],
    [
      'under double in: a visit that did not start edited to a start',
      { in: 'double' },
      2,
      [0, 60, 0],
      0,
      40,
      0,
      false,
      'B',
      [461, 441],
      ['40 scored', '60 scored', '0 scored'],
    ],
    [
      'a stray 0 removed in the middle: the turn stays',
      {},
      2,
      [0, 60, 100],
      0,
      null,
      0,
      false,
      'B',
      [401, 441],
      ['60 scored', '100 scored'],
    ],
    [
      'the last visit removed: its thrower throws again',
      {},
      2,
      [100, 60],
      1,
      null,
      0,
      false,
      'B',
      [401, 501],
      ['100 scored'],
    ],
  ] as const)('%s', (_, rules, count, totals, at, total, dropped, endsMoved, thrower, left, results) => {
    const m = match(rules as Partial<X01Rules>, count, 0);
    play(m, ...totals);
    // The preview must give the same answer as the change itself but leave the match as it was, so
    // this copy is compared before the change is made.
    const before = m.toJSON();
    expect(m.previewChange(at, total)).toEqual({ dropped, endsMoved });
    expect(m.toJSON()).toEqual(before);
    expect(m.changeVisit(at, total)).toEqual({ dropped, endsMoved });
    expect([active(m), scores(m), m.visits.map((v) => `${v.total} ${v.result}`)]).toEqual([thrower, left, results]);
    // The changed log is one the reader takes as it is.
    expect(X01Match.fromJSON(JSON.parse(JSON.stringify(m)))?.toJSON()).toEqual(m.toJSON());
  });

  test('a checkout moved by an edit wins the match or takes the place: its thrower stays for the dialog', () => {
    const m = match({ legs: 2, start: 170 }, 2, 0);
    play(m, 170, 100, 60, 50);
    // A's 60 in leg 2 becomes 170 and wins a second leg, so B's 50 after it has no place left in
    // the match.
    expect(m.changeVisit(2, 170)).toEqual({ dropped: 1, endsMoved: true });
    expect([m.isOver(), m.winner(), active(m), m.legsWon(0)]).toEqual([true, 0, 'A', 2]);
    const single = match({ start: 170 }, 3, 0);
    play(single, 100, 60, 60, 50);
    // 120 leaves A on 50, so A's later 50 becomes the checkout. With three players the match goes
    // on, and A holds the turn until leaving.
    single.changeVisit(0, 120);
    expect([single.places(), active(single), single.isOver()]).toEqual([[0], 'A', false]);
  });

  test('an edit that gives a place to a player still in, before later visits: that player holds the turn', () => {
    const m = match({ start: 170 }, 4, 0);
    play(m, 100, 60, 0, 0, 70); // A 100, B 60, C 0, D 0, A 70 checks out
    m.leave(); // A leaves; B throws
    play(m, 10, 20, 0); // B on 100, C on 150, D on 170
    expect(m.changeVisit(5, 110)).toEqual({ dropped: 0, endsMoved: true }); // B's 10 was a 110: a checkout
    // B's 110 takes second place, but B has not left yet, so B is still present and holds the turn
    // although C and D threw later. A stays gone, and both winners show the score before their
    // checkout.
    expect([m.places(), active(m), m.present(), scores(m)]).toEqual([[0, 1], 'B', [1, 2, 3], [70, 110, 150, 170]]);
    // Three players, where the second place ends the match: the later visit goes.
    const three = match({ start: 170 }, 3, 0);
    play(three, 100, 60, 0, 70);
    three.leave();
    play(three, 10, 20);
    // The second place leaves only C without one, which ends the match, so C's 20 is dropped.
    expect(three.changeVisit(4, 110)).toEqual({ dropped: 1, endsMoved: true });
    expect([three.places(), active(three), three.isOver()]).toEqual([[0, 1], 'B', true]);
  });

  test('removing the last visit is an undo, a leg checkout too: its thrower throws again', () => {
    const m = match({ legs: 2, start: 170 }, 2, 0);
    play(m, 100, 60, 70); // A wins leg 1
    const undone = match({ legs: 2, start: 170 }, 2, 0);
    play(undone, 100, 60, 70);
    undone.undo();
    // Nothing is dropped because no visit follows the removed one, but the end of leg 1 is gone.
    expect(m.changeVisit(2, null)).toEqual({ dropped: 0, endsMoved: true });
    expect(m.toJSON()).toEqual(undone.toJSON());
    expect(active(m)).toBe('A');
  });

  test('a place that an edit takes away brings its player back into the match', () => {
    const m = match({ start: 170 }, 3, 0);
    play(m, 170);
    m.leave();
    play(m, 60);
    expect(m.changeVisit(0, 100)).toEqual({ dropped: 0, endsMoved: true });
    // With 100 instead of 170, A has 70 left and no place, so A is present again. B's 60 stays,
    // and the turn is C's.
    expect([m.places(), m.present(), active(m), scores(m)]).toEqual([[], [0, 1, 2], 'C', [70, 110, 170]]);
  });

  test.each([
    ['no such visit', 5, 60],
    ['a total out of range', 0, 181],
    ['a total that no start can make under double in', 0, 1],
  ])('refused, and nothing changes: %s', (_, at, total) => {
    // Here A's 40 is the visit that starts A. Changing it to 1 would leave an opening that no
    // double can make, so the change itself is refused. A later visit that becomes impossible is
    // dropped instead.
    const m = match({ in: 'double' }, 2, 0);
    play(m, 40, 60);
    const before = m.toJSON();
    expect([m.previewChange(at, total), m.changeVisit(at, total)]).toEqual([undefined, undefined]);
    expect(m.toJSON()).toEqual(before);
  });
});

describe('places in a single leg', () => {
  test('a winner leaves, the next player throws, and places follow the checkouts', () => {
    const m = match({ start: 170 }, 4, 1);
    expect(play(m, 100, 170)).toEqual(['B 100 scored', 'C 170 checkout place']);
    expect(active(m)).toBe('C');
    // C has checked out but not left. The turn is still C's, yet no total is accepted from C.
    expect(m.visit(2, 10)).toBeUndefined();
    m.leave();
    expect([active(m), m.present()]).toEqual(['D', [0, 1, 3]]);
    expect(m.lastRecorded()).toMatchObject({ player: 2, total: 170 });
    expect(play(m, 0, 170)).toEqual(['D 0 scored', 'A 170 checkout place']);
    // B and D have no place yet, so play goes on after the second checkout.
    expect(m.isOver()).toBe(false);
    m.leave();
    expect(play(m, 70)).toEqual(['B 70 checkout place']);
    // Places follow the order of the checkouts, and the first of them is the winner. B's place
    // leaves D alone, and that ends the match.
    expect([m.places(), m.winner(), m.isOver()]).toEqual([[2, 0, 1], 2, true]);
  });

  test("the leaver's checkout stays the visit undo takes back", () => {
    const m = match({ start: 170 }, 3);
    // B and C bust with 175 from 170, so A's 70 comes round with 70 left and checks out.
    play(m, 100, 175, 175, 70);
    m.leave();
    expect(m.lastRecorded()).toMatchObject({ player: 0, total: 70, result: 'checkout' });
  });

  test('card taps and the previous player skip those who left', () => {
    const m = match({ start: 170 }, 3, 0);
    play(m, 170);
    m.leave();
    // A has left, so choosing seat 0 does nothing and B keeps the turn.
    m.setActive(0);
    expect(active(m)).toBe('B');
    // Going back from B passes over A and wraps round to C, and going on from C passes over A
    // again.
    m.previous();
    expect(active(m)).toBe('C');
    m.next();
    expect(active(m)).toBe('B');
  });
});

describe('JSON', () => {
  test('a match read back from its JSON is the same match and plays on the same', () => {
    const m = match({ legs: 2, sets: 2, in: 'double', out: 'master', start: 301 }, 3, 2);
    // The 180 is refused because C has not started and no opening on a double makes it. C then
    // throws 141, so the log holds one visit fewer than the list.
    play(m, 0, 160, 60, 180, 141, 100, 60);
    const copy = X01Match.fromJSON(JSON.parse(JSON.stringify(m)));
    expect(copy?.toJSON()).toEqual(m.toJSON());
    // Equal JSON alone would not show that set, leg, scores and starts were rebuilt, so these are
    // asked of both matches.
    const derived = (x: X01Match) => [x.set, x.leg, active(x), scores(x), x.players.map((_, i) => x.started(i))];
    expect(derived(copy as X01Match)).toEqual(derived(m));
    expect(play(copy as X01Match, 61, 0)).toEqual(play(m, 61, 0));
  });

  // Each call plays a new match, so a case cannot pass its damage on to the next. A has won leg 1
  // here, with 100 and then 70 from 170.
  const base = () => {
    const m = match({ legs: 2, start: 170 }, 2);
    play(m, 100, 60, 70);
    return JSON.parse(JSON.stringify(m));
  };

  // Several cases are well formed and fail only against the rules. A 170 from 170 under any out is
  // a checkout, so a stored "scored" does not fit, and A, who won a leg but no place, cannot have
  // left.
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
    ['undo past the log', () => ({ ...base(), undo: 9 })],
    ['a player who left without a place', () => ({ ...base(), left: [0] })],
    ['visits missing', () => ({ ...base(), visits: undefined })],
  ])('%s is no match', (_, value) => {
    expect(X01Match.fromJSON(value())).toBeUndefined();
  });
});

describe('a log that always reads back', () => {
  test('a record that named an earlier visit for undo reads with undo over the whole log', () => {
    const m = match({ start: 170 }, 2);
    play(m, 70, 0, 60, 180);
    // The stored 0 is in range but does not name the last visit. The reader accepts it and moves
    // it to index 3, the end of a log of four, which here is B's bust.
    const read = X01Match.fromJSON({ ...m.toJSON(), undo: 0 });
    expect([read?.toJSON().undo, read?.lastRecorded()]).toEqual([3, m.visits[3]]);
  });

  // Whatever a match goes through, its JSON reads back as the same match.
  test('after every operation of random play, the JSON reads back as the same match', () => {
    // Totals come both from the whole range and from a short list, because plain random numbers
    // would rarely hit a checkout. From 170, for example, 100 and two visits later 20 and 50
    // finish a leg.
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
            fc
              .tuple(fc.nat(), fc.oneof(fc.constant(null), fc.integer({ min: 0, max: 180 })))
              .map(([at, total]) => ({ op: 'change' as const, at, total })),
            fc.integer({ min: 0, max: 3 }).map((player) => ({ op: 'tap' as const, player })),
            fc.constant({ op: 'leave' as const }),
          ),
          { maxLength: 120 },
        ),
        (rules, count, ops) => {
          // Sets need more than one leg each, so a draw of one leg with two sets is played as one
          // leg.
          const sets = rules.legs > 1 ? rules.sets : 1;
          const m = match({ ...rules, sets } as Partial<X01Rules>, count, 0);
          // Steps that do not apply, such as leaving before a checkout or undo on an empty log,
          // stay in the sequence. They too must leave a match that reads back.
          for (const step of ops) {
            // With nobody active the total is offered for seat 0, so the step still runs.
            if (step.op === 'visit') m.visit(m.active ?? 0, step.total);
            else if (step.op === 'undo') m.undo();
            else if (step.op === 'change') m.changeVisit(m.visits.length ? step.at % m.visits.length : 0, step.total);
            else if (step.op === 'tap') m.setActive(step.player);
            else m.leave();
            // The copy is read after each step, not only at the end, so a failure points at the
            // step that caused it. Play goes on with `m`, not with the copy.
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
    // The engine is imported at the top, so its module has already run when the table is looked
    // at. An empty table shows that loading it put nothing there.
    const { checkoutTableOf } = await import('../../providers/checkout-table');
    expect(checkoutTableOf()).toEqual({});
  });

  // `bust` is declared further down. That works because these functions run only when the tests
  // do, after the whole module has been evaluated.
  test.each([
    ['no object', () => 7, 'not an object'],
    ['no rules', () => ({ players: ['a'] }), 'no rules'],
    ['a bust stored as scored', (json: X01State) => ({ ...json, visits: [...json.visits, bust] }), 'result of a visit'],
    ['a visit by nobody', (json: X01State) => ({ ...json, visits: [{ ...bust, player: 2 }] }), 'visit'],
    ['an undo past the log', (json: X01State) => ({ ...json, undo: 9 }), 'undo'],
  ])('a damaged match is refused with its reason: %s', (_, damage, reason) => {
    const m = match();
    // Both players stand on 141 after two 180s each, with A to throw. A third 180 would bust, so
    // the added visit marked "scored" contradicts the replay.
    play(m, 180, 180, 180, 180);
    expect(X01Match.read(damage(m.toJSON()))).toEqual({ refused: reason });
    // The undamaged JSON must still read, which shows that the refusal comes from the damage and
    // that the damage did not reach the match.
    expect(X01Match.read(m.toJSON())).toBeInstanceOf(X01Match);
  });
});

/** 180 from 141 left: a bust, never a score. */
const bust = { player: 0, set: 1, leg: 1, total: 180, result: 'scored' as const };
