/*
 * Saves a running Cricket game played in turns with cut-throat scoring and reads it back. The game
 * is built on a real `CricketMatch`, turned into text by `GameSaver` over a small fake store, and
 * given to `readCurrentGame`. The damaged records are made by editing that same text, so each
 * differs from a valid one in a single point.
 */
import { describe, expect, test } from 'vitest';
import { CricketMatch, MISS } from '../games/cricket/cricket';
import type { StoredValue } from '../providers/store';
import { cricketGame, CURRENT_GAME, GameSaver, readCurrentGame, summaryOf, type GameToSave } from './current-game';

// The running Cricket game with turns and another scoring: the record keeps the rules, the turns follow from
// its hits, and the home screen's card shows the points the rules give.

const A = { id: 'id-a', name: 'anna' };
const B = { id: 'id-b', name: 'ben' };

/**
 * Returns the first text saved under `CURRENT_GAME`, whether through `set` or `trySet`. Nothing is
 * awaited, so `save` has to write before it returns; otherwise the result would be the text
 * "undefined".
 */
function textOf(game: GameToSave): string {
  const texts: StoredValue[] = [];
  const store = {
    get: async () => undefined,
    tryGet: async () => undefined,
    set: (key: string, value: StoredValue) => void (key === CURRENT_GAME && texts.push(value)),
    trySet: async (key: string, value: StoredValue) => void (key === CURRENT_GAME && texts.push(value)),
    hold: () => undefined,
  };
  new GameSaver(store).save(game, 1_700_000_000_000);
  return String(texts[0]);
}

/** Cut-throat with turns: Anna's treble 20s close it and give Ben 60; Ben has thrown one dart. */
function cutThroat(): GameToSave {
  const engine = CricketMatch.create(['id-a', 'id-b'], { mode: 'turns', scoring: 'cutthroat' });
  engine.apply({ player: 0, number: 20, marks: 3 });
  engine.apply({ player: 0, number: 20, marks: 3 });
  // The miss is Anna's third dart and passes the turn to Ben; without it his dart would be out of
  // turn.
  engine.apply({ player: 0, number: MISS });
  engine.apply({ player: 1, number: 19, marks: 2 });
  return cricketGame({ gameId: 'g-1', players: [A, B], engine });
}

describe('a running Cricket game by other rules', () => {
  test('reads back with its rules, its turn and the points the rules give', () => {
    const read = readCurrentGame(textOf(cutThroat()));
    expect(read?.type).toBe('cricket');
    if (read?.type !== 'cricket') return;
    expect(read.state.rules).toEqual({ mode: 'turns', scoring: 'cutthroat' });
    // Anna's second treble scores 3 × 20 = 60 on a number she has closed, and cut-throat gives
    // those points to Ben, not to her.
    expect(summaryOf(read).scores).toEqual([
      { name: 'anna', score: 0 },
      { name: 'ben', score: 60 },
    ]);
  });

  test.each<[string, (state: Record<string, unknown>) => void]>([
    ['unknown rules', (state) => (state.rules = { mode: 'turns', scoring: 'shanghai' })],
    ['rules as a text', (state) => (state.rules = '{"mode":"turns","scoring":"cutthroat"}')],
    ['darts read by free taps', (state) => delete state.rules],
    ['a dart out of turn', (state) => (state.hits as unknown[]).push({ player: 0, objective: 18 })],
  ])('is refused, not half-read, with %s', (_, damage) => {
    // Parsed anew for each row, so one row's damage does not reach the next. In the last row Ben
    // has thrown one dart of his turn, so another hit by player 0 cannot follow.
    const record = JSON.parse(textOf(cutThroat())) as { state: Record<string, unknown> };
    damage(record.state);
    expect(readCurrentGame(JSON.stringify(record))).toBeUndefined();
  });
});
