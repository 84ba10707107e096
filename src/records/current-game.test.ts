/*
 * Checks how a running game is written as text, read back, refused, summed up and moved to a new
 * player id. Small builders play real engines to a known position, and `textOf` sends the result
 * through a `GameSaver` into a recording store, so the cases start from text the writer itself
 * produced. Refusal cases then alter the parsed record or a hand-written older standing and expect
 * `readCurrentGame` to answer undefined. The scores, levels and turn order the builders reach are
 * relied on by later expectations and by the altered records, so changing a move in one means
 * checking those too.
 */
import { describe, expect, test } from 'vitest';
import { X01Match } from '../games/x01/x01';
import { AroundTheClockMatch } from '../games/aroundtheclock/aroundtheclock';
import { CricketMatch } from '../games/cricket/cricket';
import {
  aroundTheClockGame,
  cricketGame,
  CURRENT_GAME,
  GameSaver,
  readCurrentGame,
  rewriteSavedGamePlayer,
  summaryOf,
  x01Game,
  x01Resumed,
  aroundTheClockResumed,
  type CurrentGame,
  type GameToSave,
} from './current-game';
import { MemoryBackend, QueuedStore, type KeyValueStore, type StoredValue } from '../providers/store';

/** A store that keeps the texts written under `currentgame`, in order. */
function writes() {
  // Both `set` and `trySet` push here, so a write is seen whichever of the two the saver uses; the
  // `&&` lets writes under other keys fall through, and `void` drops the new length that `push`
  // returns.
  const texts: StoredValue[] = [];
  const store: KeyValueStore = {
    get: async () => undefined,
    tryGet: async () => undefined,
    set: (key, value) => void (key === CURRENT_GAME && texts.push(value)),
    trySet: async (key, value) => void (key === CURRENT_GAME && texts.push(value)),
    hold: () => undefined,
  };
  return { store, texts };
}

/** The text a screen would store for this game. */
function textOf(game: GameToSave, now = 1_700_000_000_000): string {
  // A fresh saver has no last text to compare with, so this first save is sure to write and
  // `texts[0]` is the whole record, with `now` as its `savedAt`.
  const { store, texts } = writes();
  new GameSaver(store).save(game, now);
  return String(texts[0]);
}

const A = { id: 'id-a', name: 'anna' };
/**
 * Ben is the one entry with an alias, so the fixtures cover players with and without the optional
 * field.
 */
const B = { id: 'id-b', name: 'ben', alias: 'the bear' };
const C = { id: 'id-c', name: 'cleo' };

/** A single leg, any out, for Anna, Ben and Cleo: their entries and the engine, the first thrower chosen. */
function threeOf(start: number, first: number) {
  // Each fixture gets its own copies, and callers must pass these same objects on as the rematch
  // order: `x01Game` finds positions with `indexOf`, which compares by identity, so equal but
  // separate copies would be stored as -1.
  const players = [A, B, C].map((p) => ({ ...p }));
  const engine = X01Match.create(
    { start, out: 'any', in: 'straight', legs: 1, sets: 1 },
    players.map((p) => p.id),
  );
  engine.start(first);
  return { players, engine };
}

/** 501 for three, Ben first: Ben 60, Cleo 100, Anna 45; Ben to throw. */
function x01MidLeg(): GameToSave {
  const { players, engine } = threeOf(501, 1);
  // The visits follow the throwing order from Ben: 1, 2, then round to 0. That leaves Ben 501 - 60
  // = 441, Cleo 401 and Anna 456, the scores the home card test expects.
  engine.visit(1, 60);
  engine.visit(2, 100);
  engine.visit(0, 45);
  // No one has finished and no dialog is open, so the place played for is 1: the reader wants one
  // place fewer taken than `place` says.
  return x01Game({ gameId: 'g-1', players, engine, rematch: players, place: 1, dialog: null });
}

/** 170, as mid-leg (Ben on 110), and Ben has tapped T20 and 5 on the drawn board of the visit he throws. */
function x01Darts(): GameToSave {
  const { players, engine } = threeOf(170, 1);
  engine.visit(1, 60);
  engine.visit(2, 100);
  engine.visit(0, 45);
  // T20 and 5 make 65 of Ben's 110 and leave 45, so the two darts neither bust nor check out and
  // are still short of a full visit, which is what the reader asks of pending darts.
  return x01Game({ gameId: 'g-1', players, engine, rematch: players, place: 1, dialog: null, darts: ['T20', '5'] });
}

