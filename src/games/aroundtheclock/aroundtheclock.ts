import {
  isIndex,
  isObject,
  isPlayerIds,
  isRefusal,
  isWhole,
  refuse,
  type Fields,
  type GameEngine,
  type Read,
} from '../game';
import { winningLevel } from './levels';

// A game of Around the Clock as plain data: its players in throwing order, the bull choice, the first thrower
// and the log of moves (a field tapped for a player, "Next", a winner leaving after their place), from which
// every player's level, their "Next" taps, the finishers, who has left and who throws follow, every list by
// position in the throwing order. No screen, store or device here: the match screen asks this module and shows
// what it says.

/** A move: the level of a field tapped for a player, or "Next", which ends the active player's turn. */
export type AroundTheClockMove = { player: number; level: number } | 'next';

/** A move as the log keeps it: a field tapped for a player as [player, level], "Next", or a winner leaving. */
export type AroundTheClockEntry = [player: number, level: number] | 'next' | 'leave';

/** Where a game stands: what follows from its log. */
export interface AroundTheClockStanding {
  levels: number[];
  /** "Next" taps made on each player's turns. */
  nexts: number[];
  /** The players who reached the winning level, in that order. */
  finishers: number[];
  /** The finishers who left the game after their place, in the order they left. */
  left: number[];
  active: number | null;
}

/** The game as written to JSON and read back. */
export interface AroundTheClockState {
  /** Player ids in throwing order. */
  players: string[];
  /** With the bull after 20: then only the bull's field wins. */
  bull: boolean;
  /** Who threw first; null until chosen (and for a game read from a standing). */
  first: number | null;
  /**
   * Where the log begins, for a game recorded before it had a log (its standing then, which nothing takes
   * back); absent for a game played from its start.
   */
  from?: AroundTheClockStanding;
  log: AroundTheClockEntry[];
}

/** The last move as undo names it: whose it was, the field tapped (or "Next"), and whether it finished. */
export interface AroundTheClockLastMove {
  player: number;
  field: number | 'next';
  /** The winning field: taking it back takes back the place (and the winner's leave after it). */
  finish: boolean;
}

const copyStanding = (s: AroundTheClockStanding): AroundTheClockStanding => ({
  levels: [...s.levels],
  nexts: [...s.nexts],
  finishers: [...s.finishers],
  left: [...s.left],
  active: s.active,
});

/**
 * A tap on a field sets the player's level, whatever it was before; the winning level (the bull's field with
 * bull, "Done!" without) gives the next place. A winner waits for their dialog, and no move is taken meanwhile:
 * after a place they leave and the player after them throws; a win with two players or fewer still in ends the
 * game, and the rest have no place. Undo takes back the last tap or "Next", one at a time, back to the start.
 */
export class AroundTheClockMatch implements GameEngine<AroundTheClockMove, AroundTheClockState> {
  /** What the log has made of the start (or of the standing it was read from). */
  private s: AroundTheClockStanding;
  private readonly log: AroundTheClockEntry[] = [];
  /** For each entry of the log, the player active when it was taken. */
  private readonly by: number[] = [];
  private first: number | null = null;

  private constructor(
    private readonly ids: readonly string[],
    private bullChoice: boolean,
    /** The standing the log begins from; undefined for a game from its start. */
    private readonly from: AroundTheClockStanding | undefined,
  ) {
    this.s = this.beginning();
  }

  static create(players: readonly string[], bull = false): AroundTheClockMatch {
    return new AroundTheClockMatch([...players], bull, undefined);
  }

  /**
   * A game read back from its JSON: the log played again, move by move, from the start (or from the standing
   * it begins from). A record written before the log (a standing, no log) is read as that standing, played
   * again through a new game (the levels first, then each finisher's win and leave), and what that game
   * arrives at must be what was stored; nothing of it can be taken back.
   */
  static read(value: unknown): Read<AroundTheClockMatch> {
    if (!isObject(value)) return refuse('not an object');
    const { players, bull } = value;
    if (!isPlayerIds(players)) return refuse('players');
    if (typeof bull !== 'boolean') return refuse('bull');
    if (value.log === undefined) return AroundTheClockMatch.fromStanding(players, bull, value);
    const { first, from, log } = value;
    if (!Array.isArray(log)) return refuse('log');
    let game: AroundTheClockMatch;
    if (from !== undefined) {
      if (first !== null) return refuse('first thrower');
      const read = AroundTheClockMatch.fromStanding(players, bull, isObject(from) ? from : {});
      if (isRefusal(read)) return read;
      game = read;
    } else {
      game = AroundTheClockMatch.create(players, bull);
      if (first !== null && !isIndex(first, players.length)) return refuse('first thrower');
      if (first === null && log.length > 0) return refuse('a move before the first thrower');
      if (first !== null) game.start(first);
    }
    for (const entry of log as unknown[]) {
      if (entry === 'leave') {
        if (game.waiting() === undefined || game.isOver()) return refuse('a leave without a place');
        game.leave();
      } else if (entry === 'next' || (Array.isArray(entry) && entry.length === 2)) {
        const move = entry === 'next' ? entry : { player: entry[0] as number, level: entry[1] as number };
        if (!game.apply(move)) return refuse('a move the rules do not take');
      } else return refuse('a move');
    }
    return game;
  }

