/*
 * Checks how a dart's name is read, how a visit is judged dart by dart, and which scores and dart
 * counts a finish allows. The rows write darts as names and the `darts` helper turns them into
 * dart objects through `dartOf`, so an error in reading names also fails the tables that judge
 * visits. `judgeDarts` is covered in two parts: players already started, under the three finish
 * rules, and players not yet started, under double out.
 */
import { describe, expect, test } from 'vitest';
import { checkoutDartCounts, dartOf, judgeDarts, oneDartFinish, type Dart } from './darts';
import type { OutRule } from './finishes';

const darts = (...names: string[]): Dart[] =>
  names.map((name) => {
    const dart = dartOf(name);
    // `dartOf` answers undefined for a name it does not know; throwing here makes a misspelt row
    // fail with that name instead of deep inside `judgeDarts`.
    if (!dart) throw new Error(`no dart ${name}`);
    return dart;
  });

describe('darts by name', () => {
  // The value already includes the ring, so T1 is value 3 with multiplier 3, while D16 is 32 with
  // multiplier 2. The bull carries multiplier 2 because it must count as a double.
  test.each([
    ['T20', 60, 3],
    ['D16', 32, 2],
    ['7', 7, 1],
    ['25', 25, 1],
    ['Bull', 50, 2],
    ['Miss', 0, 0],
    ['T1', 3, 3],
  ])('%s scores %i (ring %i)', (name, value, multiplier) => {
    expect(dartOf(name)).toEqual({ name, value, multiplier });
  });

  // Names are matched exactly: case and spaces count, and rings exist only for 1 to 20, so T25 and
  // D25 fail. The number 20 is refused for its type, though the text "20" is a single.
  test.each(['T25', 'D25', 'S20', '21', '0', 'T0', 'bull', '', 'D 16', 20, null])('%j is no dart', (name) => {
    expect(dartOf(name)).toBeUndefined();
  });
});

describe('finish rules by the dart', () => {
  // Example for 41 with 20, 20, D10: the first dart leaves 21, the second leaves 1, which no
  // double can finish, so the visit busts with total 40 after two darts and D10 is never looked
  // at. A bust's total still includes the dart that busted.
  test.each([
    // [what it proves, out rule, remaining, darts, result, total, darts thrown]
    ['double out: the double that leaves 0 wins', 'double', 40, ['D20'], 'checkout', 40, 1],
    ['double out: the bull that leaves 0 wins', 'double', 50, ['Bull'], 'checkout', 50, 1],
    ['double out: 0 on a single busts', 'double', 40, ['20', '20'], 'bust', 40, 2],
    ['double out: 0 on a treble busts', 'double', 60, ['T20'], 'bust', 60, 1],
    ['double out: 0 on the outer bull busts', 'double', 25, ['25'], 'bust', 25, 1],
    ['double out: 1 left busts at once', 'double', 41, ['20', '20', 'D10'], 'bust', 40, 2],
    ['double out: below 0 busts at once', 'double', 32, ['T20', 'D16'], 'bust', 60, 1],
    ['double out: a miss at the double scores nothing', 'double', 32, ['Miss', 'D8', 'D8'], 'checkout', 32, 3],
    ['double out: 170 on the bull', 'double', 170, ['T20', 'T20', 'Bull'], 'checkout', 170, 3],
    ['master out: a treble wins', 'master', 60, ['T20'], 'checkout', 60, 1],
    ['master out: a double wins', 'master', 32, ['16', 'D8'], 'checkout', 32, 2],
    ['master out: the bull wins', 'master', 50, ['Bull'], 'checkout', 50, 1],
    ['master out: a single busts', 'master', 20, ['20'], 'bust', 20, 1],
    ['master out: the outer bull busts', 'master', 25, ['25'], 'bust', 25, 1],
    ['master out: 1 left busts', 'master', 4, ['3'], 'bust', 3, 1],
    ['any out: a single wins', 'any', 20, ['20'], 'checkout', 20, 1],
    ['any out: 1 left is a score', 'any', 21, ['20'], 'scored', 20, 1],
    ['any out: below 0 busts', 'any', 20, ['T20'], 'bust', 60, 1],
    ['a visit that leaves more scores all three darts', 'double', 501, ['T20', 'T20', 'T20'], 'scored', 180, 3],
    ['a visit stopped after two darts', 'double', 501, ['T20', '5'], 'scored', 65, 2],
    ['darts after a checkout were not thrown', 'double', 40, ['D20', 'T20', 'T20'], 'checkout', 40, 1],
  ] as const)('%s', (_, out, remaining, names, result, total, thrown) => {
    const judged = judgeDarts(remaining, true, out as OutRule, darts(...names));
    // `points` is left out here; the double in table below compares it.
    expect({ result: judged.result, total: judged.total, thrown: judged.thrown }).toEqual({ result, total, thrown });
  });
});

