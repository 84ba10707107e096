/*
 * Covers the id that carries a computer player's level and seed, and the random draws derived from
 * that seed, the game id and the log.
 */
import { describe, expect, test } from 'vitest';
import { computerId, computerOf, isComputer, visitRandom } from './computer';

describe('the computer as a match entry', () => {
  // Making an id clamps the level, so 0 becomes 1, but reading one does not: level 11 is rejected.
  // 4294967295 is the largest 32-bit seed and must survive unchanged.
  test.each([
    [computerId(7, 123), { level: 7, seed: 123 }],
    [computerId(10, 4294967295), { level: 10, seed: 4294967295 }],
    [computerId(0, 5), { level: 1, seed: 5 }],
    ['computer:11:5', undefined],
    ['computer:x:5', undefined],
    ['p1', undefined],
    ['computer:3:', undefined],
  ])('%s names %j', (id, computer) => {
    expect(computerOf(id)).toEqual(computer);
    expect(isComputer(id)).toBe(computer !== undefined);
  });

  test('its darts follow from its seed, the game and the log, and change with any of them', () => {
    const computer = { level: 5, seed: 99 };
    const log = [
      { player: 0, total: 60 },
      { player: 1, total: 41 },
    ];
    const draw = (r: ReturnType<typeof visitRandom>) => [r.next(), r.next()];
    // The copied log shows that its contents count, not the array's identity.
    expect(draw(visitRandom(computer, 'g1', log))).toEqual(draw(visitRandom(computer, 'g1', [...log])));
    const first = draw(visitRandom(computer, 'g1', log));
    expect(draw(visitRandom({ ...computer, seed: 98 }, 'g1', log))).not.toEqual(first);
    expect(draw(visitRandom(computer, 'g2', log))).not.toEqual(first);
    // Only the last total differs here, 40 against 41.
    expect(draw(visitRandom(computer, 'g1', [log[0], { player: 1, total: 40 }]))).not.toEqual(first);
    expect(draw(visitRandom(computer, 'g1', log.slice(0, 1)))).not.toEqual(first);
  });
});
