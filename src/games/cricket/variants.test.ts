/*
 * Plays short scripted games under the rules that differ from the default, and a few standard ones
 * for contrast. `turns` and `taps` turn a script into moves and insist that the game takes every
 * one, so a wrong script fails where it goes wrong and not in a later comparison. The games they
 * return are then asked for points, marks, places and turns. The later groups cover undo, the
 * marks per round, and the way back from JSON, where a record's rules are read strictly while
 * `parseCricketRules` falls back to defaults.
 */
import { describe, expect, test } from 'vitest';
import { CricketMatch, MISS, type CricketMove } from './cricket';
import { parseCricketRules, readCricketRules, type CricketRules, type CricketScoring } from './rules';

// Turns, cut-throat and no score. A turn is written as a scorer writes it: "T20 D19 -" is a treble 20, a
// double 19 and a miss; "N" is "Next" (the rest of the turn missed). Free taps are written "player:number",
// one mark each.

const ids = (count: number) => ['a', 'b', 'c', 'd'].slice(0, count);

function dart(player: number, token: string): CricketMove {
  // "N" and "-" have to be caught before the number is parsed, since `Number` would make NaN of
  // either.
  if (token === 'N') return { player, next: true };
  if (token === '-') return { player, number: MISS };
  // The prefix gives the marks and is then cut off: "D25" becomes 2 marks on 25, a plain "19" one
  // mark on 19.
  const marks = token.startsWith('T') ? 3 : token.startsWith('D') ? 2 : 1;
  return { player, number: Number(token.replace(/^[TD]/, '')), marks };
}

/** Plays the turns in order of play, each turn's darts by the thrower; every dart must be taken. */
function turns(count: number, scoring: CricketScoring, ...played: string[]): CricketMatch {
  const game = CricketMatch.create(ids(count), { mode: 'turns', scoring });
  for (const turn of played) {
    for (const token of turn.split(' ')) {
      // The thrower is asked anew for each dart, so the script never names a player. A turn
      // written with fewer than three darts and no "N" does not pass on the throw: the next string
      // would go on with the same player.
      const thrower = game.active;
      // After the end `active` is undefined, so a script that runs past the winning dart stops
      // here.
      expect(thrower, `${turn}: a thrower`).toBeDefined();
      expect(game.apply(dart(thrower as number, token)), `${turn}: ${token}`).toBe(true);
    }
  }
  return game;
}

/** Free taps, "1:20" is one mark on 20 for the second player; "1:20*3" three of them. */
function taps(count: number, scoring: CricketScoring, script: string): CricketMatch {
  const game = CricketMatch.create(ids(count), { mode: 'free', scoring });
  for (const token of script.split(' ').filter(Boolean)) {
    // Without "*" the last group is undefined and counts as one tap; "0:20*5" is five taps on 20
    // by player 0. The player is a single digit. A token that does not fit gives null, and taking
    // it apart throws.
    const [, player, n, times] = /^(\d):(\d+)(?:\*(\d+))?$/.exec(token) as RegExpExecArray;
    for (let i = 0; i < Number(times ?? 1); i++) {
      // Taps on a locked number or after the end are refused, so the order within a script
      // matters.
      expect(game.apply({ player: Number(player), number: Number(n) }), token).toBe(true);
    }
  }
  return game;
}

/** Every number closed with three marks, by free taps. */
const closeAll = (p: number, but: number[] = []) =>
  [20, 19, 18, 17, 16, 15, 25]
    .filter((n) => !but.includes(n))
    .map((n) => `${p}:${n}*3`)
    .join(' ');

/** Every number closed in three turns of darts. */
const CLOSE_ALL = ['T20 T19 T18', 'T17 T16 T15', 'D25 25 -'];

const pointsOf = (game: CricketMatch) => game.players.map((_, p) => game.points(p));

