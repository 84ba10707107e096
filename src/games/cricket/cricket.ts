import { isIndex, isObject, refuse, type GameEngine, type Read, type Refusal } from '../game';

// The rules of Cricket on a player's table of values: for each number, the value hit on it (marks times the
// number), and the game as a log of hits from which every table, lock and the winner follow.

/** The numbers of the game in the board's order; 25 is the bull. */
export const CRICKET_NUMBERS: readonly number[] = [20, 19, 18, 17, 16, 15, 25];

/** The value hit on each number of the game. */
export type Objectives = Record<number, number>;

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

/** A move of Cricket: one mark on a number, by the player at this position. */
export interface CricketMove {
  player: number;
  number: number;
}

/** The game as written to JSON and read back: its players by id, and every hit in the order made. */
export interface CricketState {
  players: string[];
  hits: HitEntry[];
}

/**
 * A game of Cricket: a hit on a number any player has not yet closed, or that its player scores on, goes into
 * the log; the hit that closes a player's last number ends the game, and the highest total wins. There is no
 * turn order: any player may hit at any time.
 */
export class CricketMatch implements GameEngine<CricketMove, CricketState> {
  private readonly values: Objectives[];
  private readonly log: HitEntry[] = [];
  private over = false;

  private constructor(
    readonly players: readonly string[],
    readonly numbers: readonly number[] = CRICKET_NUMBERS,
  ) {
    this.values = players.map(() => freshObjectives(numbers));
  }

  static create(players: readonly string[]): CricketMatch {
    return new CricketMatch([...players]);
  }

  /** A game read back from its JSON, hit by hit; a refusal where a hit is one the game could not have taken. */
  static read(value: unknown): Read<CricketMatch> {
    return readState(value);
  }

  toJSON(): CricketState {
    return { players: [...this.players], hits: this.log.map(({ player, objective }) => ({ player, objective })) };
  }

  /** The hits in the order made. */
  get hits(): readonly Readonly<HitEntry>[] {
    return this.log;
  }

  /** The player's table: the value hit on each number. */
  objectives(player: number): Readonly<Objectives> {
    return this.values[player];
  }

  /** Marks times the number. */
  value(player: number, n: number): number {
    return this.values[player]?.[n] ?? 0;
  }

  points(player: number): number {
    return points(this.values[player], this.numbers);
  }

  /** All values hit, marks and points together. */
  total(player: number): number {
    return totalScore(this.values[player], this.numbers);
  }

  hasClosedAll(player: number): boolean {
    return hasClosedAll(this.values[player], this.numbers);
  }

  isLocked(n: number): boolean {
    return isLocked(
      this.values.map((objectives) => ({ objectives })),
      n,
    );
  }

  /** A mark on a number: refused after the end, on a locked number, or for a number or player not in the game. */
  apply({ player, number }: CricketMove): boolean {
    if (this.over || !isIndex(player, this.players.length) || !this.numbers.includes(number)) return false;
    if (this.isLocked(number)) return false;
    this.values[player][number] += number;
    this.log.push({ player, objective: number });
    this.over = this.hasClosedAll(player);
    return true;
  }

  /** Nothing is taken back once the game has ended. */
  canUndo(): boolean {
    return !this.over && this.log.length > 0;
  }

  /** The last hit goes. */
  undo(): void {
    if (!this.canUndo()) return;
    const last = this.log.pop() as HitEntry;
    this.values[last.player][last.objective] -= last.objective;
  }

  isOver(): boolean {
    return this.over;
  }

  /** Once the game has ended: the highest total, of equal ones the earlier player. */
  winner(): number | undefined {
    if (!this.over) return undefined;
    const leader = getHighestScore(this.players.map((_, i) => ({ totalscore: this.total(i) })));
    return leader >= 0 ? leader : undefined;
  }

  places(): readonly number[] {
    const winner = this.winner();
    return winner === undefined ? [] : [winner];
  }

  /** Replays the stored hits through a new game: each must be one the game takes. */
  static replay(players: readonly string[], hits: readonly unknown[]): Read<CricketMatch> {
    const game = new CricketMatch([...players]);
    for (const hit of hits) {
      if (!isObject(hit)) return refuse('hit');
      if (game.over) return refuse('hit after the end');
      const { player, objective } = hit;
      if (!isIndex(player, players.length) || typeof objective !== 'number' || !game.numbers.includes(objective)) {
        return refuse('hit');
      }
      if (!game.apply({ player, number: objective })) return refuse('hit on a locked number');
    }
    return game;
  }
}

function readState(value: unknown): CricketMatch | Refusal {
  if (!isObject(value)) return refuse('not an object');
  const { players, hits } = value;
  if (!Array.isArray(players) || players.length === 0 || !players.every((p) => typeof p === 'string')) {
    return refuse('players');
  }
  if (!Array.isArray(hits)) return refuse('no log');
  return CricketMatch.replay(players as string[], hits);
}