/** 170 for two, double out: Anna checks out at once; the end dialog is open, Anna first in the rematch order. */
function x01Won(): GameToSave {
  const players = [A, B].map((p) => ({ ...p }));
  const engine = X01Match.create({ start: 170, out: 'double', in: 'straight', legs: 1, sets: 1 }, ['id-a', 'id-b']);
  engine.start(0);
  engine.visit(0, 170);
  const dialog = { kind: 'end' as const, title: 'anna has won!' };
  // Under an end dialog the reader wants exactly `place` places taken, here one, and the winner at
  // the head of the rematch order, which is position 0 for Anna.
  return x01Game({ gameId: 'g-2', players, engine, rematch: players, place: 1, dialog });
}

/** Anna closes 20 and scores 40 on it, then Ben closes it: 20 is locked. Anna has one 19. */
function cricketLocked(): GameToSave {
  const players = [A, B].map((p) => ({ ...p }));
  const engine = CricketMatch.create(['id-a', 'id-b']);
  const hit = (player: number, number: number) => engine.apply({ player, number });
  // Three hits close the number and the two beyond them score 2 x 20 = 40. With Ben's three and
  // Anna's 19 the history holds nine hits, so `hits[8]` in the refusal cases is that 19.
  for (let i = 0; i < 5; i++) hit(0, 20);
  for (let i = 0; i < 3; i++) hit(1, 20);
  hit(0, 19);
  return cricketGame({ gameId: 'g-3', players, engine });
}

/** With bull, three players at levels 3, 5 and 0; Ben's turn. */
function atcMidGame(): GameToSave {
  const engine = AroundTheClockMatch.create(['id-a', 'id-b', 'id-c'], true);
  engine.start(0);
  // The four "Next" taps go from Anna to Ben, Cleo, Anna and back to Ben. That gives Anna two taps
  // and the others one each, the same counts as `nexts: [2, 1, 1]` in the older standing.
  for (const move of [{ player: 0, level: 3 }, 'next', { player: 1, level: 5 }, 'next', 'next', 'next'] as const) {
    engine.apply(move);
  }
  return aroundTheClockGame({ gameId: 'g-4', players: [A, B, C], engine, dialog: null });
}

/** Four without bull, Cleo first: Cleo has won, Dora at 4, Anna at 21 waits under the place dialog. */
function atcWon(): GameToSave {
  const engine = AroundTheClockMatch.create(['id-a', 'id-b', 'id-c', 'id-d'], false);
  // Play starts at position 2, so the turn passes from Cleo to Dora and then wraps round to Anna
  // at position 0.
  engine.start(2);
  engine.apply({ player: 2, level: 21 });
  // Cleo has to leave before Dora's move: she then counts as a player gone, and Anna's 21 becomes
  // the second finish, with Ben and Dora still to play on.
  engine.leave();
  engine.apply({ player: 3, level: 4 });
  engine.apply('next');
  engine.apply({ player: 0, level: 21 });
  const D = { id: 'id-d', name: 'dora' };
  return aroundTheClockGame({ gameId: 'g-5', players: [A, B, C, D], engine, dialog: { kind: 'place', title: 'x' } });
}

/**
 * The same two games as the release before the log wrote them: players in the rematch order, the standing,
 * and (from its second version on) the order of play, the "Next" taps and the finishers.
 */
const STANDINGS = {
  midGame: {
    players: [A, B, C],
    state: {
      ...{ levels: [3, 5, 0], bull: true, order: [0, 1, 2], active: 1, place: 1, dialog: null },
      log: { order: [0, 1, 2], nexts: [2, 1, 1], finishers: [] },
    },
  },
  won: {
    players: [C, A, B, { id: 'id-d', name: 'dora' }],
    state: {
      ...{ levels: [21, 21, 0, 4], bull: false, order: [1, 2, 3], active: 0, place: 3 },
      dialog: { kind: 'place', title: 'x' },
      log: { order: [1, 2, 0, 3], nexts: [0, 0, 0, 1], finishers: [2, 0] },
    },
  },
};

/** A record of the release before the log, with a change made to it. */
function standingText(change: Change = () => undefined, which: keyof typeof STANDINGS = 'midGame'): string {
  // The clone keeps each change to itself. Many changes write into nested arrays, and without it
  // one case would alter the shared `STANDINGS` for the cases built after it.
  const record: Parameters<Change>[0] = {
    version: 1,
    gameId: 'g-4',
    type: 'aroundtheclock',
    rules: null,
    ...structuredClone(STANDINGS[which]),
    savedAt: 1,
  };
  change(record);
  return JSON.stringify(record);
}