describe('where a mark beyond the third goes', () => {
  // In the third row player 1 closes 19 first, so player 0's fourth mark gives 19 to players 2 and
  // 3 only. In the fourth row player 0 must tap first: had player 1 closed 18 already, the number
  // would lock at player 0's third mark and the fourth would be refused.
  test.each<{ name: string; count: number; scoring: CricketScoring; script: string; points: number[] }>([
    { name: 'standard: to the thrower', count: 2, scoring: 'standard', script: '0:20*5', points: [40, 0] },
    {
      name: 'cut-throat: to the one opponent open on it',
      count: 2,
      scoring: 'cutthroat',
      script: '0:20*5',
      points: [0, 40],
    },
    {
      name: 'cut-throat: to every opponent open on it, not to one who closed it',
      count: 4,
      scoring: 'cutthroat',
      script: '1:19*3 0:19*4',
      points: [0, 0, 19, 19],
    },
    {
      name: 'cut-throat: points stay once the number is locked',
      count: 2,
      scoring: 'cutthroat',
      script: '0:18*4 1:18*3',
      points: [0, 18],
    },
    { name: 'no score: to nobody', count: 3, scoring: 'noscore', script: '0:20*6 1:25*4', points: [0, 0, 0] },
  ])('$name', ({ count, scoring, script, points }) => {
    expect(pointsOf(taps(count, scoring, script))).toEqual(points);
  });

  // A dart is counted mark by mark. After D20 the first mark of T20 closes the number and the
  // other two score 2 × 20 = 40, so five marks count. The lock is checked before the dart, not
  // within it: T19 after D19 is accepted, its first mark closes 19 for both players, and the other
  // two are lost.
  test.each<{ name: string; scoring: CricketScoring; played: string[]; points: number[]; marks: number[] }>([
    {
      name: 'standard: a treble on two marks closes the number and scores two marks',
      scoring: 'standard',
      played: ['D20 T20 -'],
      points: [40, 0],
      marks: [5, 0],
    },
    {
      name: 'cut-throat: the same treble scores for the opponent',
      scoring: 'cutthroat',
      played: ['D20 T20 -'],
      points: [0, 40],
      marks: [5, 0],
    },
    {
      name: 'standard: marks beyond the close of a number the opponent has closed are lost and not counted',
      scoring: 'standard',
      played: ['T19 - -', 'D19 T19 -'],
      points: [0, 0],
      marks: [3, 3],
    },
    {
      name: 'no score: marks beyond the close are lost and not counted',
      scoring: 'noscore',
      played: ['T20 T20 D25'],
      points: [0, 0],
      marks: [5, 0],
    },
  ])('with darts, $name', ({ scoring, played, points, marks }) => {
    const game = turns(2, scoring, ...played);
    expect(pointsOf(game)).toEqual(points);
    expect(game.players.map((_, p) => game.marks(p))).toEqual(marks);
  });
});

