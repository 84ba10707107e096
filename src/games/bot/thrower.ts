import { DARTS_PER_VISIT, dartOf, isDouble, judgeDarts, type Dart, type DartName } from '../x01/darts';
import type { OutRule } from '../x01/finishes';
import { aimPoint, dartAt, type Point } from './board';
import { x01Aim } from './aim';
import type { Random } from './random';

// The computer as a thrower: each dart is aimed at the middle of its target and lands at the aim plus a
// two-dimensional Gaussian error, the same spread (in millimetres, per axis) in every direction.

export interface Landing {
  aim: string;
  point: Point;
  dart: Dart;
}

export function throwAt(aim: string, spread: number, random: Random): Landing {
  const target = aimPoint(aim) ?? { x: 0, y: 0 };
  const point = { x: target.x + spread * random.normal(), y: target.y + spread * random.normal() };
  return { aim, point, dart: dartAt(point) };
}

export interface X01Turn {
  remaining: number;
  started: boolean;
  out: OutRule;
}

/**
 * One X01 visit: up to three darts, each aimed from what the darts before it left; the visit ends early at a
 * checkout or a bust, as the rules by the dart say.
 */
export function x01Visit(turn: X01Turn, spread: number, random: Random): Landing[] {
  const landings: Landing[] = [];
  let left = turn.remaining;
  let started = turn.started;
  while (landings.length < DARTS_PER_VISIT) {
    const aim = x01Aim({ remaining: left, dartsLeft: DARTS_PER_VISIT - landings.length, out: turn.out, started });
    const landing = throwAt(aim, spread, random);
    landings.push(landing);
    const judged = judgeDarts(
      turn.remaining,
      turn.started,
      turn.out,
      landings.map((l) => l.dart),
    );
    if (judged.result === 'bust' || judged.result === 'checkout') break;
    left = turn.remaining - judged.total;
    started = started || isDouble(landing.dart);
  }
  return landings;
}

export const dartNames = (landings: readonly Landing[]): DartName[] => landings.map((l) => l.dart.name);

/** Whether every name is a dart the board has (a check on what the thrower hands the rules). */
export const allDarts = (names: readonly string[]): boolean => names.every((n) => dartOf(n) !== undefined);
