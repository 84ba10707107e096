import { BULL, MISS, OUTER_BULL, numberDart, type Dart } from '../x01/darts';

// A regulation board in millimetres, its centre at (0, 0), x to the right and y up, as the thrower sees it.
// A point exactly on a wire goes to the inner ring, and a point on a sector wire to the sector clockwise of it:
// a wire is a line, and a dart cannot stick in one, so which side it takes only has to be fixed once.

export const BULL_RADIUS = 6.35;
export const OUTER_BULL_RADIUS = 15.9;
export const TREBLE_INNER = 99;
export const TREBLE_OUTER = 107;
export const DOUBLE_INNER = 162;
export const DOUBLE_OUTER = 170;

/** The numbers clockwise from the top. */
export const SECTOR_ORDER = [20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5] as const;
const SECTOR_DEGREES = 18;

export interface Point {
  x: number;
  y: number;
}

/** The number whose sector holds a point (its angle clockwise from the top, 20 centred on it). */
export function sectorAt(point: Point): number {
  const clockwise = (Math.atan2(point.x, point.y) * 180) / Math.PI;
  const fromEdge = (((clockwise + SECTOR_DEGREES / 2) % 360) + 360) % 360;
  return SECTOR_ORDER[Math.floor(fromEdge / SECTOR_DEGREES) % SECTOR_ORDER.length];
}

/** The dart a point scores. */
export function dartAt(point: Point): Dart {
  const r = Math.hypot(point.x, point.y);
  if (r <= BULL_RADIUS) return BULL;
  if (r <= OUTER_BULL_RADIUS) return OUTER_BULL;
  if (r > DOUBLE_OUTER) return MISS;
  const n = sectorAt(point);
  if (r >= TREBLE_INNER && r <= TREBLE_OUTER) return numberDart(n, 3);
  if (r >= DOUBLE_INNER) return numberDart(n, 2);
  return numberDart(n, 1);
}

/** A point at radius `r` in the middle of a number's sector. */
export function onSector(n: number, r: number): Point {
  const index = SECTOR_ORDER.indexOf(n as (typeof SECTOR_ORDER)[number]);
  const angle = (index * SECTOR_DEGREES * Math.PI) / 180;
  return { x: r * Math.sin(angle), y: r * Math.cos(angle) };
}

// Where a thrower aims at each kind of target: the middle of its ring. A single is aimed at the wide part
// between the treble and the double, where a dart that strays inwards or outwards still scores.
const TREBLE_MIDDLE = (TREBLE_INNER + TREBLE_OUTER) / 2;
const DOUBLE_MIDDLE = (DOUBLE_INNER + DOUBLE_OUTER) / 2;
const SINGLE_MIDDLE = (TREBLE_OUTER + DOUBLE_INNER) / 2;
const OUTER_BULL_MIDDLE = (BULL_RADIUS + OUTER_BULL_RADIUS) / 2;

/** The point a thrower aims at for a dart name ("T20", "D16", "7", "25", "Bull"); undefined for anything else. */
export function aimPoint(name: string): Point | undefined {
  const upper = name.toUpperCase();
  if (upper === 'BULL') return { x: 0, y: 0 };
  if (upper === '25') return { x: 0, y: OUTER_BULL_MIDDLE };
  const match = /^([TD]?)([1-9]|1\d|20)$/.exec(upper);
  if (!match) return undefined;
  const n = Number(match[2]);
  const r = match[1] === 'T' ? TREBLE_MIDDLE : match[1] === 'D' ? DOUBLE_MIDDLE : SINGLE_MIDDLE;
  return onSector(n, r);
}