describe('who wins, and the places', () => {
  // A row without `winner` expects a game still running, with no places. In the row that wins
  // later, player 0 has been given 20; the first extra 19 leaves the opponent at 19, still lower,
  // and the second lifts them to 38, so 20 is the lowest. In the last row the points are 0, 38, 20
  // and 58, which ranks player 2 before player 1.
  test.each<{
    name: string;
    count: number;
    scoring: CricketScoring;
    script: string;
    winner?: number;
    places: number[];
  }>([
    {
      name: 'standard: the highest total wins, not the one who closed',
      count: 2,
      scoring: 'standard',
      script: `1:25*17 ${closeAll(0)}`,
      winner: 1,
      places: [1],
    },
    {
      name: 'standard by free taps, three players: the winner alone is placed, as it always was',
      count: 3,
      scoring: 'standard',
      script: `1:20*2 2:20*3 2:19 ${closeAll(0)}`,
      winner: 0,
      places: [0],
    },
    {
      name: 'no score: the first to close all wins, where standard would give it to the bulls',
      count: 2,
      scoring: 'noscore',
      script: `1:25*17 ${closeAll(0)}`,
      winner: 0,
      places: [0, 1],
    },
    {
      name: 'no score, four players: the others by marks, of equals the earlier',
      count: 4,
      scoring: 'noscore',
      script: `3:20*3 1:19 2:19 ${closeAll(0)}`,
      winner: 0,
      places: [0, 3, 1, 2],
    },
    {
      name: 'cut-throat: closed all with equal lowest points wins',
      count: 2,
      scoring: 'cutthroat',
      script: closeAll(0),
      winner: 0,
      places: [0, 1],
    },
    {
      name: 'cut-throat: closed all with more points than an opponent does not win yet',
      count: 2,
      scoring: 'cutthroat',
      script: `1:20*4 ${closeAll(0)}`,
      places: [],
    },
    {
      name: 'cut-throat: it wins once the opponent has been given as many',
      count: 2,
      scoring: 'cutthroat',
      script: `1:20*4 ${closeAll(0)} 0:19*2`,
      winner: 0,
      places: [0, 1],
    },
    {
      name: 'cut-throat, four players: the others by points, fewest first',
      count: 4,
      scoring: 'cutthroat',
      script: `0:20*3 0:19*3 1:20*3 1:20 2:19*3 2:19*2 ${closeAll(0, [20, 19])}`,
      winner: 0,
      places: [0, 2, 1, 3],
    },
  ])('$name', ({ count, scoring, script, winner, places }) => {
    const game = taps(count, scoring, script);
    expect(game.winner()).toBe(winner);
    // The end and the winner are expected together: a row that names no winner must also report
    // that the game is not over.
    expect(game.isOver()).toBe(winner !== undefined);
    expect(game.places()).toEqual(places);
  });

  test('standard with turns, three players: the others placed by total', () => {
    // Turn rules are not the default, so all three are placed. Player 2 has 20 + 3 × 18 = 74
    // against player 1's 20. The last turn has two darts, since the second closes the bull and
    // ends the game.
    const game = turns(3, 'standard', 'T20 T19 T18', '20 - -', '20 - -', 'T17 T16 T15', 'N', 'T18 - -', 'D25 25');
    expect([game.winner(), game.places(), game.total(1), game.total(2)]).toEqual([0, [0, 2, 1], 20, 74]);
  });

  test("cut-throat, three players: won, level with the lowest, on another player's hit that lifts the third", () => {
    // c closes 15 and scores on it: a and b take 15 each. a closes everything, above c: no winner yet.
    const game = taps(3, 'cutthroat', `2:15*4 ${closeAll(0)}`);
    // Closing everything is not enough here: a has 15 while c has 0, the lowest.
    expect([game.isOver(), pointsOf(game)]).toEqual([false, [15, 15, 0]]);
    // b needs three marks to close 20 before a further one can give points, so these taps change
    // no score and the game goes on.
    for (let i = 0; i < 3; i++) game.apply({ player: 1, number: 20 });
    expect(game.isOver()).toBe(false);
    // b scores on 20, where only c is open: c goes to 20, and a's 15 is the (equal) lowest.
    game.apply({ player: 1, number: 20 });
    // The cut-throat end is checked for every player after every hit, not just for the thrower. b
    // also has 15 but has not closed everything, so only a can win.
    expect([game.isOver(), game.winner(), pointsOf(game), game.places()]).toEqual([true, 0, [15, 15, 20], [0, 1, 2]]);
  });

  test('cut-throat: of two who closed everything and are level on the lowest, the one who closed first wins', () => {
    // c scores on the bull: a and b take 25. b, then a close everything, above c; a's hits on 20 lift c to 40.
    const game = taps(3, 'cutthroat', `2:25*4 ${closeAll(1)} ${closeAll(0)} 0:20`);
    // Both a and b have closed everything, but 25 is above c's 20, so neither wins yet.
    expect([game.isOver(), pointsOf(game)]).toEqual([false, [25, 25, 20]]);
    game.apply({ player: 0, number: 20 });
    // With c at 40 the lowest is 25, shared by a and b. The tie goes by the log position of the
    // closing hit: b's is entry 24 and a's is 45, counted from 0, although a made the last hit.
    expect([game.winner(), pointsOf(game), game.places()]).toEqual([1, [25, 25, 40], [1, 0, 2]]);
  });
});

