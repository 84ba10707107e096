/*
 * Checks the X01 figures counted by the dart against logs small enough to work out by hand. Each
 * game is replayed through dartFigures, which gives one entry per player in the order of play, or
 * undefined when a checkout's darts are unknown. The logs mix visits with their darts, visits as
 * bare totals and checkouts with only a dart count, since each is counted differently. The last
 * group adds the figures of several games and formats the checkout rate.
 */
import { describe, expect, test } from 'vitest';
import { laterPlaceByTheDart, players, x01Game } from '../../testing/games';
import { addDartFigures, checkoutRateLabel, countsByDarts, dartFigures, threeDartAverage } from './dart-figures';

const [anna, ben] = players('anna', 'ben');

/**
 * 170 double out, every dart on the board. Anna: T20 T20 T10 (150, 20 left; the T10 thrown with 50 on);
 * Ben: T20 and two misses (60); Anna busts on a single 20 (a dart at 20 left); Ben T20 T20 busts from 110 (the
 * second thrown with 50 on); Anna D5, a miss, D5: the checkout, three darts at a finish.
 */
const boardGame = () =>
  x01Game({
    start: 170,
    out: 'double',
    players: [anna, ben],
    visits: [
      [0, 150, ['T20', 'T20', 'T10']],
      [1, 60, ['T20', 'Miss', 'Miss']],
      [0, 20, ['20']],
      [1, 120, ['T20', 'T20']],
      [0, 20, ['D5', 'Miss', 'D5']],
    ],
    places: [0],
  });

describe('figures by the dart, against hand-worked logs', () => {
  test('in a game of one leg only the first checkout wins a leg: a later place has checkouts but no best leg', () => {
    // The second player also checks out, which counts as a checkout but only takes a place; the
    // leg was already won by the first player's three darts.
    const game = laterPlaceByTheDart();
    expect(dartFigures(game)?.map((f) => [f.checkouts, f.bestLeg])).toEqual([
      [1, 3],
      [1, null],
      [0, null],
    ]);
  });

  test('every dart on the board: a bust counts three darts and no points; the checkout rate counts darts at a finish', () => {
    // Anna's five attempts: the T10 at 50, the single 20 at 20, then D5 at 20, the miss at 10 and
    // D5 at 10. Her bust adds three darts to the nine although one was thrown, but only that one
    // to the attempts. Ben's bust likewise makes his five thrown darts count as six, and his one
    // attempt is the T20 at 50.
    expect(dartFigures(boardGame())).toEqual([
      { darts: 9, points: 170, first9Darts: 9, first9Points: 170, attempts: 5, checkouts: 1, bestLeg: 9 },
      { darts: 6, points: 60, first9Darts: 6, first9Points: 60, attempts: 1, checkouts: 0, bestLeg: null },
    ]);
    const [a, b] = dartFigures(boardGame()) ?? [];
    expect(threeDartAverage(a.points, a.darts)?.toFixed(2)).toBe('56.67');
    expect(checkoutRateLabel(a.checkouts, a.attempts)).toBe('20% (1/5)');
    expect(checkoutRateLabel(b.checkouts, b.attempts)).toBe('0% (0/1)');
  });

  test('a checkout of one dart counts one, a visit stopped with "Done" the darts it had; the first nine darts by the dart', () => {
    // 701 any out: Anna 120 with two darts, 180, 180, then T19 ×3 (the ninth dart is the first T19) and the bull.
    const game = x01Game({
      start: 701,
      players: [anna, ben],
      visits: [
        [0, 120, ['T20', 'T20']],
        [1, 0],
        [0, 180, ['T20', 'T20', 'T20']],
        [1, 0],
        [0, 180, ['T20', 'T20', 'T20']],
        [1, 0],
        [0, 171, ['T19', 'T19', 'T19']],
        [1, 0],
        [0, 50, ['Bull']],
      ],
      places: [0],
    });
    const [a] = dartFigures(game) ?? [];
    // Eight darts bring 480 points, so only the first T19 of the next visit still falls within
    // nine: 480 + 57 = 537. The twelve darts are 2 + 3 + 3 + 3 + 1.
    expect(a).toMatchObject({ darts: 12, points: 701, first9Darts: 9, first9Points: 537, bestLeg: 12 });
    expect(threeDartAverage(a.first9Points, a.first9Darts)).toBe(179);
    // Ben's visits went in as totals: not every dart is known, so there is no checkout rate.
    expect(a.attempts).toBeNull();
  });

  test('keyboard with the darts asked at the checkout: by the dart, three darts a visit, no checkout rate', () => {
    // The third entry of a visit is either a list of darts or, as here at the checkout, just their
    // number. Anna's 100 counts as three darts and the 70 as two, hence five.
    const game = x01Game({
      start: 170,
      players: [anna, ben],
      visits: [
        [0, 100],
        [1, 0],
        [0, 70, 2],
      ],
      places: [0],
    });
    expect(countsByDarts(game)).toBe(true);
    expect(dartFigures(game)?.[0]).toEqual({
      darts: 5,
      points: 170,
      first9Darts: 5,
      first9Points: 170,
      attempts: null,
      checkouts: 1,
      bestLeg: 5,
    });
  });

  test('double in by the dart: the darts before the opening double score nothing in the first nine either', () => {
    const game = x01Game({
      start: 170,
      in: 'double',
      out: 'double',
      players: [anna, ben],
      visits: [
        [0, 80, ['T20', 'D10', 'T20']],
        [1, 0, ['Miss', 'Miss', 'Miss']],
        [0, 90, ['T20', 'D15']],
      ],
      places: [0],
    });
    const [a, b] = dartFigures(game) ?? [];
    // The first T20 counts as a dart but scores nothing, as the D10 opens: 20 + 60 + 90 = 170,
    // where counting it would give 230.
    expect(a).toMatchObject({ darts: 5, points: 170, first9Points: 170, checkouts: 1, bestLeg: 5 });
    // Before the D15: 30 left, a finish on for one dart; the T20 with 90 left was not.
    expect(a.attempts).toBe(1);
    // Zero attempts differ from null: Ben's darts are known, and none was thrown at a finish.
    expect(b).toMatchObject({ darts: 3, points: 0, attempts: 0 });
  });

  // Both logs end in a checkout by total with no dart count. One such checkout is enough to make
  // the whole game count by visits, so dartFigures returns undefined rather than zeros.
  test.each([
    ['a game of visits only, as every game before', [[0, 170]] as [number, number][]],
    [
      'a checkout by total without its darts',
      [
        [0, 100],
        [1, 0],
        [0, 70],
      ] as [number, number][],
    ],
  ])('counted by visits: %s', (_, visits) => {
    const game = x01Game({ start: 170, players: [anna, ben], visits, places: [0] });
    expect(countsByDarts(game)).toBe(false);
    expect(dartFigures(game)).toBeUndefined();
  });
});

