// The rules of Cricket on a player's table of values: for each number, the value hit on it (marks times the
// number). Nothing here knows the screen; the cricket screen keeps the state and asks these questions.

/** The numbers of the game in the board's order; 25 is the bull. */
export const CRICKET_NUMBERS: readonly number[] = [20, 19, 18, 17, 16, 15, 25];

/** The value hit on each number of the game. */
export type Objectives = Record<number, number>;

/** A player of a Cricket match: the entry the new game screen made, with the values hit and the final total. */
export interface CricketPlayer {
  id: string;
  name: string;
  alias?: string;
  score?: unknown;
  objectives: Objectives;
  /** The sum of all values hit, set when the game ends. */
  totalscore?: number;
}

/** A recorded hit: the player's index in the match's list and the number hit. */
export interface HitEntry {
  player: number;
  objective: number;
}

/** The mark state of a field: the style classes that show its marks. */
export type MarkState = '' | 'one' | 'one two' | 'one two three';

export function freshObjectives(numbers: readonly number[] = CRICKET_NUMBERS): Objectives {
  const objectives: Objectives = {};
  for (const n of numbers) objectives[n] = 0;
  return objectives;
}

/** Three marks close a number for a player. */
export function isClosed(value: number, n: number): boolean {
  return value >= 3 * n;
}

/** Every hit beyond the third mark scores the number's value. */
export function points(objectives: Objectives, numbers: readonly number[] = CRICKET_NUMBERS): number {
  let sum = 0;
  for (const n of numbers) {
    const value = objectives[n] ?? 0;
    if (value > 3 * n) sum += value - 3 * n;
  }
  return sum;
}

/** A number is locked once every player of the match has closed it. */
export function isLocked(players: readonly { objectives: Objectives }[], n: number): boolean {
  const closers = players.filter((p) => isClosed(p.objectives[n] ?? 0, n)).length;
  return closers === players.length;
}

/** A player has won the race once they have closed every number of the game. */
export function hasClosedAll(objectives: Objectives, numbers: readonly number[] = CRICKET_NUMBERS): boolean {
  return numbers.filter((n) => isClosed(objectives[n] ?? 0, n)).length === numbers.length;
}

/** One stroke, an X, an X in a circle; four marks and more look like three. */
export function markState(value: number, n: number): MarkState {
  if (value === n) return 'one';
  if (value === 2 * n) return 'one two';
  if (isClosed(value, n)) return 'one two three';
  return '';
}

/** All values hit, marks and points together: what decides the winner. */
export function totalScore(objectives: Objectives, numbers: readonly number[] = CRICKET_NUMBERS): number {
  return numbers.reduce((sum, n) => sum + (objectives[n] ?? 0), 0);
}

/**
 * The index of the player with the highest `totalscore`; of equal totals the earlier player wins, and a total of
 * 0 never leads. -1 when nobody has scored.
 */
export function getHighestScore(players: readonly { totalscore?: number }[]): number {
  let leader = -1;
  let best = 0;
  players.forEach((p, i) => {
    const total = p.totalscore ?? 0;
    if (total > best && total !== 0) {
      leader = i;
      best = total;
    }
  });
  return leader;
}
