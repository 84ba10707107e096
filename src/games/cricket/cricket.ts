import { isIndex, isObject, isWhole, refuse, type GameEngine, type Read, type Refusal } from '../game';
import { DEFAULT_CRICKET_RULES, isDefaultCricketRules, readCricketRules, type CricketRules } from './rules';

// The rules of Cricket on a player's table of values: for each number, the value hit on it (marks times the
// number), and the game as a log of hits from which every table, lock and the winner follow.

/** The numbers of the game in the board's order; 25 is the bull. */
export const CRICKET_NUMBERS: readonly number[] = [20, 19, 18, 17, 16, 15, 25];

/** The value hit on each number of the game. */
export type Objectives = Record<number, number>;

/** A miss: with turns, a dart outside the numbers of the game. */
export const MISS = 0;

/**
 * A recorded dart or tap: the player's index in the match's list and the number hit (`MISS` for a miss, with
 * turns only); `marks` for a double or treble, with turns only (a single leaves it out, as every free tap does).
 */
export interface HitEntry {
  player: number;
  objective: number;
  marks?: 2 | 3;
}

/** "Next" with turns: the rest of the thrower's turn is missed. */
export interface NextEntry {
  player: number;
  next: true;
}

export type LogEntry = HitEntry | NextEntry;

export const isNextEntry = (entry: LogEntry): entry is NextEntry => 'next' in entry;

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

/** A move of Cricket: one dart (or free tap) on a number by the player at this position, or "Next". */
export type CricketMove = { player: number; number: number; marks?: number } | { player: number; next: true };

/** One dart of a turn: what it hit, the marks thrown and the marks that counted (closed or scored). */
export interface Dart {
  objective: number;
  marks: number;
  counted: number;
}

/** A turn with turns: its thrower, its darts, and whether "Next" ended it. */
export interface Turn {
  player: number;
  darts: Dart[];
  next: boolean;
}

/** The game as written to JSON and read back: its players by id, its rules, and every entry in the order made. */
export interface CricketState {
  players: string[];
  rules: CricketRules;
  hits: LogEntry[];
}

const DARTS_A_TURN = 3;
const turnIsOver = (turn: Turn) => turn.next || turn.darts.length >= DARTS_A_TURN;

/**
 * A game of Cricket over a log of hits, from which marks, points, locks, turns and the winner follow.
 *
 * Free taps (the default): no turn order, any field may be tapped, each tap is one mark; the hit that closes a
 * player's last number ends the game. With turns: the players throw in order, three darts a turn, a dart is
 * one to three marks on a number (two at most on the bull) or a miss, and "Next" misses the rest of the turn.
 *
 * A mark on a number the thrower has not closed counts towards closing it. A mark beyond the third counts only
 * while an opponent has not closed the number: standard, it scores for the thrower; cut-throat, it scores for
 * every such opponent; with no score it is lost. A number every player has closed takes no more hits.
 * Standard ends when a player has closed every number, and the highest total of values (marks times numbers)
 * wins; no score ends with the first to close every number, who wins; cut-throat ends when a player has closed
 * every number with the lowest (or equal lowest) points, of several the one who closed them first.
 */
export class CricketMatch implements GameEngine<CricketMove, CricketState> {
  private values: Objectives[] = [];
  /** Cut-throat: the points each player was given. */
  private received: number[] = [];
  private counted: number[] = [];
  /** When each player closed their last number (a position in the log), or -1. */
  private closedAllAt: number[] = [];
  private turnList: Turn[] = [];
  private log: LogEntry[] = [];
  private over = false;
  private won: number | undefined;

  private constructor(
    readonly players: readonly string[],
    readonly rules: Readonly<CricketRules> = DEFAULT_CRICKET_RULES,
    readonly numbers: readonly number[] = CRICKET_NUMBERS,
  ) {
    this.reset();
  }

  static create(players: readonly string[], rules: CricketRules = DEFAULT_CRICKET_RULES): CricketMatch {
    return new CricketMatch([...players], { mode: rules.mode, scoring: rules.scoring });
  }

  /** A game read back from its JSON, hit by hit; a refusal where a hit is one the game could not have taken. */
  static read(value: unknown): Read<CricketMatch> {
    return readState(value);
  }

  toJSON(): CricketState {
    return { players: [...this.players], rules: { ...this.rules }, hits: this.log.map(copyEntry) };
  }