describe('turns', () => {
  test('three darts a turn, player by player; "Next" misses the rest; only the thrower may throw', () => {
    const game = CricketMatch.create(ids(3), { mode: 'turns', scoring: 'standard' });
    expect(game.active).toBe(0);
    expect(game.apply({ player: 1, number: 20 })).toBe(false);
    game.apply({ player: 0, number: 20, marks: 3 });
    game.apply({ player: 0, number: MISS });
    // A miss uses up a dart like any other, so the turn has two darts and stays with player 0.
    expect([game.active, game.currentTurn?.darts.length]).toEqual([0, 2]);
    game.apply({ player: 0, number: 19 });
    // Between turns `active` already names the next player, while `currentTurn` is undefined
    // because the new turn is only created by its first dart or "Next".
    expect([game.active, game.currentTurn]).toEqual([1, undefined]);
    // "Next" before any dart still begins a turn, listed below with no darts; it therefore counts
    // in the marks per round.
    expect(game.apply({ player: 1, next: true })).toBe(true);
    expect(game.active).toBe(2);
    game.apply({ player: 2, number: 25, marks: 2 });
    expect(game.apply({ player: 2, next: true })).toBe(true);
    // After the last player the order wraps round: (2 + 1) % 3 = 0.
    expect(game.active).toBe(0);
    expect(game.turns.map((t) => [t.player, t.darts.length, t.next])).toEqual([
      [0, 3, false],
      [1, 0, true],
      [2, 1, true],
    ]);
  });

  // Player 0 is the first thrower in a new game, so none of the turn rows is refused for being out
  // of order. A miss must have exactly one mark, and by free taps it is refused because 0 is not
  // among the numbers of the game.
  test.each<[string, CricketRules, CricketMove]>([
    ['a treble bull', { mode: 'turns', scoring: 'standard' }, { player: 0, number: 25, marks: 3 }],
    ['four marks', { mode: 'turns', scoring: 'standard' }, { player: 0, number: 20, marks: 4 }],
    ['a double miss', { mode: 'turns', scoring: 'standard' }, { player: 0, number: MISS, marks: 2 }],
    ['a number off the board of the game', { mode: 'turns', scoring: 'standard' }, { player: 0, number: 14 }],
    ['a double by free taps', { mode: 'free', scoring: 'standard' }, { player: 0, number: 20, marks: 2 }],
    ['a miss by free taps', { mode: 'free', scoring: 'cutthroat' }, { player: 0, number: MISS }],
    ['"Next" by free taps', { mode: 'free', scoring: 'standard' }, { player: 0, next: true }],
  ])('refuses %s', (_, rules, move) => {
    const game = CricketMatch.create(ids(2), rules);
    expect(game.apply(move)).toBe(false);
    expect(game.hits).toEqual([]);
  });

  test('undo takes back one dart at a time, across turns and "Next", with the points it gave', () => {
    // Five entries: three darts, "Next" and D19. The second T20 scores its three marks for the
    // opponent, 60 points in all, which must vanish with that dart and not before.
    const game = turns(2, 'cutthroat', 'T20 T20 -', 'N', 'D19');
    const steps: unknown[] = [];
    while (game.canUndo()) {
      // The state is noted before each undo. Taking back D19 drops the number of turns from 3 to
      // 2, as a turn exists only through its entries; taking back "Next" makes player 1 the
      // thrower again.
      steps.push([game.active, game.currentTurn?.darts.length ?? 0, pointsOf(game), game.turns.length]);
      game.undo();
    }
    // The loop stops once the log is empty, so the state of the cleared game has to be added here:
    // six states for five entries.
    steps.push([game.active, game.currentTurn?.darts.length ?? 0, pointsOf(game), game.turns.length]);
    expect(steps).toEqual([
      [0, 1, [0, 60], 3],
      [0, 0, [0, 60], 2],
      [1, 0, [0, 60], 1],
      [0, 2, [0, 60], 1],
      [0, 1, [0, 0], 1],
      [0, 0, [0, 0], 0],
    ]);
  });

  test('the game ends on the dart that wins, mid-turn, and the turn counts', () => {
    // The last turn is written out instead of taken from `CLOSE_ALL`, whose final miss would come
    // after the end and be refused.
    const game = turns(2, 'noscore', ...CLOSE_ALL.slice(0, 1), 'N', ...CLOSE_ALL.slice(1, 2), 'N', 'D25 25');
    // No one is to throw although the turn has only two darts, and it still counts as player 0's
    // third.
    expect([game.isOver(), game.winner(), game.active, game.turnsOf(0), game.turnsOf(1)]).toEqual([
      true,
      0,
      undefined,
      3,
      2,
    ]);
    expect(game.apply({ player: 0, number: MISS })).toBe(false);
  });
});

