/*
 * Checks the figures of single games, of a player's lifetime and of the chart lines against
 * numbers worked out by hand. A few small X01 games are built once at the top and shared by
 * several tests, which only read them, so the tests can run in any order. The figures of one game
 * come back in seat order, and the expected arrays follow that order. The lifetime tests instead
 * find players by id across games where they sit in different seats, and compare the two ways of
 * adding up: one player at a time and all at once.
 */
import { describe, expect, test } from 'vitest';
import { aroundTheClockGame, cricketGame, cricketTurnsGame, players, x01Game } from '../../testing/games';
import {
  placeOf,
  aroundTheClockFigures,
  average,
  cricketFigures,
  lifetimeByPlayer,
  lifetimeFigures,
  lifetimeMpr,
  remainingByLeg,
  x01Figures,
  type X01Figures,
} from './figures';

/**
 * The same ids run through the games below, which is what lets lifetime figures join them. Inside
 * one game a player is a seat number instead: a visit is a pair of seat and score, and places
 * lists seats in the order they finished.
 */
const [anna, ben, cleo] = players('anna', 'ben', 'cleo');

// 301, one leg: Anna 100, Ben 60, Anna 140, Ben 180, Anna checks out 61.
const straight301 = x01Game({
  start: 301,
  players: [anna, ben],
  visits: [
    [0, 100],
    [1, 60],
    [0, 140],
    [1, 180],
    [0, 61],
  ],
  places: [0],
});

// 170, double in and double out: Anna has not started (0), Ben 40, Anna 100 (starts), Ben 131 is a bust
// (130 left), Anna checks out 70.
const doubleIn170 = x01Game({
  start: 170,
  in: 'double',
  out: 'double',
  players: [anna, ben],
  visits: [
    [0, 0],
    [1, 40],
    [0, 100],
    [1, 131],
    [0, 70],
  ],
  places: [0],
});

// 170, first to 2 legs, any out. Leg 1 (Anna starts): Anna 50 50 50 20 out, Ben 50 50 50. Leg 2 (Ben starts):
// Ben 170 out. Leg 3 (Anna starts): Anna 100, Ben 100, Anna 70 out: the match.
const legs170 = x01Game({
  start: 170,
  legs: 2,
  players: [anna, ben],
  visits: [
    [0, 50],
    [1, 50],
    [0, 50],
    [1, 50],
    [0, 50],
    [1, 50],
    [0, 20],
    [1, 170],
    [0, 100],
    [1, 100],
    [0, 70],
  ],
  places: [0],
});

// 170, one leg, three players: Anna 170 out (first), Ben 100, Cleo 170 out (second), and the game is over.
const places170 = x01Game({
  start: 170,
  players: [anna, ben, cleo],
  visits: [
    [0, 170],
    [1, 100],
    [2, 170],
  ],
  places: [0, 2],
});

/**
 * Fields a case leaves out are expected to be 0, not ignored: Anna's 301 must show no 180 as well
 * as one ton and one 140.
 */
const figures = (overrides: Partial<X01Figures>): X01Figures => ({
  visits: 0,
  points: 0,
  first9Visits: 0,
  first9Points: 0,
  tons: 0,
  tons140: 0,
  maxes: 0,
  highestVisit: 0,
  highestCheckout: 0,
  legsWon: 0,
  ...overrides,
});

