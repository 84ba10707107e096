import { describe, expect, test } from 'vitest';
import { endLabels, niceStep } from './chart';

describe('the chart frame', () => {
  test.each([
    [170, 50],
    [301, 100],
    [501, 100],
    [701, 200],
    [1001, 200],
  ])('a start of %i has a grid line every %i', (start, step) => {
    expect(niceStep(start)).toBe(step);
  });

  test('the visits axis counts in whole steps: every visit up to 6, then 2, 5, 10', () => {
    expect([3, 6, 12, 25, 60].map((visits) => Math.max(1, niceStep(visits, 6)))).toEqual([1, 1, 2, 5, 10]);
  });

  test('end labels: only lines that end above 0, moved apart where they would overlap', () => {
    const y = (score: number) => 200 - score;
    const labels = endLabels([[170, 100], [170, 95], [170, 0], [170]], y);
    expect(labels.map((l) => [l.player, l.score, l.y])).toEqual([
      [0, 100, 100],
      [1, 95, 117],
    ]);
  });
});