describe('double in by the dart', () => {
  // Example for T20, D20, 20 from 501: T20 comes before any double and scores 0, D20 opens and
  // scores 40, and the single then counts 20, giving 60. The row from 40 shows that the opening
  // double can also be the finishing one.
  test.each([
    // [what it proves, remaining, darts, result, total, points of each dart]
    ['darts before the first double score nothing', 501, ['T20', 'D20', '20'], 'scored', 60, [0, 40, 20]],
    ['the bull opens', 501, ['Bull', 'T20', '1'], 'scored', 111, [50, 60, 1]],
    ['no double: the visit did not start', 501, ['T20', 'T20', '25'], 'notstarted', 0, [0, 0, 0]],
    ['three misses: not started', 501, ['Miss', 'Miss', 'Miss'], 'notstarted', 0, [0, 0, 0]],
    ['the opening double is the first dart', 501, ['D1', 'T20', 'T20'], 'scored', 122, [2, 60, 60]],
    ['the opening double may finish', 40, ['5', 'D20'], 'checkout', 40, [0, 40]],
  ] as const)('%s', (_, remaining, names, result, total, points) => {
    const judged = judgeDarts(remaining, false, 'double', darts(...names));
    // The length of `points` stands for `thrown`, since the judgement holds one entry per thrown
    // dart, zeros included.
    expect(judged).toEqual({ result, total, thrown: points.length, points });
  });
});

describe('one-dart finishes and the darts a checkout can have taken', () => {
  // The first list can be finished with one dart and the second cannot. 57 is on under master out
  // as T19, 25 is off there because the outer bull is a single, and 23 is off even under any out:
  // it is above 20, odd and no multiple of 3.
  test.each([
    ['double', [2, 40, 50, 32], [1, 41, 42, 60, 25, 0]],
    ['master', [2, 40, 50, 3, 60, 57], [1, 41, 25, 61, 59]],
    ['any', [1, 20, 25, 50, 60, 40], [0, 23, 41, 61]],
  ] as const)('%s out', (out, on, off) => {
    // The score is passed as the message, since several are checked in one test and a bare true or
    // false would not say which failed.
    for (const score of on) expect(oneDartFinish(score, out), `${score}`).toBe(true);
    for (const score of off) expect(oneDartFinish(score, out), `${score}`).toBe(false);
  });

  // Misses before the last dart are allowed, so a one-dart finish can also take two or three. 111
  // needs three under double out: the bull as last dart leaves 61, more than a single dart scores.
  // 100 takes two either way, as Bull Bull when the visit must open on a double and as T20 D20
  // when it need not.
  test.each([
    // [what it proves, total, out, in, started, counts]
    ['40 double out: one, two or three', 40, 'double', 'straight', true, [1, 2, 3]],
    ['50 double out: the bull, or more darts', 50, 'double', 'straight', true, [1, 2, 3]],
    ['41 double out: two or three', 41, 'double', 'straight', true, [2, 3]],
    ['110 double out: two or three (T20 Bull)', 110, 'double', 'straight', true, [2, 3]],
    ['111 double out: three only', 111, 'double', 'straight', true, [3]],
    ['170 double out: three only', 170, 'double', 'straight', true, [3]],
    ['60 master out: one on T20', 60, 'master', 'straight', true, [1, 2, 3]],
    ['20 any out: one single', 20, 'any', 'straight', true, [1, 2, 3]],
    ['double in, not started: 40 opened on D20', 40, 'double', 'double', false, [1, 2, 3]],
    ['double in, not started: 100 needs a double first', 100, 'double', 'double', false, [2, 3]],
    ['double in, started: the start rule no longer counts', 100, 'double', 'double', true, [2, 3]],
  ] as const)('%s', (_, total, out, inRule, started, counts) => {
    expect(checkoutDartCounts(total, out, inRule, started)).toEqual(counts);
  });
});