describe('marks per round', () => {
  // Counted by hand. a: T20 T20 - (3 close 20, 3 score on it: 6), "Next" (0), D19 19 T18 (3 close 19, 3 close
  // 18: 6): 12 marks in 3 turns. b: 20 - - (1), T19 - - (3), T18 - - (3, and 18 is locked): 7 marks in 3 turns.
  test('marks that counted over the turns begun, against a hand-counted game', () => {
    const game = turns(2, 'standard', 'T20 T20 -', '20 - -', 'N', 'T19 - -', 'D19 19 T18', 'T18 - -');
    // 12 marks over 3 turns make 4. The turn given up by "Next" is part of the divisor; without it
    // the rate would be 6.
    expect([game.marks(0), game.turnsOf(0), game.mpr(0)]).toEqual([12, 3, 4]);
    expect([game.marks(1), game.turnsOf(1), game.mpr(1)]).toEqual([7, 3, 7 / 3]);
    // The second T20 scores 3 × 20 = 60. Player 0's marks on 19 and 18 only close those numbers
    // and add no points.
    expect(game.points(0)).toBe(60);
  });

  test('none with free taps, and none before a first turn', () => {
    const free = taps(2, 'standard', '0:20*4');
    // All four marks count, the last because the opponent is open on 20, but free taps begin no
    // turns, so there is nothing to divide by.
    expect([free.marks(0), free.mpr(0), free.turnsOf(0)]).toEqual([4, null, 0]);
    const fresh = CricketMatch.create(ids(2), { mode: 'turns', scoring: 'standard' });
    // Dividing 0 marks by 0 turns would give NaN; null marks the rate as not there yet.
    expect(fresh.mpr(0)).toBeNull();
  });
});