type Fixture = () => GameToSave;
/**
 * The values are loose because the changes put wrong types in on purpose; the void return lets a
 * bare assignment, `delete` or `push` serve as a change, its result being ignored.
 */
type Change = (record: Record<string, any>) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The fixture's stored text with a change made to its record. */
function changed(fixture: Fixture, change: Change): string {
  // The change is made to the parsed text, after the engine has been serialised, so it can produce
  // records that no engine would write.
  const record = JSON.parse(textOf(fixture()));
  change(record);
  return JSON.stringify(record);
}

describe('the record of the running game', () => {
  test.each([
    ['X01 mid-leg', x01MidLeg],
    ['X01 under its end dialog', x01Won],
    ['X01 with darts of a visit not yet entered', x01Darts],
    ['Cricket with a lock', cricketLocked],
    ['Around the Clock', atcMidGame],
  ])('%s: the text read back is the game written, with its version and time', (_, fixture) => {
    const game = fixture();
    const text = textOf(game, 1234);
    // The order of the keys is checked as well: `savedAt` comes last because the saver compares
    // the text without it and appends it just before writing.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'version',
      'gameId',
      'type',
      'rules',
      'players',
      'state',
      'savedAt',
    ]);
    expect(readCurrentGame(text)).toEqual({ version: 1, ...game, savedAt: 1234 });
  });

  test('the darts of a visit not yet entered are kept only where there are some', () => {
    expect(JSON.parse(textOf(x01Darts())).state.darts).toEqual(['T20', '5']);
    // Builds the same game with the darts left out or given as an empty list. Both must leave the
    // key out, since the reader refuses an empty list and the whole game would be lost with it.
    const none = (darts?: string[]) => {
      const { players, engine } = threeOf(501, 0);
      return JSON.parse(
        textOf(x01Game({ gameId: 'g', players, engine, rematch: players, place: 1, dialog: null, darts })),
      );
    };
    expect(Object.keys(none().state)).toEqual(['engine', 'rematch', 'place', 'dialog']);
    expect(Object.keys(none([]).state)).toEqual(['engine', 'rematch', 'place', 'dialog']);
  });

  test('X01 keeps the engine, the rematch order and the place; players without their scores, aliases kept', () => {
    const record = JSON.parse(textOf(x01Won()));
    expect(record.type).toBe('170');
    expect(record.rules).toEqual({ out: 'double', in: 'straight', legs: 1, sets: 1 });
    expect(record.players).toEqual([A, B]);
    expect(record.state.rematch).toEqual([0, 1]);
    expect(record.state.dialog).toEqual({ kind: 'end', title: 'anna has won!' });
    // The winner is read from the stored engine by replaying it, which shows that the record alone
    // is enough to restore the match.
    expect(X01Match.fromJSON(record.state.engine)?.winner()).toBe(0);
  });

  // Most cases spoil one thing in a record that otherwise reads, so the refusal comes from the
  // rule in the title. With Ben on 110, T20 twice is 120 and busts, T20 and Bull is exactly 110
  // and checks out, while T20, 5 and 1 make a harmless 66 and are refused for their number alone.
  test.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['the empty text of "End Game"', ''],
    ['a number', 5],
    ['text that is not JSON', '{"version":1,'],
    ['JSON that is no record', '[1,2,3]'],
    ['a later version', changed(x01MidLeg, (r) => (r.version = 2))],
    ['the version as text', changed(x01MidLeg, (r) => (r.version = '1'))],
    ['no game id', changed(x01MidLeg, (r) => delete r.gameId)],
    ['no time', changed(x01MidLeg, (r) => delete r.savedAt)],
    ['no players', changed(x01MidLeg, (r) => (r.players = []))],
    ['a player without a name', changed(x01MidLeg, (r) => delete r.players[1].name)],
    ['an alias that is no text', changed(x01MidLeg, (r) => (r.players[1].alias = 7))],
    ['an unknown game type', changed(cricketLocked, (r) => (r.type = 'shanghai'))],
    ['an X01 type that is not its start', changed(x01MidLeg, (r) => (r.type = '301'))],
    ['X01 rules other than the engine', changed(x01MidLeg, (r) => (r.rules.out = 'double'))],
    ['X01 players other than the engine', changed(x01MidLeg, (r) => (r.players[0].id = 'id-x'))],
    ['an X01 log that does not replay', changed(x01MidLeg, (r) => (r.state.engine.visits[1].total = 181))],
    ['X01 before the first thrower', changed(x01MidLeg, (r) => Object.assign(r.state.engine, { first: null }))],
    ['a rematch order that is no order', changed(x01MidLeg, (r) => (r.state.rematch = [0, 0, 1]))],
    ['a place beyond the players', changed(x01MidLeg, (r) => (r.state.place = 4))],
    ['an X01 win without its dialog', changed(x01Won, (r) => (r.state.dialog = null))],
    ['a place dialog where the match is over', changed(x01Won, (r) => (r.state.dialog.kind = 'place'))],
    ['a winner dialog mid-leg', changed(x01MidLeg, (r) => (r.state.dialog = { kind: 'end', title: 'x' }))],
    ['a winner who does not lead the rematch order', changed(x01Won, (r) => (r.state.rematch = [1, 0]))],
    ['darts of a visit that are no list', changed(x01Darts, (r) => (r.state.darts = 'T20'))],
    ['an empty list of darts', changed(x01Darts, (r) => (r.state.darts = []))],
    ['a dart by no name', changed(x01Darts, (r) => (r.state.darts[1] = 'T21'))],
    ['three darts, a visit that went in', changed(x01Darts, (r) => r.state.darts.push('1'))],
    ['darts that bust', changed(x01Darts, (r) => (r.state.darts = ['T20', 'T20']))],
    ['darts that check out', changed(x01Darts, (r) => (r.state.darts = ['T20', 'Bull']))],
    ['darts under a winner dialog', changed(x01Won, (r) => (r.state.darts = ['1']))],
    ['Cricket with rules', changed(cricketLocked, (r) => (r.rules = {}))],
    ['Cricket marks the hits do not make', changed(cricketLocked, (r) => (r.state.objectives[0][19] = 38))],
    [
      'a Cricket hit on a locked number',
      changed(cricketLocked, (r) => r.state.hits.push({ player: 1, objective: 20 })),
    ],
    ['a Cricket hit on no number', changed(cricketLocked, (r) => (r.state.hits[8].objective = 14))],
    ['Cricket ended without a winner', changed(cricketLocked, (r) => (r.state.ended = true))],
    ['Cricket for one', changed(cricketLocked, (r) => (r.players.length = 1))],
    ['an Around the Clock tap beyond the bull', changed(atcMidGame, (r) => r.state.engine.log.push([0, 23]))],
    ['Around the Clock without the bull choice', changed(atcMidGame, (r) => delete r.state.engine.bull)],
    ['Around the Clock players other than the engine', changed(atcMidGame, (r) => (r.players[2].id = 'id-x'))],
    ['Around the Clock for fewer than the engine', changed(atcMidGame, (r) => (r.players.length = 2))],
    ['Around the Clock before the first thrower', changed(atcMidGame, (r) => (r.state.engine.first = null))],
    [
      'a place dialog for a player who has not won',
      changed(atcMidGame, (r) => (r.state.dialog = { kind: 'place', title: 'x' })),
    ],
    ['an Around the Clock win without its dialog', changed(atcWon, (r) => (r.state.dialog = null))],
    ['an Around the Clock end dialog at a place', changed(atcWon, (r) => (r.state.dialog.kind = 'end'))],
    ['Around the Clock beyond the bull, before the log', standingText((r) => (r.state.levels[0] = 23))],
    ['Around the Clock without the bull choice, before the log', standingText((r) => delete r.state.bull)],
    ['an active player who is not in', standingText((r) => (r.state.active = 3))],
    ['a player in twice', standingText((r) => (r.state.order = [0, 1, 1]))],
    ['a player gone who has not finished', standingText((r) => (r.state.order = [1, 2]))],
    ['a finished player still in', standingText((r) => (r.state.levels[2] = 22))],
    [
      'a place dialog for a player who has not won, before the log',
      standingText((r) => (r.state.dialog = { kind: 'place', title: 'x' })),
    ],
    ['an order of play without every player', standingText((r) => (r.state.log.order = [0, 1]))],
    ['"Next" taps that are no count', standingText((r) => (r.state.log.nexts = [1, -1, 0]))],
    ['a finisher twice', standingText((r) => (r.state.log.finishers = [2, 2]))],
  ])('%s: no game', (_, stored) => {
    // A refusal is a plain undefined; a reader that threw on damaged input would fail here too, as
    // the expectation would not be reached.
    expect(readCurrentGame(stored)).toBeUndefined();
  });
});

