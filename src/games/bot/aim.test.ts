/*
 * Pins the name of the target chosen for the next dart, with no board and no randomness. The X01
 * rows pass a score, the darts left and the out rule; the Cricket rows pass a situation built by
 * one helper from a fresh game, so each states only what bears on its choice.
 */
import { describe, expect, test } from 'vitest';
import { cricketAim, x01Aim, type CricketSituation } from './aim';
import { CRICKET_NUMBERS, freshObjectives } from '../cricket/cricket';

describe('X01 aims', () => {
  // For 61 with one dart, T15 leaves 16 and T7 leaves 40. Both halve three times, so both leaves
  // are worth 13, and the tie goes to the higher-scoring dart, 45 against 21.
  test.each([
    // remaining, darts left, out, started, aim
    [501, 3, 'double', true, 'T20'],
    [301, 1, 'double', true, 'T20'],
    [170, 3, 'double', true, 'T20'],
    [170, 2, 'double', true, 'T20'], // no finish in two: the set-up leaves 110, a finish
    [82, 2, 'double', true, 'Bull'],
    [40, 1, 'double', true, 'D20'],
    [32, 3, 'double', true, 'D16'],
    [3, 1, 'double', true, '1'], // leaves D1
    [99, 3, 'double', true, 'T19'],
    [100, 1, 'double', true, 'T20'], // leaves 40
    [61, 1, 'double', true, 'T15'], // leaves 16, a double that halves cleanly
    [1, 1, 'any', true, '1'],
    [19, 1, 'any', true, '19'],
    [25, 1, 'any', true, '25'],
    [57, 1, 'master', true, 'T19'],
    [501, 3, 'double', false, 'D20'], // double in, not yet started
  ] as const)('%s with %s dart(s) left, %s out (started %s): %s', (remaining, dartsLeft, out, started, aim) => {
    expect(x01Aim({ remaining, dartsLeft, out, started })).toBe(aim);
  });

  // None of these is above 230, where T20 comes back without comparing leaves, so the set-up
  // search decides: 159 less 60 leaves 99. The pattern fixes a high treble, not which one.
  test.each([159, 162, 163, 165, 166, 168, 169])(
    '%s, which three darts cannot finish, sets up a finish',
    (remaining) => {
      const aim = x01Aim({ remaining, dartsLeft: 3, out: 'double', started: true });
      expect(aim).toMatch(/^T(20|19|18|17)$/);
    },
  );
});

/**
 * `over` replaces whole fields, so a case with two opponents must give `others` and `otherScores`
 * in the same order: cricketAim pairs them by index.
 */
function cricket(over: Partial<CricketSituation>): CricketSituation {
  return {
    numbers: CRICKET_NUMBERS,
    own: freshObjectives(),
    others: [freshObjectives()],
    ownScore: 0,
    otherScores: [0],
    scoring: 'standard',
    ...over,
  };
}

describe('Cricket aims', () => {
  // Values are marks times the number, so three marks close the 20 at 60.
  const closed20 = { ...freshObjectives(), 20: 60 };
  const allButBull = { ...freshObjectives(), 20: 60, 19: 57, 18: 54, 17: 51, 16: 48, 15: 45 };
  // In the two-opponent case the thrower has 54: the opponent on 0 has closed the 20, and the one
  // open on it has 60, so points there help nothing.
  test.each([
    ['a fresh game: the 20', cricket({}), 'T20'],
    ['20 closed and ahead: the 19', cricket({ own: closed20, ownScore: 60 }), 'T19'],
    [
      'standard, behind: points on the closed 20',
      cricket({ own: closed20, ownScore: 60, others: [{ ...freshObjectives(), 19: 57, 18: 54 }], otherScores: [111] }),
      'T20',
    ],
    [
      'standard, behind but the 20 is closed by all: close the 19',
      cricket({ own: closed20, ownScore: 60, others: [{ ...freshObjectives(), 20: 60, 18: 54 }], otherScores: [114] }),
      'T19',
    ],
    ['only the bull open: the bull', cricket({ own: allButBull, ownScore: 315, otherScores: [0] }), 'Bull'],
    [
      'cut-throat, not the lowest: points on the closed 20',
      cricket({ scoring: 'cutthroat', own: closed20, ownScore: 40, otherScores: [0] }),
      'T20',
    ],
    [
      'cut-throat, not the lowest, where the one below has closed the 20 and the one open on it is above: close the 19',
      cricket({
        scoring: 'cutthroat',
        own: closed20,
        ownScore: 54,
        others: [{ ...freshObjectives(), 20: 60, 18: 54 }, freshObjectives()],
        otherScores: [0, 60],
      }),
      'T19',
    ],
    [
      'cut-throat, the lowest: close the 19',
      cricket({ scoring: 'cutthroat', own: closed20, ownScore: 0, otherScores: [40] }),
      'T19',
    ],
    ['no score never scores', cricket({ scoring: 'noscore', own: closed20, ownScore: 0, otherScores: [300] }), 'T19'],
  ])('%s', (_, situation, aim) => {
    expect(cricketAim(situation)).toBe(aim);
  });
});