  toJSON(): AroundTheClockState {
    const state: AroundTheClockState = { players: [...this.ids], bull: this.bullChoice, first: this.first, log: [] };
    if (this.from) state.from = copyStanding(this.from);
    state.log = this.log.map((entry) => (Array.isArray(entry) ? [entry[0], entry[1]] : entry));
    return state;
  }

  get players(): readonly string[] {
    return this.ids;
  }

  get bull(): boolean {
    return this.bullChoice;
  }

  get active(): number | null {
    return this.s.active;
  }

  level(player: number): number {
    return this.s.levels[player];
  }

  nexts(player: number): number {
    return this.s.nexts[player];
  }

  /**
   * The turns a finisher took, the finishing one counted: the turn that ends with the winning field has no
   * "Next", so it is one more than their "Next" taps. Undefined for a player who has not finished.
   */
  turnsToFinish(player: number): number | undefined {
    return this.s.finishers.includes(player) ? this.s.nexts[player] + 1 : undefined;
  }

  /** The moves taken, oldest first (a copy). */
  moves(): AroundTheClockEntry[] {
    return this.toJSON().log;
  }

  /** The bull choice, made before the first thrower is chosen. */
  chooseBull(bull: boolean): void {
    if (this.s.active === null && this.s.finishers.length === 0) this.bullChoice = bull;
  }

  /** The first thrower is chosen: they start. */
  start(first: number): void {
    if (this.s.active !== null || this.from || !isIndex(first, this.ids.length)) return;
    this.first = first;
    this.s.active = first;
  }

  /** The players still in, in throwing order. */
  present(): number[] {
    return this.ids.map((_, i) => i).filter((i) => !this.s.left.includes(i));
  }

  /** The player whose win waits for its dialog: finished, not left. */
  waiting(): number | undefined {
    const { finishers, left } = this.s;
    return finishers.length > left.length ? finishers.at(-1) : undefined;
  }

  /** A win with two players or fewer still in ends the game. */
  isOver(): boolean {
    return this.waiting() !== undefined && this.present().length <= 2;
  }

  /** The finishers: the rest have no place. */
  places(): readonly number[] {
    return this.s.finishers;
  }

  winner(): number | undefined {
    return this.s.finishers[0];
  }

  /**
   * A level for a player still in (the field's level, at most the winning one), or "Next" for the active
   * player. Nothing is taken before the first thrower is chosen or while a winner waits.
   */
  apply(move: AroundTheClockMove): boolean {
    const s = this.s;
    if (s.active === null || this.waiting() !== undefined) return false;
    if (move !== 'next') {
      const { player, level } = move;
      if (!isIndex(player, this.ids.length) || s.left.includes(player)) return false;
      if (!isWhole(level, 0, winningLevel(this.bullChoice))) return false;
    }
    const entry: AroundTheClockEntry = move === 'next' ? 'next' : [move.player, move.level];
    this.by.push(s.active);
    this.log.push(entry);
    this.step(entry);
    return true;
  }

  /**
   * Whether a move can be taken back: one was taken since the start, or since the standing the game was read
   * from (whose own finishes, and a leave after one, stay).
   */
  canUndo(): boolean {
    return this.lastMove() !== undefined;
  }

  /** The move that undo would take back; a winner's leave is named as their finish, which goes with it. */
  lastMove(): AroundTheClockLastMove | undefined {
    const at = this.log.length - 1;
    const entry = this.log[at];
    if (entry === undefined) return undefined;
    if (entry === 'next') return { player: this.by[at], field: 'next', finish: false };
    const tap = entry === 'leave' ? this.log[at - 1] : entry;
    if (!Array.isArray(tap)) return undefined;
    const [player, level] = tap;
    return { player, field: level, finish: level === winningLevel(this.bullChoice) };
  }