describe('Around the Clock records of the release before the log', () => {
  test.each([
    ['mid-game', 'midGame', atcMidGame],
    ['after a place, under the next place dialog', 'won', atcWon],
  ] as const)('%s: read as the same game, in throwing order, with nothing to undo', (_, which, fixture) => {
    // The same position saved in the present format is the yardstick for the older record.
    const now = readCurrentGame(textOf(fixture()))!;
    const engineOf = (game: CurrentGame) =>
      AroundTheClockMatch.read((game.state as { engine: unknown }).engine) as AroundTheClockMatch;
    // Compares the position rather than the engines' JSON, because the older record has no list of
    // moves and its engine cannot match the other's log.
    const seen = (g: AroundTheClockMatch) => [g.active, g.places(), g.present(), g.players.map((_, i) => g.level(i))];
    const read = readCurrentGame(standingText(undefined, which))!;
    // In `won` the older list is Cleo, Anna, Ben, Dora; its play order [1, 2, 0, 3] turns that
    // into Anna, Ben, Cleo, Dora, the order in which the present record lists them.
    expect(read.players).toEqual(now.players);
    expect(seen(engineOf(read))).toEqual(seen(engineOf(now)));
    expect(engineOf(read).canUndo()).toBe(false);
    // Without its log the order of play of the players who left is not known: they go first.
    const first = readCurrentGame(standingText((r) => delete r.state.log, which))!;
    // In `won`, dropping the log puts Cleo first instead of third. The card shows just the players
    // still in, and Anna, Ben and Dora keep their order, so the summaries agree although the
    // engines' player lists differ.
    expect([summaryOf(first), summaryOf(read)]).toEqual([summaryOf(now), summaryOf(now)]);
    expect(engineOf(first).canUndo()).toBe(false);
  });

  test('the "Next" taps of its log are kept; a record without it has none counted', () => {
    const taps = (text: string) => {
      const state = readCurrentGame(text)!.state as { engine: unknown };
      const g = AroundTheClockMatch.read(state.engine) as AroundTheClockMatch;
      return g.players.map((_, i) => g.nexts(i));
    };
    expect(taps(standingText())).toEqual([2, 1, 1]);
    expect(taps(standingText((r) => delete r.state.log))).toEqual([0, 0, 0]);
  });

  test('one whose players who left have not finished is still refused', () => {
    // Position 1 in `won` is Anna, whose place dialog is open. At level 20 she has not finished,
    // so she cannot be the winner the record claims.
    const text = standingText((r) => {
      delete r.state.log;
      r.state.levels[1] = 20;
    }, 'won');
    // The control: without its log but with the levels untouched the record is read, so the
    // refusal below is due to the changed level.
    expect(readCurrentGame(standingText((r) => delete r.state.log, 'won'))).toBeDefined();
    expect(readCurrentGame(text)).toBeUndefined();
  });
});

