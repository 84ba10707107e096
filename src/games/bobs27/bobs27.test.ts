/*
 * Plays whole or partial games of Bob's 27 from lists of hits and checks the scores, who is out,
 * whose turn follows, the places, undo and the JSON form. Most cases go through one helper that
 * builds a game and feeds it turn by turn. Each test makes its own games, so none depends on
 * another.
 */
import { describe, expect, test } from 'vitest';
import { seeded } from '../../testing/seeded';
import { isRefusal } from '../game';
import { BOBS27_TARGETS, Bobs27Match, turnScore } from './bobs27';

/**
 * Each entry is a whole turn of whoever is active, not a single dart. With two players the entries
 * alternate until one is out, and from then on they all belong to the other. A turn the game
 * refuses fails here, so a list may not run past the end.
 */
const play = (players: number, hits: number[], playOn = false) => {
  const game = Bobs27Match.create(
    Array.from({ length: players }, (_, i) => `p${i}`),
    { playOn },
  );
  for (const h of hits) expect(game.apply(h)).toBe(true);
  return game;
};

describe("Bob's 27 scoring", () => {
  test.each([
    { name: 'a hit on D1 adds 2', target: 1, hits: 1, score: 2 },
    { name: 'three hits on D20 add 120', target: 20, hits: 3, score: 120 },
    { name: 'no hit on D7 takes 14', target: 7, hits: 0, score: -14 },
    { name: 'two hits on the bull add 100', target: 25, hits: 2, score: 100 },
    { name: 'no hit on the bull takes 50', target: 25, hits: 0, score: -50 },
  ])('$name', ({ target, hits, score }) => {
    expect(turnScore(target, hits)).toBe(score);
  });

  test('21 rounds at D1 to D20 then the bull, starting on 27', () => {
    expect(BOBS27_TARGETS).toHaveLength(21);
    const game = play(1, [1, 0, 2]);
    // 27 + 2 - 4 + 12
    expect(game.score(0)).toBe(37);
    expect(game.target).toBe(4);
    // Darts are counted from turns, three for each, so the missed round on D2 counts too: 3 turns
    // give 9 darts.
    expect(game.doublesHit(0)).toEqual({ hits: 3, darts: 9 });
  });

  // Four misses leave 27 - 2 - 4 - 6 - 8 = 7, so D5 decides: a miss gives -3 and one hit gives 17.
  test.each([
    {
      name: 'a lone player missing every dart is out at D5 and the game ends',
      hits: [0, 0, 0, 0, 0],
      over: true,
      score: -3,
    },
    { name: 'a player above 0 throws on', hits: [1, 0, 0, 0], over: false, score: 11 },
    { name: 'one hit on D5 keeps a player in', hits: [0, 0, 0, 0, 1], over: false, score: 17 },
  ])('$name', ({ hits, over, score }) => {
    const game = play(1, hits);
    expect(game.isOver()).toBe(over);
    expect(game.score(0)).toBe(score);
  });

  test('a player who is out is skipped; the others throw on', () => {
    // Rounds 1-4: player 0 misses all (27-2-4-6-8 = 7 ... out at round 5), player 1 hits once each.
    const game = play(2, [0, 1, 0, 1, 0, 1, 0, 1, 0, 1]);
    expect(game.isOut(0)).toBe(true);
    expect(game.score(0)).toBe(-3);
    expect(game.active).toBe(1);
    expect(game.target).toBe(6);
    // After player 1 throws at D6 the round is used up, and the search for the next turn passes
    // over player 0 in the new round, so player 1 comes straight back at D7.
    game.apply(1);
    expect(game.active).toBe(1);
    expect(game.target).toBe(7);
  });

  test('played on, nobody is out and every player throws 21 rounds', () => {
    const game = play(2, Array(42).fill(0), true);
    expect(game.isOver()).toBe(true);
    // The doubles 1 to 20 add up to 2 * 210 = 420, and the bull takes 50 more, which gives -443.
    expect(game.score(0)).toBe(27 - 2 * 210 - 50);
    expect(game.isOut(0)).toBe(false);
    expect(game.apply(1)).toBe(false);
  });

  // The round in which a player went out ranks before the score. In the first case player 0 goes
  // out on D5 with -3, while player 1 stands at 1 after D5 and goes out on D6 with -11, yet places
  // first.
  test.each([
    {
      name: 'of two out the later out places first, though lower',
      hits: [0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      players: 2,
      places: [1, 0],
      scores: [-3, -11],
    },
    {
      name: 'one still in at the bull beats the one out',
      hits: [0, 3, 0, 0, 0, 0, 0, 0, 0, 0, ...Array(16).fill(1)],
      players: 2,
      places: [1, 0],
      scores: [
        -3,
        27 + 6 - 4 - 6 - 8 - 10 + 2 * (6 + 7 + 8 + 9 + 10 + 11 + 12 + 13 + 14 + 15 + 16 + 17 + 18 + 19 + 20) + 50,
      ],
    },
    {
      name: 'equal scores: the earlier in the throwing order first',
      hits: Array(42).fill(0),
      players: 2,
      places: [0, 1],
      scores: [-443, -443],
      playOn: true,
    },
  ])('places: $name', ({ hits, players, places, scores, playOn }) => {
    const game = play(players, hits, playOn);
    expect(game.isOver()).toBe(true);
    expect(game.places()).toEqual(places);
    expect(game.winner()).toBe(places[0]);
    expect(scores).toEqual([game.score(0), game.score(1)]);
  });

  test('refuses a turn of more than three hits and any turn after the end', () => {
    const game = play(1, []);
    expect(game.apply(4)).toBe(false);
    expect(game.apply(-1)).toBe(false);
    expect(game.apply(1.5)).toBe(false);
    // A refused turn must leave no trace in the log, since the standing is computed from it.
    expect(game.hits).toEqual([]);
  });

  test('undo takes back the last turn, and nothing once the game is over', () => {
    const game = play(2, [2, 0, 1]);
    game.undo();
    expect(game.hits).toEqual([2, 0]);
    // Only the hit on D2 is gone: the two hits on D1 still count, 27 + 4 = 31.
    expect(game.score(0)).toBe(31);
    expect(game.active).toBe(0);
    expect(game.target).toBe(2);
    const over = play(1, [0, 0, 0, 0, 0]);
    expect(over.canUndo()).toBe(false);
    over.undo();
    expect(over.hits).toHaveLength(5);
  });

  test('after every turn of random play, the JSON reads back as the same game', () => {
    const random = seeded(27);
    for (let n = 0; n < 20; n++) {
      // One to three players, with playing on in every second game, so the 20 games cover all six
      // combinations.
      const game = play(1 + (n % 3), [], n % 2 === 1);
      while (!game.isOver()) {
        if (random() < 0.1 && game.canUndo()) game.undo();
        else game.apply(Math.floor(random() * 4));
        const read = Bobs27Match.read(JSON.parse(JSON.stringify(game)));
        expect(isRefusal(read)).toBe(false);
        const back = read as Bobs27Match;
        expect(back.toJSON()).toEqual(game.toJSON());
        // The JSON holds only the players, rules and hits, so these values are worked out again on
        // reading. The places stay empty until the last turn ends the game.
        expect([back.active, back.target, back.places()]).toEqual([game.active, game.target, game.places()]);
      }
    }
  });

  // In the last case five misses put the lone player out, so the reader, which applies the hits
  // one by one, is refused at the sixth.
  test.each([
    { name: 'no players', value: { players: [], rules: { playOn: false }, hits: [] } },
    { name: 'no rules', value: { players: ['a'], hits: [] } },
    { name: 'a turn of five hits', value: { players: ['a'], rules: { playOn: false }, hits: [5] } },
    { name: 'a turn after the end', value: { players: ['a'], rules: { playOn: false }, hits: [0, 0, 0, 0, 0, 1] } },
  ])('the reader refuses $name', ({ value }) => {
    expect(isRefusal(Bobs27Match.read(value))).toBe(true);
  });
});
