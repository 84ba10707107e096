import { describe, expect, test } from 'vitest';
import { routeWithin } from './board-entry';

describe('the route for the darts left in a visit', () => {
  test.each([
    // [what, score left, finish rule, darts left, route]
    ['three darts: the suggested route', 170, 'double', 3, ['T20', 'T20', 'Bull']],
    ['two darts left: a route of two', 100, 'double', 2, ['T20', 'D20']],
    ['two darts left, a route of three: none', 170, 'double', 2, []],
    ['one dart left on a double', 32, 'double', 1, ['D16']],
    ['one dart left on 50: the bull, not the two-dart route', 50, 'double', 1, ['Bull']],
    ['one dart left on 41: none', 41, 'double', 1, []],
    ['master out, one dart on a treble', 57, 'master', 1, ['T19']],
  ] as const)('%s', (_, score, out, left, route) => {
    expect(routeWithin(score, out, left)).toEqual(route);
  });
});
