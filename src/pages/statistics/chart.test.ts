/*
 * Checks the chart's arithmetic without drawing it: niceStep is called with plain ranges, and
 * endLabels with score lines and a y scale that each test passes in.
 */
import { describe, expect, test } from 'vitest';
import { endLabels, niceStep } from './chart';

describe('the chart frame', () => {
  // For 170 the rough step is 34, so 10, 20 and 25 are too small and 50 is taken.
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

  // In the first case 40 and 16 land near 185 and 194; pushing down by 17 each takes the last past
  // 200, so it is set to 200 and the others step back up. Thirteen labels need 12 × 17 = 204 units
  // but have 188, so they end up about 15.7 apart.
  test.each([
    ['five left on low scores: moved up together, their gaps kept', [40, 36, 32, 24, 16, 0], [132, 149, 166, 183, 200]],
    ['thirteen, more than the plot holds: spread over its height', [...Array(13).fill(2), 0], undefined],
  ])('end labels near the foot of the chart stay inside the plot (%s)', (_, left, expected) => {
    // The chart's own scale for 501: 12 units at the top, 188 of plot, its foot at 200.
    const y = (score: number) => 12 + (1 - score / 501) * 188;
    const labels = endLabels(
      left.map((score) => [501, 301, score]),
      y,
    );
    const ys = labels.map((l) => Math.round(l.y));
    if (expected) expect(ys).toEqual(expected);
    expect([Math.min(...ys) >= 12, Math.max(...ys) <= 200]).toEqual([true, true]);
    // In order, never on top of each other.
    for (let i = 1; i < ys.length; i++) expect(ys[i]).toBeGreaterThan(ys[i - 1]);
  });

  // 95 would sit at 105, only 5 below the first label, so it moves to 100 + 17. The third line
  // ends on 0 and the fourth has no visit yet, so neither gets a label.
  test('end labels: only lines that end above 0, moved apart where they would overlap', () => {
    const y = (score: number) => 200 - score;
    const labels = endLabels([[170, 100], [170, 95], [170, 0], [170]], y);
    expect(labels.map((l) => [l.player, l.score, l.y])).toEqual([
      [0, 100, 100],
      [1, 95, 117],
    ]);
  });
});