describe('X01 figures of one game', () => {
  // The bands do not overlap: 140 counts in tons140 and not in tons, 180 in maxes alone. They go
  // by the points credited, so Ben's bust of 131 leaves his highest visit at 40.
  test.each([
    {
      name: '301: a ton, a 140, a 180 and a checkout of 61',
      game: straight301,
      expected: [
        // 100 + 140 + 61 = 301 in 3 visits.
        figures({ visits: 3, points: 301, first9Visits: 3, first9Points: 301, tons: 1, tons140: 1 }),
        // 60 + 180 = 240 in 2 visits.
        figures({ visits: 2, points: 240, first9Visits: 2, first9Points: 240, maxes: 1 }),
      ],
      highest: [140, 180],
      checkouts: [61, 0],
      legs: [1, 0],
      averages: [301 / 3, 120],
    },
    {
      name: 'double in: a visit before the start and a bust count as visits of 0; a bust of 131 is no ton',
      game: doubleIn170,
      expected: [
        // 0 + 100 + 70 = 170 in 3 visits.
        figures({ visits: 3, points: 170, first9Visits: 3, first9Points: 170, tons: 1 }),
        // 40 + 0 (bust) = 40 in 2 visits.
        figures({ visits: 2, points: 40, first9Visits: 2, first9Points: 40 }),
      ],
      highest: [100, 40],
      checkouts: [70, 0],
      legs: [1, 0],
      averages: [170 / 3, 20],
    },
    {
      name: 'three legs: the first nine darts of each leg, and legs won',
      game: legs170,
      expected: [
        // 50+50+50+20 + 100+70 = 340 in 6 visits; first nine: 50+50+50 and 100+70 = 320 in 5.
        figures({ visits: 6, points: 340, first9Visits: 5, first9Points: 320, tons: 1 }),
        // 50+50+50 + 170 + 100 = 420 in 5 visits, all of them among the first nine of their leg.
        figures({ visits: 5, points: 420, first9Visits: 5, first9Points: 420, tons: 1, tons140: 1 }),
      ],
      highest: [100, 170],
      checkouts: [70, 170],
      legs: [2, 1],
      averages: [340 / 6, 84],
    },
  ])('$name', ({ game, expected, highest, checkouts, legs, averages }) => {
    const result = x01Figures(game);
    // The spread comes first, so the three lists replace the zeros that figures() filled in; index
    // i is the seat in each of them.
    expect(result).toEqual(
      expected.map((f, i) => ({ ...f, highestVisit: highest[i], highestCheckout: checkouts[i], legsWon: legs[i] })),
    );
    // Exact equality works on these fractions because both sides do the same single division, such
    // as 340 / 6.
    expect(result.map((f) => average(f.points, f.visits))).toEqual(averages);
  });

  // After the first checkout the others play on for places, so x01Figures counts only the first
  // 'place' result as a leg won. Cleo's is the second and gives her no leg, though her 170 still
  // counts as a checkout and as a visit of 140 to 179.
  test('a later checkout in a game of one leg takes a place, not a leg', () => {
    const [a, b, c] = x01Figures(places170);
    expect([a.legsWon, b.legsWon, c.legsWon]).toEqual([1, 0, 0]);
    expect([a.highestCheckout, c.highestCheckout]).toEqual([170, 170]);
    expect([a.maxes, c.tons140, b.tons]).toEqual([0, 1, 1]);
  });

  // 0 / 0 would be NaN, so a player who never threw gets null instead.
  test('no visit: no average', () => {
    expect(average(0, 0)).toBeNull();
  });
});

