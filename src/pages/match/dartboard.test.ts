import { describe, expect, test } from 'vitest';
import { BOARD_EXTENT, BOARD_RINGS, hitAt, hitOnBoard, sectorAt, SECTORS } from './dartboard';

/** The point at a distance from the centre, in a direction in degrees clockwise from the top. */
const at = (r: number, degrees: number): [number, number] => {
  const a = (degrees * Math.PI) / 180;
  return [Math.sin(a) * r, -Math.cos(a) * r];
};
const hit = (r: number, degrees: number) => hitAt(...at(r, degrees)).name;

const ε = 1e-9;
const R = BOARD_RINGS;

describe('the rings, along the 20 at the top', () => {
  test.each([
    // [what, distance, dart]
    ['the centre', 0, 'Bull'],
    ['the bull edge', R.bull, 'Bull'],
    ['just past the bull', R.bull + ε, '25'],
    ['the outer bull edge', R.outerBull, '25'],
    ['just past the outer bull', R.outerBull + ε, '20'],
    ['the inner single edge', R.innerSingle, '20'],
    ['just past it: the treble', R.innerSingle + ε, 'T20'],
    ['the treble edge', R.treble, 'T20'],
    ['just past the treble', R.treble + ε, '20'],
    ['the outer single edge', R.outerSingle, '20'],
    ['just past it: the double', R.outerSingle + ε, 'D20'],
    ['the double edge', R.double, 'D20'],
    ['just past the double', R.double + ε, 'Miss'],
    ['the corner of the drawing', BOARD_EXTENT * Math.SQRT2, 'Miss'],
  ])('%s', (_, r, dart) => {
    expect(hit(r, 0)).toBe(dart);
  });

  test('the bull and outer bull are the same in every direction', () => {
    for (let degrees = 0; degrees < 360; degrees += 7) {
      expect(hit(R.bull / 2, degrees)).toBe('Bull');
      expect(hit((R.bull + R.outerBull) / 2, degrees)).toBe('25');
    }
  });
});

describe('the sectors in board order', () => {
  test('each sector holds its middle, and its clockwise border belongs to the next', () => {
    SECTORS.forEach((n, i) => {
      const middle = i * 18;
      const next = SECTORS[(i + 1) % SECTORS.length];
      expect(sectorAt(middle), `middle of ${n}`).toBe(n);
      expect(sectorAt(middle + 9 - ε), `just before the border after ${n}`).toBe(n);
      expect(sectorAt(middle + 9), `on the border after ${n}`).toBe(next);
      expect(sectorAt(middle - 9), `on the border before ${n}`).toBe(n);
    });
  });

  test.each([
    // [what, distance, degrees, dart]
    ['20 at the top, 3 at the bottom', 0.3, 180, '3'],
    ['6 at the right', 0.55, 90, 'T6'],
    ['11 at the left', 0.9, 270, 'D11'],
    ['a direction past a full turn', 0.9, 360 + 18, 'D1'],
    ['a direction below 0', 0.55, -18, 'T5'],
    ['the border between 20 and 1', 0.9, 9, 'D1'],
    ['just before it', 0.9, 9 - 1e-6, 'D20'],
  ])('%s', (_, r, degrees, dart) => {
    expect(hit(r, degrees)).toBe(dart);
  });
});

describe('a tap on the drawn board', () => {
  const box = { left: 10, top: 100, width: 380, height: 380 } as DOMRect;
  const half = 190;
  test.each([
    ['the centre', 200, 290, 'Bull'],
    ['straight up in the treble', 200, 290 - ((R.innerSingle + R.treble) / 2 / BOARD_EXTENT) * half, 'T20'],
    ['straight down in the double', 200, 290 + ((R.outerSingle + 1) / 2 / BOARD_EXTENT) * half, 'D3'],
    ['a corner of the box', 12, 102, 'Miss'],
  ])('%s', (_, x, y, dart) => {
    expect(hitOnBoard(x, y, box).name).toBe(dart);
  });
});