describe('the game read back', () => {
  test('turns, "Next" and the rules come back from JSON to the same game', () => {
    // The script stops after two darts of player 0's second turn, so reading back has to restore a
    // turn in progress as well. Those two trebles give each opponent 2 × 60 = 120 points.
    const game = turns(3, 'cutthroat', 'T20 D25 -', 'N', '19 19 19', 'T20 T20');
    const json = JSON.parse(JSON.stringify(game));
    expect(json.rules).toEqual({ mode: 'turns', scoring: 'cutthroat' });
    // A miss is stored without `marks`, just as a single is; only doubles and trebles carry the
    // field.
    expect(json.hits.slice(0, 4)).toEqual([
      { player: 0, objective: 20, marks: 3 },
      { player: 0, objective: 25, marks: 2 },
      { player: 0, objective: MISS },
      { player: 1, next: true },
    ]);
    const read = CricketMatch.read(json) as CricketMatch;
    expect(read.toJSON()).toEqual(game.toJSON());
    // Points and turns are not in the JSON, which holds players, rules and hits; equal turns here
    // mean that the replay rebuilt every dart with the marks that counted.
    expect([pointsOf(read), read.active, read.turns]).toEqual([pointsOf(game), game.active, game.turns]);
  });

  test('a game stored without rules is free taps, standard', () => {
    // The one hit is by player 1, which a game with turns would refuse as the first throw, so the
    // record can only be read as free taps.
    const read = CricketMatch.read({ players: ['a', 'b'], hits: [{ player: 1, objective: 20 }] }) as CricketMatch;
    expect(read.rules).toEqual({ mode: 'free', scoring: 'standard' });
  });

  // Only a record with no rules at all gets the default ones. Rules that are there must be an
  // object with exactly the two known fields, so even a text that `parseCricketRules` would accept
  // is refused.
  test.each<[string, unknown]>([
    ['unknown rules', { mode: 'turns', scoring: 'killer' }],
    ['rules with more fields', { mode: 'turns', scoring: 'standard', bull: 50 }],
    ['rules as a text', '{"mode":"turns","scoring":"standard"}'],
  ])('refuses %s', (_, rules) => {
    expect(CricketMatch.read({ players: ['a', 'b'], rules, hits: [] })).toEqual({ refused: 'rules' });
  });

  // The first two entries have a valid form and fail only when the game itself is asked to take
  // them, hence the plain "hit". A "Next" must consist of exactly two fields, so the one that also
  // names a number is refused before it is played.
  test.each<[string, unknown[], string]>([
    ['a dart out of turn', [{ player: 1, objective: 20 }], 'hit'],
    ['a treble bull', [{ player: 0, objective: 25, marks: 3 }], 'hit'],
    ['a "Next" with more in it', [{ player: 0, next: true, objective: 20 }], 'next'],
    ['a "Next" out of turn', [{ player: 1, next: true }], 'next'],
  ])('refuses a log with %s', (_, hits, reason) => {
    const rules = { mode: 'turns', scoring: 'standard' };
    expect(CricketMatch.read({ players: ['a', 'b'], rules, hits })).toEqual({ refused: reason });
  });
});

describe('the stored rules', () => {
  // Each field falls back by itself: the unknown mode becomes "free" while "cutthroat" is kept.
  // The damaged text makes `JSON.parse` throw, which is caught, and the list has neither field, so
  // both end with the two defaults.
  test.each<[string, unknown, CricketRules]>([
    ['nothing', undefined, { mode: 'free', scoring: 'standard' }],
    ['a text', '{"mode":"turns","scoring":"noscore"}', { mode: 'turns', scoring: 'noscore' }],
    ['an object', { mode: 'turns', scoring: 'cutthroat' }, { mode: 'turns', scoring: 'cutthroat' }],
    ['one field unknown', '{"mode":"darts","scoring":"cutthroat"}', { mode: 'free', scoring: 'cutthroat' }],
    ['a damaged text', '{"mode":', { mode: 'free', scoring: 'standard' }],
    ['a list', '["turns"]', { mode: 'free', scoring: 'standard' }],
  ])('%s reads as the rules or their defaults', (_, stored, rules) => {
    expect(parseCricketRules(stored)).toEqual(rules);
  });

  test('a record reads its rules exactly or not at all', () => {
    expect(readCricketRules({ mode: 'turns', scoring: 'noscore' })).toEqual({ mode: 'turns', scoring: 'noscore' });
    // One missing field voids the whole, where `parseCricketRules` would fill it in: a guessed
    // scoring could replay the same hits to another result.
    expect(readCricketRules({ mode: 'turns' })).toBeUndefined();
  });
});