describe('lifetime figures', () => {
  test('totals over totals: 641 points in 9 visits, not the mean of 100.33 and 56.67', () => {
    const cricket = cricketGame({
      players: [ben, anna],
      marks: [
        [3, 3, 3, 3, 3, 3, 3],
        [1, 0, 0, 0, 0, 0, 0],
      ],
      winner: 0,
    });
    // Ben is seat 0 in the Cricket game and wins it, so Anna has 4 games but 3 wins. Her X01
    // averages of 100.33, 56.67 and 170 have a mean of 109, while the totals give 811 / 10 = 81.1.
    const lifetime = lifetimeFigures([straight301, legs170, cricket, places170], anna.id);
    expect(lifetime.games).toBe(4);
    expect(lifetime.wins).toBe(3);
    // 301 + 340 + 170 points in 3 + 6 + 1 visits.
    expect(lifetime.x01.points).toBe(811);
    expect(lifetime.x01.visits).toBe(10);
    expect(average(lifetime.x01.points, lifetime.x01.visits)).toBeCloseTo(81.1, 10);
    expect(lifetime.x01.highestCheckout).toBe(170);
    expect(lifetime.x01.legsWon).toBe(4);
  });

  test('around the clock: the fewest turns of the games a player finished, with bull or without', () => {
    const games = [
      // Anna done in 9 turns (8 "Next" taps), Ben in 12, Cleo not done.
      aroundTheClockGame({ players: [anna, ben, cleo], places: [0, 1], nexts: [8, 11, 11], levels: [21, 21, 15] }),
      // With bull: Ben done in 10, Anna not done.
      aroundTheClockGame({ players: [ben, anna], places: [0], nexts: [9, 9], levels: [22, 20], bull: true }),
      straight301,
    ];
    // Ben's 12 and 10 give 10. Anna's 9 stands because the null of her unfinished game is passed
    // over, not read as 0. Cleo finished none, so the null she starts from is never replaced.
    expect([anna, ben, cleo].map((p) => lifetimeFigures(games, p.id).fewestTurns)).toEqual([9, 10, null]);
    expect(lifetimeFigures([straight301], anna.id).fewestTurns).toBeNull();
  });

  test('cricket marks per round: marks over turns of every game in turns, not a mean of the games', () => {
    // Anna 24 marks in 3 turns (8.00); Ben 1 in 2.
    const cutThroat = cricketTurnsGame(
      { mode: 'turns', scoring: 'cutthroat' },
      [anna, ben],
      ...['T20 T20 T19', '20 - -', 'T18 T17 T16', 'N', 'T15 D25 25'],
    );
    // Anna 21 marks in 4 turns (5.25); Ben none in 3.
    const noScore = cricketTurnsGame(
      { mode: 'turns', scoring: 'noscore' },
      [anna, ben],
      ...['T20 T19 T18', '- - -', 'T17 T16 T15', 'N', '- - -', 'N', 'D25 25'],
    );
    // By free taps: no turns, so no marks per round, however many marks.
    const free = cricketGame({
      players: [cleo, anna],
      marks: [
        [3, 3, 3, 3, 3, 3, 3],
        [3, 0, 0, 0, 0, 0, 0],
      ],
      winner: 0,
    });
    const games = [cutThroat, free, noScore, straight301];
    const mpr = (id: string) => lifetimeMpr(lifetimeFigures(games, id).cricket);
    // (24 + 21) / (3 + 4) is about 6.43, where the mean of 8.00 and 5.25 would be 6.625. Anna's 3
    // marks by free taps stay out: with no turns to go with them they would lift the result to 48
    // / 7.
    expect(mpr(anna.id)).toBeCloseTo(45 / 7, 10);
    // Turns without a mark still count in the divisor: 0.2, not the 0.25 that the mean of 1 / 2
    // and 0 would be.
    expect(mpr(ben.id)).toBeCloseTo(1 / 5, 10);
    expect(mpr(cleo.id)).toBeNull();
    expect(lifetimeFigures([straight301], anna.id).cricket).toEqual({ marks: 0, turns: 0 });
    const all = lifetimeByPlayer(games);
    for (const p of [anna, ben, cleo]) expect(all.get(p.id)).toEqual(lifetimeFigures(games, p.id));
  });

  test('all players at once give the same figures as one by one', () => {
    const atc = aroundTheClockGame({ players: [cleo, anna], places: [1], nexts: [4, 3], levels: [9, 21] });
    const games = [straight301, legs170, places170, doubleIn170, atc];
    const all = lifetimeByPlayer(games);
    // A Map keeps the order in which its keys were first set, so players come out as the games
    // introduce them: Anna and Ben with the 301, Cleo with places170. She sits first in the Around
    // the Clock game, but that one comes last.
    expect([...all.keys()]).toEqual([anna.id, ben.id, cleo.id]);
    // The two functions each have their own loop over the games, so a counting rule changed in one
    // must change in the other; this comparison shows when they part.
    for (const p of [anna, ben, cleo]) expect(all.get(p.id)).toEqual(lifetimeFigures(games, p.id));
  });

  test("a player's wins and games count only the games they played, found by id", () => {
    // Cleo is not in the 301, so that game is skipped before anything is counted. In the other she
    // took second place, and a win needs places[0] to be her seat.
    expect(lifetimeFigures([straight301, places170], cleo.id)).toMatchObject({ games: 1, wins: 0 });
    expect(lifetimeFigures([straight301], 'id-nobody')).toMatchObject({ games: 0, wins: 0, x01: { visits: 0 } });
  });
});

