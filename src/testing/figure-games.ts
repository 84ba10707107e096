import { Bobs27Match } from '../games/bobs27/bobs27';
import { practiceOf } from '../games/practice/practice';
import { gameJSON, readGame, type Game } from '../records/history';
import { practiceRecord } from '../records/practice-game';
import { aroundTheClockGame, cricketGame, cricketTurnsGame, players, x01Game } from './games';

// Sets of recorded games of every kind, for the tests that hold the figures the database keeps against those
// the statistics work out from the games.

export const [anna, ben, cleo] = players('anna', 'ben', 'cleo');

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
};
