import type { PracticeGameType } from '../games/game';
import { dartValues, type HalveItTarget } from '../games/halveit/halveit';
import { newPractice, type Practice } from '../games/practice/practice';
import type { ShanghaiDart } from '../games/shanghai/shanghai';
import { seeded } from './seeded';

/** One entry a player could make now, drawn with `random`. */
export function randomEntry(practice: Practice, random: () => number): boolean {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  switch (practice.type) {
    case 'bobs27':
      return practice.engine.apply(pick([0, 0, 1, 1, 2, 3]));
    case 'shanghai':
      return practice.engine.apply(pick([0, 1, 2, 3] as ShanghaiDart[]));
    case 'halveit':
      return practice.engine.apply(random() < 0.3 ? 0 : pick(dartValues(practice.engine.target as HalveItTarget)));
    case 'killer': {
      const e = practice.engine;
      if (e.picking !== undefined) return e.apply({ pick: 1 + Math.floor(random() * 20) });
      const alive = e.players.map((_, i) => i).filter((i) => !e.isOut(i));
      return e.apply({ dart: random() < 0.2 ? 0 : (e.number(pick(alive)) ?? 0) });
    }
  }
}

/** A game of the type between these players, played to its end on a seeded chance. */
export function playedPractice(type: PracticeGameType, players: readonly string[], seed = 1, rules?: unknown) {
  const random = seeded(seed);
  const practice = newPractice(type, players, rules, random);
  for (let n = 0; n < 5000 && !practice.engine.isOver(); n++) randomEntry(practice, random);
  return practice;
}
