import { isIndex, isObject, isWhole, refuse, type GameEngine, type Read } from '../game';
import { winningLevel } from './levels';

// A game of Around the Clock as plain data, every list by position in one order, the throwing order: each
// player's level (the field last tapped for them), their "Next" taps, who finished in which order and who has
// left since. No screen, store or device here: the match screen asks this module and shows what it says.

/** A move: the level of a field tapped for a player, or "Next", which ends the active player's turn. */
export type AroundTheClockMove = { player: number; level: number } | 'next';

/** The game as written to JSON and read back. */
export interface AroundTheClockState {
  /** Player ids in throwing order. */
  players: string[];
  /** With the bull after 20: then only the bull's field wins. */
  bull: boolean;
  levels: number[];
  /** "Next" taps made on each player's turns. */
  nexts: number[];
  /** The players who reached the winning level, in that order. */
  finishers: number[];
  /** The finishers who left the game after their place, in the order they left. */
  left: number[];
  active: number | null;
}

/**
 * A tap on a field sets the player's level, whatever it was before; the winning level (the bull's field with
 * bull, "Done!" without) gives the next place. A winner waits for their dialog, and no move is taken meanwhile:
 * after a place they leave and the player after them throws; a win with two players or fewer still in ends the
 * game, and the rest have no place.
 */
export class AroundTheClockMatch implements GameEngine<AroundTheClockMove, AroundTheClockState> {
  private constructor(private readonly state: AroundTheClockState) {}

  static create(players: readonly string[], bull = false): AroundTheClockMatch {
    const zeros = () => players.map(() => 0);
    return new AroundTheClockMatch({
      players: [...players],
      bull,
      levels: zeros(),
      nexts: zeros(),
      finishers: [],
      left: [],
      active: null,
    });
  }

  /**
   * A game read back from its JSON: the stored levels and finishes are played again through a new game (the
   * levels first, then each finisher's win and leave), and what that game arrives at must be what was stored.
   */
  static read(value: unknown): Read<AroundTheClockMatch> {
    if (!isObject(value)) return refuse('not an object');
    const { players, bull, levels, nexts, finishers, left, active } = value;
    if (!Array.isArray(players) || players.length === 0 || !players.every((p) => typeof p === 'string')) {
      return refuse('players');
    }
    const n = players.length;
    if (typeof bull !== 'boolean') return refuse('bull');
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
    const game = AroundTheClockMatch.create(players as string[], bull);
    const s = game.state;
    s.nexts = [...(nexts as number[])];
    s.active = 0;
    (levels as number[]).forEach((level, player) => {
      if (!order.includes(player)) game.apply({ player, level });
    });
    if (s.finishers.length > 0) return refuse('a finished player still in');
    for (const [at, player] of order.entries()) {
      if (!game.apply({ player, level: done })) return refuse('a finish while a winner waits or after the end');
      if (at < (left as unknown[]).length) game.leave();
    }
    if (order.some((player) => (levels as number[])[player] !== done))
      return refuse('a finisher below the winning level');
    if (s.left.join() !== (left as number[]).join()) return refuse('players who left');
    s.active = active as number | null;
    if (game.waiting() !== undefined && active !== game.waiting()) return refuse('a winner who is not active');
    if (active !== null && s.left.includes(active)) return refuse('an active player who left');
    return game;
  }

  toJSON(): AroundTheClockState {
    const s = this.state;
    return {
      players: [...s.players],
      bull: s.bull,
      levels: [...s.levels],
      nexts: [...s.nexts],
      finishers: [...s.finishers],
      left: [...s.left],
      active: s.active,
    };
  }

  get players(): readonly string[] {
    return this.state.players;
  }

  get bull(): boolean {
    return this.state.bull;
  }

  get active(): number | null {
    return this.state.active;
  }

  level(player: number): number {
    return this.state.levels[player];
  }

  nexts(player: number): number {
    return this.state.nexts[player];
  }

  /** The bull choice, made before the first thrower is chosen. */
  chooseBull(bull: boolean): void {
    if (this.state.active === null && this.state.finishers.length === 0) this.state.bull = bull;
  }

  /** The first thrower is chosen: they start. */
  start(first: number): void {
    if (this.state.active === null && isIndex(first, this.state.players.length)) this.state.active = first;
  }

  /** The players still in, in throwing order. */
  present(): number[] {
    return this.state.players.map((_, i) => i).filter((i) => !this.state.left.includes(i));
  }

  /** The player whose win waits for its dialog: finished, not left. */
  waiting(): number | undefined {
    const { finishers, left } = this.state;
    return finishers.length > left.length ? finishers.at(-1) : undefined;
  }

  /** A win with two players or fewer still in ends the game. */
  isOver(): boolean {
    return this.waiting() !== undefined && this.present().length <= 2;
  }

  /** The finishers: the rest have no place. */
  places(): readonly number[] {
    return this.state.finishers;
  }

  winner(): number | undefined {
    return this.state.finishers[0];
  }

  /**
   * A level for a player still in (the field's level, at most the winning one), or "Next" for the active
   * player. Nothing is taken before the first thrower is chosen or while a winner waits.
   */
  apply(move: AroundTheClockMove): boolean {
    const s = this.state;
    if (s.active === null || this.waiting() !== undefined) return false;
    if (move === 'next') {
      s.nexts[s.active]++;
      s.active = this.after(s.active);
      return true;
    }
    const { player, level } = move;
    if (!isIndex(player, s.players.length) || s.left.includes(player)) return false;
    if (!isWhole(level, 0, winningLevel(s.bull))) return false;
    s.levels[player] = level;
    if (level === winningLevel(s.bull)) s.finishers.push(player);
    return true;
  }

  /** Around the Clock takes nothing back. */
  canUndo(): boolean {
    return false;
  }

  undo(): void {}

  /** The turn goes to a player still in (a card tapped). */
  setActive(player: number): void {
    if (isIndex(player, this.state.players.length) && !this.state.left.includes(player)) this.state.active = player;
  }

  /** The waiting winner leaves after their place ("Continue"); the player after them throws. */
  leave(): void {
    const winner = this.waiting();
    if (winner === undefined || this.isOver()) return;
    const next = this.after(winner);
    this.state.left.push(winner);
    this.state.active = next;
  }

  /** The order of the next game, reversed: the finishers by place, then the others in throwing order. */
  rematchOrder(): number[] {
    const { finishers } = this.state;
    return [...finishers, ...this.state.players.map((_, i) => i).filter((i) => !finishers.includes(i))];
  }

  /** The next player still in after `player`, round the throwing order (`player` themself when alone). */
  private after(player: number): number {
    const { players, left } = this.state;
    for (let i = 1; i <= players.length; i++) {
      const at = (player + i) % players.length;
      if (!left.includes(at)) return at;
    }
    return player;
  }
}