describe('the engine read with the record', () => {
  // Cricket has no row because its reader does not keep the replayed engine; `cricketOf` replays
  // the hits at each call.
  test.each([
    ['X01', x01MidLeg, x01Resumed],
    ['Around the Clock', atcMidGame, aroundTheClockResumed],
  ] as const)(
    '%s: the screen takes the engine the reader replayed; a second taker reads its own',
    (_, fixture, take) => {
      const game = readCurrentGame(textOf(fixture()))!;
      const resume = take as (g: CurrentGame) => { toJSON(): unknown } | undefined;
      const first = resume(game);
      const second = resume(game);
      expect(first).toBeDefined();
      // The first take removes the kept engine, so the second has to build one from the record.
      // They must be separate objects, since a screen changes the engine it took and would
      // otherwise change the other's game.
      expect(second).not.toBe(first);
      expect(second?.toJSON()).toEqual(first?.toJSON());
    },
  );
});

describe('saving', () => {
  test('a game is written when its record changes, not when only the time has; "End Game" ends the writing', () => {
    const { store, texts } = writes();
    const saver = new GameSaver(store);
    saver.save(undefined, 1);
    expect([texts, saver.started]).toEqual([[], false]);
    saver.save(atcMidGame(), 1);
    // The fixture builds new objects each time, so this save is skipped because the texts are
    // equal, not because the object is the same.
    saver.save(atcMidGame(), 2);
    expect(texts).toHaveLength(1);
    expect(saver.started).toBe(true);
    const later = atcMidGame() as ReturnType<typeof atcMidGame> & { state: { dialog: unknown } };
    // Any difference in the record would do here. The text is not read back, so it does not matter
    // that the reader would refuse this dialog with no winner waiting.
    later.state.dialog = { kind: 'place', title: 'x' };
    saver.save(later, 3);
    expect(texts.map((t) => JSON.parse(String(t)).savedAt)).toEqual([1, 3]);
    saver.end();
    saver.save(atcMidGame(), 4);
    expect(texts.at(-1)).toBe('');
    // The three texts are the saves at 1 and 3 and the empty one; the save at 4 comes after `end`
    // and leaves nothing behind.
    expect(texts).toHaveLength(3);
  });
});