describe('Cricket and Around the Clock', () => {
  test('cricket: marks counted, points beyond the third mark, and the total that picks the winner', () => {
    const game = cricketGame({
      players: [anna, ben],
      marks: [
        [4, 3, 3, 3, 3, 3, 3],
        [3, 5, 0, 1, 0, 0, 2],
      ],
      winner: 0,
    });
    // Marks are listed in the order 20 down to 15, then 25. A turns of 0 with a null mpr marks a
    // game of free taps, and the lifetime sums skip a game by that null.
    expect(cricketFigures(game)).toEqual([
      // 22 marks; one 20 beyond the third; 20×4 + (19+18+17+16+15+25)×3 = 80 + 330.
      { marks: 22, points: 20, total: 410, turns: 0, mpr: null },
      // 11 marks; two 19s beyond the third; 20×3 + 19×5 + 17 + 25×2 = 60 + 95 + 17 + 50.
      { marks: 11, points: 38, total: 222, turns: 0, mpr: null },
    ]);
  });

  test('around the clock: turns to finish (the "Next" taps and the finishing turn) for those who finished, the level for everyone', () => {
    const game = aroundTheClockGame({
      players: [anna, ben, cleo],
      places: [1, 0],
      nexts: [9, 6, 8],
      levels: [21, 21, 14],
    });
    // Results follow the seats, not the finishing order: Anna's 9 + 1 stands before Ben's 6 + 1
    // although he finished first. Cleo's 8 taps give no number, as she never hit a winning field.
    expect(aroundTheClockFigures(game)).toEqual([
      { turnsToFinish: 10, level: 21 },
      { turnsToFinish: 7, level: 21 },
      { turnsToFinish: null, level: 14 },
    ]);
  });
});

describe('places', () => {
  test('the winner first; the one player left without a place is last; others have none', () => {
    expect([0, 1].map((p) => placeOf(straight301, p))).toEqual([1, 2]);
    // Two places among three players leave one over, so Ben, in neither, gets 3.
    expect([0, 1, 2].map((p) => placeOf(places170, p))).toEqual([1, 3, 2]);
    const unfinished = x01Game({ start: 170, players: [anna, ben, cleo], visits: [[0, 170]], places: [0] });
    // One place is not 3 - 1, so two players are still in the game and get 0.
    expect([0, 1, 2].map((p) => placeOf(unfinished, p))).toEqual([1, 0, 0]);
  });
});

describe('the chart lines', () => {
  test('each leg from its start score: a bust and a visit before the start keep the score, a checkout ends at 0', () => {
    // Ben's bust repeats 130 rather than dropping out, which keeps one point per visit after the
    // start score.
    expect(remainingByLeg(doubleIn170)).toEqual([
      {
        set: 1,
        leg: 1,
        lines: [
          [170, 170, 70, 0],
          [170, 130, 130],
        ],
      },
    ]);
    // Ben takes leg 2 with its first visit, so Anna's line there is the start score alone. A
    // change of set or leg opens new lines for all players, each back at 170.
    expect(remainingByLeg(legs170).map((l) => [l.leg, l.lines])).toEqual([
      [
        1,
        [
          [170, 120, 70, 20, 0],
          [170, 120, 70, 20],
        ],
      ],
      [2, [[170], [170, 0]]],
      [
        3,
        [
          [170, 70, 0],
          [170, 70],
        ],
      ],
    ]);
  });
});
