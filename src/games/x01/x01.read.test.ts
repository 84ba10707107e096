import { afterEach, describe, expect, test, vi } from 'vitest';
import { isRefusal } from '../game';
import * as rules from './rules';
import { X01Match, type X01State } from './x01';

// The reader checks every visit of a stored log by replaying it; the match it answers goes on from that replay.
// Each checkout asks the rules whether legs are played, so the asks count the replays of the log.
vi.mock('./rules', async (original) => {
  const actual = await original<typeof import('./rules')>();
  return { ...actual, isMultiLeg: vi.fn(actual.isMultiLeg) };
});

const asks = vi.mocked(rules.isMultiLeg);

afterEach(() => asks.mockClear());

/** First to 3 legs for two, 170 double out: A and B take turns to check out 170 until A has won. */
function stored(): X01State {
  const match = X01Match.create({ start: 170, out: 'double', in: 'straight', legs: 3, sets: 1 }, ['a', 'b']);
  match.start(0);
  for (const player of [0, 1, 0, 1, 0]) match.visit(player, 170);
  return JSON.parse(JSON.stringify(match));
}

describe('X01Match.read', () => {
  test('replays the stored log once, and the match read goes on as the one written', () => {
    const text = stored();
    asks.mockClear();
    const read = X01Match.read(text);
    if (isRefusal(read)) throw new Error(read.refused);
    expect(asks).toHaveBeenCalledTimes(5);
    expect([read.legsWon(0), read.legsWon(1), read.isOver(), read.winner()]).toEqual([3, 2, true, 0]);
    expect(read.toJSON()).toEqual(text);
  });

  test.each([
    ['a visit after the end', (s: X01State) => s.visits.push({ ...s.visits[0], leg: 6 })],
    ['a checkout in the wrong leg', (s: X01State) => (s.visits[2].leg = 2)],
    ['a result the total does not make', (s: X01State) => (s.visits[1].result = 'scored')],
    ['a player who left without a place', (s: X01State) => (s.left = [1])],
  ])('still refuses %s', (_, damage) => {
    const text = stored();
    damage(text);
    expect(isRefusal(X01Match.read(text))).toBe(true);
  });
});