  private reset(): void {
    this.values = this.players.map(() => freshObjectives(this.numbers));
    this.received = this.players.map(() => 0);
    this.counted = this.players.map(() => 0);
    this.closedAllAt = this.players.map(() => -1);
    this.turnList = [];
    this.log = [];
    this.over = false;
    this.won = undefined;
  }

  get withTurns(): boolean {
    return this.rules.mode === 'turns';
  }

  /** The entries in the order made. */
  get hits(): readonly Readonly<LogEntry>[] {
    return this.log;
  }

  /** The player's table: the value counted on each number. */
  objectives(player: number): Readonly<Objectives> {
    return this.values[player];
  }

  /** Marks times the number, of the marks that counted. */
  value(player: number, n: number): number {
    return this.values[player]?.[n] ?? 0;
  }

  points(player: number): number {
    if (this.rules.scoring === 'cutthroat') return this.received[player] ?? 0;
    if (this.rules.scoring === 'noscore') return 0;
    return points(this.values[player], this.numbers);
  }

  /** All values counted, marks and points together. */
  total(player: number): number {
    return totalScore(this.values[player], this.numbers);
  }

  /** The marks that counted: they closed a number or scored. */
  marks(player: number): number {
    return this.counted[player] ?? 0;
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

  /** With turns: every turn begun, in order. */
  get turns(): readonly Readonly<Turn>[] {
    return this.turnList;
  }

  /** Turns begun by the player (none with free taps). */
  turnsOf(player: number): number {
    return this.turnList.filter((t) => t.player === player).length;
  }

  /** Marks per round: the marks that counted over the turns begun; null with free taps or before a turn. */
  mpr(player: number): number | null {
    const turns = this.turnsOf(player);
    return this.withTurns && turns > 0 ? this.marks(player) / turns : null;
  }

  /** With turns: the turn being thrown (undefined between turns and after the end). */
  get currentTurn(): Readonly<Turn> | undefined {
    const last = this.turnList.at(-1);
    return last && !turnIsOver(last) && !this.over ? last : undefined;
  }

  /** With turns: whose throw it is; undefined with free taps and after the end. */
  get active(): number | undefined {
    if (!this.withTurns || this.over) return undefined;
    const last = this.turnList.at(-1);
    if (!last) return 0;
    return turnIsOver(last) ? (last.player + 1) % this.players.length : last.player;
  }

  /**
   * A dart (or free tap), or "Next": refused after the end, on a locked number, for a number or player not in
   * the game, with turns for anyone but the thrower, and for marks the dart cannot have (a treble bull).
   */
  apply(move: CricketMove): boolean {
    const { player } = move;
    if (this.over || !isIndex(player, this.players.length)) return false;
    if ('next' in move) {
      if (!this.withTurns || move.next !== true || player !== this.active) return false;
      this.turnFor(player).next = true;
      this.log.push({ player, next: true });
      return true;
    }
    const { number } = move;
    const marks = move.marks ?? 1;
    if (!this.withTurns) {
      if (marks !== 1 || !this.numbers.includes(number)) return false;
    } else {
      if (player !== this.active || !isWhole(marks, 1, 3)) return false;
      if (number === MISS ? marks !== 1 : !this.numbers.includes(number) || (number === 25 && marks > 2)) return false;
    }
    if (number !== MISS && this.isLocked(number)) return false;
    const counted = number === MISS ? 0 : this.mark(player, number, marks);
    const entry: HitEntry = { player, objective: number };
    if (marks > 1) entry.marks = marks as 2 | 3;
    this.log.push(entry);
    if (this.withTurns) this.turnFor(player).darts.push({ objective: number, marks, counted });
    if (this.closedAllAt[player] < 0 && this.hasClosedAll(player)) this.closedAllAt[player] = this.log.length - 1;
    this.checkEnd(player);
    return true;
  }

  /** The turn the player's dart belongs to: the one running, or a new one. */
  private turnFor(player: number): Turn {
    const last = this.turnList.at(-1);
    if (last && !turnIsOver(last)) return last;
    const turn: Turn = { player, darts: [], next: false };
    this.turnList.push(turn);
    return turn;
  }

  /** Counts each mark of a dart as the scoring says; answers how many counted. */
  private mark(player: number, n: number, marks: number): number {
    const own = this.values[player];
    let counted = 0;
    for (let i = 0; i < marks; i++) {
      if (own[n] < 3 * n) {
        own[n] += n;
        counted++;
        continue;
      }
      const open = this.players.map((_, q) => q).filter((q) => q !== player && this.values[q][n] < 3 * n);
      if (open.length === 0 || this.rules.scoring === 'noscore') break;
      own[n] += n;
      counted++;
      if (this.rules.scoring === 'cutthroat') for (const q of open) this.received[q] += n;
    }
    this.counted[player] += counted;
    return counted;
  }

  private checkEnd(thrower: number): void {
    const { scoring } = this.rules;
    if (scoring !== 'cutthroat') {
      if (!this.hasClosedAll(thrower)) return;
      this.over = true;
      if (scoring === 'noscore') this.won = thrower;
      else {
        const leader = getHighestScore(this.players.map((_, i) => ({ totalscore: this.total(i) })));
        this.won = leader >= 0 ? leader : thrower;
      }
      return;
    }
    const lowest = Math.min(...this.received);
    let winner: number | undefined;
    this.closedAllAt.forEach((at, p) => {
      if (at < 0 || this.received[p] > lowest) return;
      if (winner === undefined || at < this.closedAllAt[winner]) winner = p;
    });
    if (winner === undefined) return;
    this.over = true;
    this.won = winner;
  }

  /** Nothing is taken back once the game has ended. */
  canUndo(): boolean {
    return !this.over && this.log.length > 0;
  }

  /** The last entry goes: the game is played again without it. */
  undo(): void {
    if (!this.canUndo()) return;
    const kept = this.log.slice(0, -1);
    this.reset();
    for (const entry of kept) this.apply(moveOf(entry));
  }

  isOver(): boolean {
    return this.over;
  }

  winner(): number | undefined {
    return this.over ? this.won : undefined;
  }

  /**
   * Once ended: the winner, then the others as the scoring ranks them (standard: the higher total, cut-throat:
   * fewer points, no score: more marks), of equals the earlier player. The free, standard game places its
   * winner alone, as it always has.
   */
  places(): readonly number[] {
    const winner = this.winner();
    if (winner === undefined) return [];
    if (isDefaultCricketRules(this.rules)) return [winner];
    const { scoring } = this.rules;
    const rank = (p: number) =>
      scoring === 'standard' ? -this.total(p) : scoring === 'cutthroat' ? this.points(p) : -this.marks(p);
    const others = this.players.map((_, p) => p).filter((p) => p !== winner);
    others.sort((a, b) => rank(a) - rank(b) || a - b);
    return [winner, ...others];
  }

  /** Replays the stored entries through a new game: each must be one the game takes. */
  static replay(
    players: readonly string[],
    hits: readonly unknown[],
    rules: CricketRules = DEFAULT_CRICKET_RULES,
  ): Read<CricketMatch> {
    const game = CricketMatch.create(players, rules);
    for (const hit of hits) {
      if (!isObject(hit)) return refuse('hit');
      if (game.over) return refuse('hit after the end');
      const { player, objective, marks, next } = hit;
      if (!isIndex(player, players.length)) return refuse('hit');
      if (next !== undefined) {
        if (next !== true || Object.keys(hit).length !== 2 || !game.apply({ player, next })) return refuse('next');
        continue;
      }
      if (typeof objective !== 'number' || !(game.numbers.includes(objective) || objective === MISS)) {
        return refuse('hit');
      }
      if (marks !== undefined && marks !== 2 && marks !== 3) return refuse('hit');
      if (objective !== MISS && game.isLocked(objective)) return refuse('hit on a locked number');
      if (!game.apply({ player, number: objective, marks })) return refuse('hit');
    }
    return game;
  }
}

const copyEntry = (entry: LogEntry): LogEntry => {
  if (isNextEntry(entry)) return { player: entry.player, next: true };
  const copy: HitEntry = { player: entry.player, objective: entry.objective };
  if (entry.marks !== undefined) copy.marks = entry.marks;
  return copy;
};

const moveOf = (entry: LogEntry): CricketMove =>
  isNextEntry(entry)
    ? { player: entry.player, next: true }
    : { player: entry.player, number: entry.objective, marks: entry.marks };

function readState(value: unknown): CricketMatch | Refusal {
  if (!isObject(value)) return refuse('not an object');
  const { players, hits } = value;
  if (!Array.isArray(players) || players.length === 0 || !players.every((p) => typeof p === 'string')) {
    return refuse('players');
  }
  // A game written before the rules were kept was played by the default ones.
  const rules = value.rules === undefined ? DEFAULT_CRICKET_RULES : readCricketRules(value.rules);
  if (!rules) return refuse('rules');
  if (!Array.isArray(hits)) return refuse('no log');
  return CricketMatch.replay(players as string[], hits, rules);
}
