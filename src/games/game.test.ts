/*
 * Checks the shared game module and holds three engines to one contract. The first test reads the
 * folder's source files as text and looks for imports that lead out of it. The next tables pin the
 * game types, their labels and the guards that stored JSON passes through. The last suite plays a
 * short X01, Cricket and Around the Clock game, sends it through JSON and its reader, and compares
 * what the two engines answer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import {
  GAME_TYPES,
  gameTypeLabel,
  isGameType,
  isObject,
  isRefusal,
  isWhole,
  isX01GameType,
  oneOf,
  readPlayerRef,
  refuse,
  type EngineReader,
  type GameEngine,
} from './game';
import { AroundTheClockMatch } from './aroundtheclock/aroundtheclock';
import { CricketMatch } from './cricket/cricket';
import { DEFAULT_RULES } from './x01/rules';
import { X01Match } from './x01/x01';

const GAMES = resolve(__dirname);

/**
 * Recurses into subfolders, and flatMap joins the nested lists into one. Test files are left out
 * because they import vitest and Node modules, which the import test would report.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('the game rules', () => {
  test('import nothing from outside their own folder', () => {
    // The first group of the pattern catches `from '...'`, the second a bare `import '...'`, so
    // one of the two is set per match. A path without a leading dot is a package and counts as
    // outside. A relative one is resolved from the file's folder: in halveit/halveit.ts, '../game'
    // becomes 'game' and passes, while '../../testing/seeded' would become '../testing/seeded' and
    // be listed.
    const outside = sources(GAMES).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bfrom\s+'([^']+)'|\bimport\s+'([^']+)'/g)]
        .map((m) => m[1] ?? m[2])
        .filter((path) => !path.startsWith('.') || relative(GAMES, resolve(file, '..', path)).startsWith('..'))
        .map((path) => `${relative(GAMES, file)}: ${path}`),
    );
    expect(outside).toEqual([]);
  });
});

describe('game types', () => {
  test('are the seven of the new game screen, each with its one label', () => {
    expect(GAME_TYPES.map(gameTypeLabel)).toEqual(['170', '301', '501', '701', '1001', 'Cricket', 'Around the Clock']);
  });

  // Membership is tested without conversion, so the number 501 is no game type though the text
  // '501' is. 'Cricket' is a label; the type is written in lower case.
  test.each([
    ['501', true, true],
    ['1001', true, true],
    ['cricket', true, false],
    ['aroundtheclock', true, false],
    ['502', false, false],
    [501, false, false],
    ['Cricket', false, false],
    [undefined, false, false],
  ])('%j: a game type %s, X01 %s', (value, game, x01) => {
    expect([isGameType(value), isX01GameType(value)]).toEqual([game, x01]);
  });
});

describe('JSON guards', () => {
  test.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('isObject(%j) is %s', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  // Both bounds belong to the range: 0 and 3 pass for 0 to 3, 4 and -1 do not. NaN is of type
  // number and is turned away by the integer check.
  test.each([
    [0, 0, 3, true],
    [3, 0, 3, true],
    [4, 0, 3, false],
    [-1, 0, 3, false],
    [1.5, 0, 3, false],
    ['1', 0, 3, false],
    [Number.NaN, 0, 3, false],
  ])('isWhole(%j, %i, %i) is %s', (value, min, max, expected) => {
    expect(isWhole(value, min, max)).toBe(expected);
  });

  test('oneOf knows only its own values', () => {
    expect([oneOf(['a', 'b'], 'a'), oneOf(['a', 'b'], 'c'), oneOf([1], '1')]).toEqual([true, false, false]);
  });

  test('a refusal names its reason and is told from what a reader answers', () => {
    expect(refuse('players')).toEqual({ refused: 'players' });
    expect(isRefusal(refuse('players'))).toBe(true);
    // A refusal has `refused` as its only key, so an object that carries anything more counts as
    // something read.
    expect(isRefusal({ refused: 'x', players: [] })).toBe(false);
    expect(isRefusal(undefined)).toBe(false);
  });

  // Extra fields such as a score are dropped, but an alias of the wrong type refuses the whole
  // reference instead of being left out.
  test.each([
    [
      { id: 'a', name: 'A' },
      { id: 'a', name: 'A' },
    ],
    [
      { id: 'a', name: 'A', alias: 'x', score: 3 },
      { id: 'a', name: 'A', alias: 'x' },
    ],
    [{ id: 'a', name: 'A', alias: 3 }, undefined],
    [{ id: 1, name: 'A' }, undefined],
    [{ id: 'a' }, undefined],
    [['a', 'A'], undefined],
  ])('a player reference %j reads as %j', (value, expected) => {
    expect(readPlayerRef(value)).toEqual(expected);
  });
});

describe('every engine', () => {
  // With `never` as the move, engines whose moves differ in shape all fit this one type, so a
  // single table can hold them.
  type Engine = GameEngine<never, unknown>;
  const x01 = () => {
    const m = X01Match.create({ ...DEFAULT_RULES, start: 170 }, ['a', 'b', 'c']);
    m.start(1);
    for (const move of [{ player: 1, total: 170 }]) m.apply(move);
    m.leave();
    m.apply({ player: 2, total: 60 });
    return m;
  };
  const cricket = () => {
    const m = CricketMatch.create(['a', 'b']);
    for (let i = 0; i < 4; i++) m.apply({ player: 1, number: 25 });
    return m;
  };
  const aroundTheClock = () => {
    const m = AroundTheClockMatch.create(['a', 'b', 'c'], true);
    m.start(2);
    m.apply({ player: 2, level: 22 });
    m.leave();
    m.apply({ player: 0, level: 9 });
    m.apply('next');
    return m;
  };
  // The table holds the builders, not built games, so an engine is made inside its own test. The
  // readers are handed over as bare functions and called without their class, so a `read` that
  // relied on `this` would fail here.
  test.each<[string, () => Engine, EngineReader<Engine>]>([
    ['X01', x01, X01Match.read],
    ['Cricket', cricket, CricketMatch.read],
    ['Around the Clock', aroundTheClock, AroundTheClockMatch.read],
  ])('%s: its JSON reads back to the same game; anything else is refused with a reason', (_, played, read) => {
    const engine = played();
    // stringify goes through the engine's `toJSON`, and parse leaves plain data, so the reader
    // gets no live engine to lean on.
    const again = read(JSON.parse(JSON.stringify(engine)));
    expect(isRefusal(again)).toBe(false);
    const game = again as Engine;
    expect([game.toJSON(), game.players, game.places(), game.winner(), game.isOver(), game.canUndo()]).toEqual([
      engine.toJSON(),
      engine.players,
      engine.places(),
      engine.winner(),
      engine.isOver(),
      engine.canUndo(),
    ]);
    // The last value is the engine's own valid state with only the player list spoiled, so the
    // refusal must come from that list.
    for (const damaged of [undefined, 'x', [], { ...(engine.toJSON() as object), players: [1] }]) {
      expect(isRefusal(read(damaged))).toBe(true);
    }
  });
});
