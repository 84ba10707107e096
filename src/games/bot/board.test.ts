/*
 * Checks the geometry in both directions: from a point to the dart it scores, and from a dart name
 * to the point aimed at. Ring edges, sector wires and the clockwise order are tested apart, so a
 * failure shows which of them moved.
 */
import { describe, expect, test } from 'vitest';
import { aimPoint, dartAt, onSector, SECTOR_ORDER } from './board';

const at = (n: number, r: number) => dartAt(onSector(n, r)).name;

describe('the board in millimetres', () => {
  test.each([
    [0, 'Bull'],
    [6.35, 'Bull'],
    [6.36, '25'],
    [15.9, '25'],
    [15.91, '20'],
    [98.99, '20'],
    [99, 'T20'],
    [107, 'T20'],
    [107.01, '20'],
    [161.99, '20'],
    [162, 'D20'],
    [170, 'D20'],
    [170.01, 'Miss'],
  ])('on the 20 at %s mm: %s', (r, name) => {
    expect(at(20, r)).toBe(name);
  });

  test('the sectors run clockwise from 20 at the top, 18 degrees each', () => {
    // Radius 130 lies between the treble and the double, so these score singles. A quarter turn is
    // five sectors of 18 degrees, hence indexes 0, 5, 10 and 15.
    expect(dartAt({ x: 0, y: 130 }).name).toBe('20');
    expect(dartAt({ x: 130, y: 0 }).name).toBe('6');
    expect(dartAt({ x: 0, y: -130 }).name).toBe('3');
    expect(dartAt({ x: -130, y: 0 }).name).toBe('11');
    for (const n of SECTOR_ORDER) expect(at(n, 103)).toBe(`T${n}`);
  });

  test.each([
    // just either side of the wire between 20 and 1 (9 degrees clockwise of the top), and between 5 and 20
    [8.99, '20'],
    [9.01, '1'],
    [-8.99, '20'],
    [-9.01, '5'],
  ])('at %s degrees from the top: %s', (degrees, name) => {
    const a = (degrees * Math.PI) / 180;
    expect(dartAt({ x: 130 * Math.sin(a), y: 130 * Math.cos(a) }).name).toBe(name);
  });

  test('a point on a sector wire belongs to the sector clockwise of it', () => {
    // 9 degrees plus the half sector makes 18, and 18 / 18 floors to index 1, the 1.
    const a = (9 * Math.PI) / 180;
    expect(dartAt({ x: 130 * Math.sin(a), y: 130 * Math.cos(a) }).name).toBe('1');
  });

  test.each(['T20', 'D16', '7', '25', 'Bull', 'T19', 'D1', 'BULL'])(
    'aiming at %s hits it when the dart is true',
    (name) => {
      const point = aimPoint(name);
      expect(point).toBeDefined();
      // Both sides are upper-cased because "BULL" is accepted as an aim while the dart is named
      // "Bull".
      expect(dartAt(point!).name.toUpperCase()).toBe(name.toUpperCase());
    },
  );

  test.each(['Miss', 'T25', 'D21', '', 'x'])('%j is no target', (name) => {
    expect(aimPoint(name)).toBeUndefined();
  });
});