describe('the home screen card', () => {
  test.each([
    [
      'X01: the players still in, in throwing order, with the points they have left',
      x01MidLeg,
      '501',
      [
        ['anna', 456],
        ['ben', 441],
        ['cleo', 401],
      ],
    ],
    [
      'Cricket: the points',
      cricketLocked,
      'Cricket',
      [
        ['anna', 40],
        ['ben', 0],
      ],
    ],
    [
      'Around the Clock: the levels',
      atcMidGame,
      'Around the Clock',
      [
        ['anna', 3],
        ['ben', 5],
        ['cleo', 0],
      ],
    ],
  ])('%s', (_, fixture, label, scores) => {
    const game = readCurrentGame(textOf(fixture()))!;
    // Players are listed in throwing order, not from whoever is next: Anna leads the X01 card
    // although Ben is to throw. Her single 19 in Cricket is a mark without points, so her score
    // stays at 40.
    expect(summaryOf(game)).toEqual({ label, scores: scores.map(([name, score]) => ({ name, score })) });
  });

  test('a player who left after a place is not on the card', () => {
    const { players, engine } = threeOf(170, 0);
    engine.visit(0, 170);
    // Anna's 170 takes the first place and leaving moves the turn to Ben. One place is then taken
    // with no dialog open, which is why the game is saved with `place: 2`; anything else would be
    // refused on reading.
    engine.leave();
    engine.visit(1, 20);
    const game = x01Game({ gameId: 'g', players, engine, rematch: players, place: 2, dialog: null });
    const read = readCurrentGame(textOf(game))!;
    expect(summaryOf(read).scores).toEqual([
      { name: 'ben', score: 150 },
      { name: 'cleo', score: 170 },
    ]);
  });
});

describe('a player saved under a new id', () => {
  async function rewrite(stored: string | undefined, from: string, to: string) {
    const store = new QueuedStore(new MemoryBackend());
    if (stored !== undefined) store.set(CURRENT_GAME, stored);
    // The write, where there is one, is issued once the read has answered.
    await rewriteSavedGamePlayer(store, from, to);
    return store.get(CURRENT_GAME);
  }

  test.each([
    ['X01, in the players and the engine', x01MidLeg],
    ['Around the Clock', atcMidGame],
  ])('%s: the running game follows the player', async (_, fixture) => {
    const text = textOf(fixture());
    const game = readCurrentGame(await rewrite(text, 'id-b', 'id-new'));
    // The new id takes the old one's position. Had the engine's own list kept the old id, the
    // reader would have found the two lists at odds and answered undefined.
    expect(game?.players.map((p) => p.id)).toEqual(['id-a', 'id-new', 'id-c']);
    // Nothing else changes: the id is all that differs, wherever the record holds it.
    expect(game).toEqual(readCurrentGame(text.replaceAll('"id-b"', '"id-new"')));
  });

  test.each([
    ['a game without the player', () => textOf(x01MidLeg()), 'id-x'],
    ['a damaged record', () => '{"version":1,', 'id-b'],
    ['the empty text of "End Game"', () => '', 'id-b'],
  ])('%s is left as it is', async (_, stored, from) => {
    const text = stored();
    // The exact text is compared, so even a rewrite with equal content but another layout would
    // fail. Unreadable text is turned away before it is parsed for the change, and an unknown
    // player ends the work before anything is written.
    expect(await rewrite(text, from, 'id-new')).toBe(text);
  });
});