describe('over many games', () => {
  test('darts and points added and divided once; attempts only from games whose every dart is known', () => {
    const board = dartFigures(boardGame())?.[0];
    const asked = dartFigures(
      x01Game({
        start: 170,
        players: [anna, ben],
        visits: [
          [0, 100],
          [1, 0],
          [0, 70, 2],
        ],
        places: [0],
      }),
    )?.[0];
    // Stops the test if either game gives no figures, and narrows the types for the calls below.
    if (!board || !asked) throw new Error('no figures');
    const sum = addDartFigures([board, asked]);
    // 9 + 5 darts and 170 + 170 points. There were two checkouts, but the asked game has no
    // attempts, so its checkout is left out; otherwise the rate would read 2/5 instead of 1/5.
    expect(sum).toMatchObject({ darts: 14, points: 340, attempts: 5, checkouts: 1, bestLeg: 5 });
    // 340 / 14 × 3 = 72.86. Averaging the two games' own averages, 56.67 and 102, would wrongly
    // give 79.33, because the games differ in length.
    expect(threeDartAverage(sum.points, sum.darts)?.toFixed(2)).toBe('72.86');
    expect(checkoutRateLabel(sum.checkouts, sum.attempts)).toBe('20% (1/5)');
    expect(addDartFigures([asked]).attempts).toBeNull();
  });

  // Null (darts not known) and 0 (no dart at a finish) both show a dash, which also avoids
  // dividing by zero. Percentages are rounded to whole numbers, so 1/3 shows as 33%.
  test.each([
    [0, null, '–'],
    [0, 0, '–'],
    [2, 5, '40% (2/5)'],
    [1, 3, '33% (1/3)'],
    [3, 3, '100% (3/3)'],
  ])('%i checkouts of %s darts at a finish: %s', (checkouts, attempts, label) => {
    expect(checkoutRateLabel(checkouts, attempts)).toBe(label);
  });
});
