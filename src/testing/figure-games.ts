import { Bobs27Match } from '../games/bobs27/bobs27';
import { dartValues, HalveItMatch } from '../games/halveit/halveit';
import { KillerMatch } from '../games/killer/killer';
import { practiceOf, type Practice } from '../games/practice/practice';
import { ShanghaiMatch, type ShanghaiDart } from '../games/shanghai/shanghai';
import { gameJSON, readGame, type Game } from '../records/history';
import { practiceRecord } from '../records/practice-game';
import { aroundTheClockGame, cricketGame, cricketTurnsGame, players, x01Game } from './games';

// Sets of recorded games of every kind, for the tests that hold the figures the database keeps against those
// the statistics work out from the games.

export const [anna, ben, cleo] = players('anna', 'ben', 'cleo');
const dana = players('dana')[0];

/** A finished practice game as the history reads it back, so that its figures come from the stored log. */
function recorded(id: string, practice: Practice, who = [anna, ben]): Game {
  if (!practice.engine.isOver()) throw new Error(`${id} is not over`);
  const game = practiceRecord(id, '2026-12-24T20:00:00.000Z', practice, who);
  return readGame(JSON.parse(JSON.stringify(gameJSON(game!))))!;
}

/** The same darts every run: a small generator of numbers from 0 to 1. */
function darts(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** Bob's 27 thrown at random, each dart a hit with the given chance. */
function bobs27Thrown(id: string, who: (typeof anna)[], hit: number, seed: number, playOn: boolean): Game {
  const e = Bobs27Match.create(
    who.map((p) => p.id),
    { playOn },
  );
  const random = darts(seed);
  while (!e.isOver()) e.apply(random() < hit ? 1 : 0);
  return recorded(id, practiceOf('bobs27', e), who);
}

/** Shanghai thrown at random; `force` darts first, as they are given (a Shanghai ends the game at once). */
function shanghai(id: string, who: (typeof anna)[], rounds: 7 | 20, seed: number, force: ShanghaiDart[] = []): Game {
  const e = ShanghaiMatch.create(
    who.map((p) => p.id),
    { rounds },
  );
  for (const dart of force) e.apply(dart);
  const random = darts(seed);
  // Never three kinds in one turn by chance: a miss or a single, now and then a treble.
  while (!e.isOver()) e.apply(random() < 0.5 ? 0 : random() < 0.8 ? 1 : 3);
  return recorded(id, practiceOf('shanghai', e), who);
}

/** Halve-it thrown at random over the targets: a miss one dart in two, so that some turns halve. */
function halveIt(id: string, who: (typeof anna)[], targets: string[], seed: number): Game {
  const e = HalveItMatch.create(
    who.map((p) => p.id),
    { targets } as Parameters<typeof HalveItMatch.create>[1],
  );
  const random = darts(seed);
  while (!e.isOver()) {
    const values = dartValues(e.target!).filter((v) => v > 0);
    e.apply(random() < 0.55 ? 0 : values[Math.floor(random() * values.length)]);
  }
  return recorded(id, practiceOf('halveit', e), who);
}

/** Killer thrown at random: each dart a miss or at a number still in; chosen numbers picked first. */
function killer(id: string, who: (typeof anna)[], lives: 3 | 5, drawn: number[], seed: number): Game {
  const e = KillerMatch.create(
    who.map((p) => p.id),
    { lives, numbers: drawn.length > 0 ? 'random' : 'chosen' },
    drawn,
  );
  const random = darts(seed);
  for (const pick of [7, 14, 3, 19].slice(0, who.length)) e.apply({ pick });
  const numbers = drawn.length > 0 ? drawn : [7, 14, 3, 19];
  while (!e.isOver()) {
    const live = numbers.filter((_, p) => p < who.length && !e.isOut(p));
    e.apply({ dart: random() < 0.4 ? 0 : live[Math.floor(random() * live.length)] });
  }
  return recorded(id, practiceOf('killer', e), who);
}

/** A game of Bob's 27 as the history reads it back: Anna hits the first `hits` doubles once each, Ben none. */
function bobs27(id: string, hits: number): Game {
  const e = Bobs27Match.create([anna.id, ben.id]);
  for (let round = 0; round < 21 && !(e.isOut(0) && e.isOut(1)); round++) {
    if (!e.isOut(0)) e.apply(round < hits ? 1 : 0);
    if (!e.isOut(1)) e.apply(0);
  }
  const game = practiceRecord(id, '2026-12-24T20:00:00.000Z', practiceOf('bobs27', e), [anna, ben]);
  return readGame(JSON.parse(JSON.stringify(gameJSON(game!))))!;
}

export const FIGURE_GAMES: Record<string, Game[]> = {
  // A bust, a visit before the double in, a 180, a ton-forty and a checkout.
  'one leg, two players': [
    x01Game({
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
    }),
    x01Game({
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
    }),
  ],
  // The first checkout wins the leg; the second takes a place.
  'places played on for': [
    x01Game({
      start: 170,
      players: [anna, ben, cleo],
      visits: [
        [0, 170],
        [1, 100],
        [2, 170],
      ],
      places: [0, 2],
    }),
  ],
  // Each leg's first three visits of each player, over three legs.
  'legs, first nine': [
    x01Game({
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
    }),
  ],
  'sets of legs': [
    x01Game({
      start: 170,
      legs: 2,
      sets: 2,
      players: [ben, cleo],
      visits: [
        [0, 170],
        [1, 170],
        [0, 170],
        [1, 170],
        [0, 170],
        [1, 170],
        [0, 170],
        [1, 100],
        [0, 170],
      ],
      places: [0],
    }),
  ],
  // Legs of a by-the-dart game: a bust of one dart, a visit stopped after two, a total and a checkout's dart
  // count among them (so not every dart is known).
  'legs by the dart': [
    x01Game({
      start: 170,
      out: 'double',
      legs: 2,
      players: [anna, ben],
      visits: [
        [0, 150, ['T20', 'T20', 'T10']],
        [1, 60, ['T20', 'Miss', 'Miss']],
        [0, 40, ['D20']],
        [1, 110, ['T20', '10', 'D20']],
        [1, 100, ['T20', 'D20']],
        [0, 170, ['T20', 'T20', 'Bull']],
        [0, 100],
        [1, 170, 3],
      ],
      places: [1],
    }),
    // Under double in: visits before the double (of one dart, and of two with "Done") and one that opens.
    x01Game({
      start: 170,
      in: 'double',
      out: 'double',
      players: [anna, ben],
      visits: [
        [0, 0, ['20']],
        [1, 0, ['Miss', 'Miss', 'Miss']],
        [0, 60, ['D20', '20']],
        [1, 0, ['5', '5']],
        [0, 110, ['T20', '10', 'D20']],
      ],
      places: [0],
    }),
  ],
  // Two sets of two legs of 501 by visits, double out.
  'sets of legs of 501': [
    x01Game({
      start: 501,
      out: 'double',
      legs: 2,
      sets: 2,
      players: [anna, ben],
      visits: [
        [0, 100],
        [1, 60],
        [0, 85],
        [1, 45],
        [0, 140],
        [1, 100],
        [0, 60],
        [1, 81],
        [0, 76],
        [1, 26],
        [0, 40],
        [1, 100],
        [0, 100],
        [1, 60],
        [0, 85],
        [1, 60],
        [0, 140],
        [1, 45],
        [0, 60],
        [1, 100],
        [0, 76],
        [1, 81],
        [0, 40],
        [1, 26],
        [0, 100],
        [1, 100],
        [0, 85],
        [1, 60],
        [0, 140],
        [1, 60],
        [0, 60],
        [1, 45],
        [0, 76],
        [1, 100],
        [0, 40],
        [0, 100],
        [1, 81],
        [0, 85],
        [1, 26],
        [0, 140],
        [1, 100],
        [0, 60],
        [1, 60],
        [0, 76],
        [1, 60],
        [0, 40],
      ],
      places: [0],
    }),
  ],
  'every game type together': [
    cricketGame({
      players: [ben, anna],
      marks: [
        [3, 3, 3, 3, 3, 3, 3],
        [1, 0, 0, 0, 0, 0, 0],
      ],
      winner: 0,
    }),
    aroundTheClockGame({ players: [anna, ben, cleo], places: [0, 1], nexts: [8, 11, 11], levels: [21, 21, 15] }),
    aroundTheClockGame({ players: [ben, anna], places: [0], nexts: [9, 9], levels: [22, 20], bull: true }),
    x01Game({ start: 170, players: [cleo, anna], visits: [[0, 170]], places: [0] }),
  ],
  // Every dart on the board (a bust, darts at a finish), a checkout asked after a total, and a game by visits:
  // attempts and the rate's checkouts only from the first, the best leg the fewest darts.
  'by the dart and by visits': [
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
    }),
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
    x01Game({ start: 170, players: [ben, cleo], visits: [[0, 170]], places: [0] }),
  ],
  // Only checkouts asked after totals: no attempts known, every checkout counted.
  'checkouts asked, no dart on the board': [
    x01Game({ start: 170, players: [cleo, ben], visits: [[0, 170, 3]], places: [0] }),
    x01Game({
      start: 170,
      players: [ben, cleo],
      visits: [
        [0, 100],
        [1, 170, 1],
      ],
      places: [1],
    }),
  ],
  // Cricket in turns counts marks per round; free taps count none.
  'Cricket in turns and by free taps': [
    cricketTurnsGame(
      { mode: 'turns', scoring: 'cutthroat' },
      [anna, cleo],
      ...['T20 T20 T19', '20 - -', 'T18 T17 T16', 'N', 'T15 D25 25'],
    ),
    cricketTurnsGame(
      { mode: 'turns', scoring: 'noscore' },
      [anna, cleo],
      ...['T20 T19 T18', '- - -', 'T17 T16 T15', 'N', '- - -', 'N', 'D25 25'],
    ),
    cricketGame({
      players: [ben, anna],
      marks: [
        [3, 3, 3, 3, 3, 3, 4],
        [2, 0, 0, 0, 0, 0, 0],
      ],
      winner: 0,
    }),
  ],
  // The best of Anna's games of Bob's 27; Ben is out at once in both.
  "Bob's 27": [bobs27('g-b1', 3), bobs27('g-b2', 21), bobs27('g-b3', 0)],
  // Every practice game with two to four players: Bob's 27 played on below zero and out at zero (both out
  // part-way through the doubles), Shanghai over 7 and 20 rounds and ended part-way by a Shanghai, Halve-it
  // with its halvings, Killer with drawn and chosen numbers.
  'practice games': [
    bobs27Thrown('g-p1', [anna, ben, cleo], 0.3, 1, true),
    bobs27Thrown('g-p2', [cleo, dana], 0.1, 2, false),
    shanghai('g-p3', [anna, ben, cleo], 7, 3),
    shanghai('g-p4', [ben, dana], 20, 4, [1, 0, 0, 2, 2, 0, 1, 2, 3]),
    halveIt('g-p5', [anna, ben, cleo, dana], ['20', '16', 'D', '19', 'T', 'B'], 5),
    halveIt('g-p6', [dana, anna], ['15', 'D', 'B'], 6),
    killer('g-p7', [anna, ben, cleo], 3, [20, 1, 18], 7),
    killer('g-p8', [dana, cleo, ben, anna], 5, [], 8),
  ],
};