  /**
   * Takes back the last tap or "Next": the game is as it was before it, and whoever threw then throws. A
   * finish goes with its place, and with the winner's leave where they had left: they throw again.
   */
  undo(): AroundTheClockLastMove | undefined {
    const last = this.lastMove();
    if (!last) return undefined;
    const count = this.log.at(-1) === 'leave' ? 2 : 1;
    this.log.splice(-count);
    this.by.splice(-count);
    this.s = this.beginning();
    for (const entry of this.log) this.step(entry);
    return last;
  }

  /**
   * The turn stays with the active player: in this game it passes only by "Next" and a winner's leave, so
   * that it follows from the log (the cards under the board, which would choose a player, cannot be reached).
   */
  setActive(player: number): void {
    void player;
  }

  /** The waiting winner leaves after their place ("Continue"); the player after them throws. */
  leave(): void {
    const winner = this.waiting();
    if (winner === undefined || this.isOver()) return;
    this.by.push(winner);
    this.log.push('leave');
    this.step('leave');
  }

  /** The order of the next game, reversed: the finishers by place, then the others in throwing order. */
  rematchOrder(): number[] {
    const { finishers } = this.s;
    return [...finishers, ...this.ids.map((_, i) => i).filter((i) => !finishers.includes(i))];
  }

  /** The standing before the first move: the start, or the standing the log begins from. */
  private beginning(): AroundTheClockStanding {
    if (this.from) return copyStanding(this.from);
    const zeros = () => this.ids.map(() => 0);
    return { levels: zeros(), nexts: zeros(), finishers: [], left: [], active: this.first };
  }

  /** One move of the log, taken by the rules' checks already. */
  private step(entry: AroundTheClockEntry): void {
    const s = this.s;
    if (entry === 'next') {
      if (s.active === null) return;
      s.nexts[s.active]++;
      s.active = this.after(s.active);
    } else if (entry === 'leave') {
      const winner = this.waiting();
      if (winner === undefined) return;
      const next = this.after(winner);
      s.left.push(winner);
      s.active = next;
    } else {
      const [player, level] = entry;
      s.levels[player] = level;
      if (level === winningLevel(this.bullChoice)) s.finishers.push(player);
    }
  }

  /** The next player still in after `player`, round the throwing order (`player` themself when alone). */
  private after(player: number): number {
    const { left } = this.s;
    const n = this.ids.length;
    for (let i = 1; i <= n; i++) {
      const at = (player + i) % n;
      if (!left.includes(at)) return at;
    }
    return player;
  }

  /** A game that begins where `game` stands, with no move to take back. */
  private static standingOf(game: AroundTheClockMatch): AroundTheClockMatch {
    return new AroundTheClockMatch(game.ids, game.bullChoice, copyStanding(game.s));
  }

  /**
   * A standing as the earlier records kept it: the levels and finishes are played again through a new game
   * (the levels first, then each finisher's win and leave), and what that game arrives at must be what was
   * stored.
   */
  private static fromStanding(players: string[], bull: boolean, value: Fields): Read<AroundTheClockMatch> {
    const { levels, nexts, finishers, left, active } = value;
    const n = players.length;
    const done = winningLevel(bull);
    const perPlayer = (list: unknown, max: number) =>
      Array.isArray(list) && list.length === n && list.every((x) => isWhole(x, 0, max));
    if (!perPlayer(levels, done)) return refuse('levels');
    if (!perPlayer(nexts, Number.MAX_SAFE_INTEGER)) return refuse('"Next" taps');
    const positions = (list: unknown) =>
      Array.isArray(list) && list.every((x) => isIndex(x, n)) && new Set(list).size === list.length;
    if (!positions(finishers) || !positions(left)) return refuse('finishers');
    if (active !== null && !isIndex(active, n)) return refuse('active player');
    const order = finishers as number[];
    const game = AroundTheClockMatch.create(players, bull);
    game.start(0);
    (levels as number[]).forEach((level, player) => {
      if (!order.includes(player)) game.apply({ player, level });
    });
    if (game.s.finishers.length > 0) return refuse('a finished player still in');
    for (const [at, player] of order.entries()) {
      if (!game.apply({ player, level: done })) return refuse('a finish while a winner waits or after the end');
      if (at < (left as unknown[]).length) game.leave();
    }
    if (order.some((player) => (levels as number[])[player] !== done))
      return refuse('a finisher below the winning level');
    if (game.s.left.join() !== (left as number[]).join()) return refuse('players who left');
    game.s.nexts = [...(nexts as number[])];
    game.s.active = active as number | null;
    if (game.waiting() !== undefined && active !== game.waiting()) return refuse('a winner who is not active');
    if (active !== null && game.s.left.includes(active)) return refuse('an active player who left');
    return AroundTheClockMatch.standingOf(game);
  }
}
