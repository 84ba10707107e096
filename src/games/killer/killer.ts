import { isObject, isPlayerIds, isWhole, oneOf, refuse, type GameEngine, type Read } from '../game';
import { LoggedGame } from '../logged';

// Killer: every player has a number of the board, drawn or chosen at the start. A player who hits their own
// number's double becomes a killer; from then on each of their hits on an opponent's double takes a life of that
// opponent. A player without lives is out; the last player with a life wins. Three darts a turn. The game is a
// log of moves: the numbers chosen (when chosen), then each dart as the number whose double it hit (0: none).

export const KILLER_MIN_PLAYERS = 3;
export const KILLER_MAX_PLAYERS = 8;
export const KILLER_DARTS = 3;
export const KILLER_LIVES = [3, 5] as const;
export const KILLER_NUMBERS = ['random', 'chosen'] as const;

export interface KillerRules {
  lives: (typeof KILLER_LIVES)[number];
  /** Drawn at random when the game is set up, or chosen by each player in turn before the first dart. */
  numbers: (typeof KILLER_NUMBERS)[number];
}

export const KILLER_DEFAULT_RULES: KillerRules = { lives: 3, numbers: 'random' };

/** A move: a player's choice of number, or a dart on a number's double (0 for a miss or another double). */
export type KillerMove = { pick: number } | { dart: number };

export interface KillerState {
  players: string[];
  rules: KillerRules;
  /** The numbers drawn at the start; empty where they are chosen in the log. */
  drawn: number[];
  moves: KillerMove[];
}

export const readKillerRules = (value: unknown): KillerRules | undefined =>
  isObject(value) && oneOf(KILLER_LIVES, value.lives) && oneOf(KILLER_NUMBERS, value.numbers)
    ? { lives: value.lives, numbers: value.numbers }
    : undefined;

const isBoardNumber = (value: unknown): value is number => isWhole(value, 1, 20);

/** Distinct board numbers, one for each player, drawn with the chance handed in. */
export function drawNumbers(count: number, random: () => number): number[] {
  const pool = Array.from({ length: 20 }, (_, i) => i + 1);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}

interface Standing {
  numbers: (number | null)[];
  lives: number[];
  killer: boolean[];
  taken: number[];
  /** Who went out, in order. */
  out: number[];
  /** The player choosing a number; null once all have one. */
  picking: number | null;
  /** The turn being thrown and its darts so far; null while numbers are chosen and once over. */
  next: { player: number; darts: number[] } | null;
}

export class KillerMatch extends LoggedGame<KillerMove, Standing> implements GameEngine<KillerMove, KillerState> {
  private constructor(
    readonly players: readonly string[],
    readonly rules: KillerRules,
    private readonly drawn: readonly number[],
  ) {
    super();
    this.standing = this.replay();
  }

  /** A game; with numbers drawn at random, `drawn` holds them (see `drawNumbers`). */
  static create(players: readonly string[], rules: KillerRules, drawn: readonly number[] = []): KillerMatch {
    return new KillerMatch([...players], { ...rules }, rules.numbers === 'random' ? [...drawn] : []);
  }

  static read(value: unknown): Read<KillerMatch> {
    if (!isObject(value)) return refuse('not an object');
    const { players, drawn, moves } = value;
    if (!isPlayerIds(players)) return refuse('players');
    if (players.length < KILLER_MIN_PLAYERS || players.length > KILLER_MAX_PLAYERS) return refuse('players');
    const rules = readKillerRules(value.rules);
    if (!rules) return refuse('rules');
    if (!Array.isArray(drawn) || !drawn.every(isBoardNumber) || new Set(drawn).size !== drawn.length) {
      return refuse('numbers');
    }
    if (drawn.length !== (rules.numbers === 'random' ? players.length : 0)) return refuse('numbers');
    if (!Array.isArray(moves)) return refuse('no log');
    const game = KillerMatch.create(players, rules, drawn as number[]);
    for (const move of moves) {
      if (!isObject(move) || Object.keys(move).length !== 1) return refuse('move');
      if (!game.apply(move as KillerMove)) return refuse('move');
    }
    return game;
  }

  toJSON(): KillerState {
    return {
      players: [...this.players],
      rules: { ...this.rules },
      drawn: [...this.drawn],
      moves: this.log.map((m) => ({ ...m })),
    };
  }

  get moves(): readonly KillerMove[] {
    return this.log;
  }

  /** The player choosing their number. */
  get picking(): number | undefined {
    return this.standing.picking ?? undefined;
  }

  /** Whose turn it is: the player choosing, or the thrower. */
  get active(): number | undefined {
    return this.standing.picking ?? this.standing.next?.player;
  }

  get turnDarts(): readonly number[] {
    return this.standing.next?.darts ?? [];
  }

  number(player: number): number | undefined {
    return this.standing.numbers[player] ?? undefined;
  }

  lives(player: number): number {
    return this.standing.lives[player];
  }

  isKiller(player: number): boolean {
    return this.standing.killer[player];
  }

  /** Lives this player took from others. */
  taken(player: number): number {
    return this.standing.taken[player];
  }

  isOut(player: number): boolean {
    return this.standing.lives[player] === 0;
  }

  /** The player who has this number. */
  holder(n: number): number | undefined {
    const at = this.standing.numbers.indexOf(n);
    return at >= 0 ? at : undefined;
  }

  apply(move: KillerMove): boolean {
    if (!this.takes(move)) return false;
    this.record('pick' in move ? { pick: move.pick } : { dart: move.dart });
    return true;
  }

  private takes(move: KillerMove): boolean {
    const { picking, next, numbers } = this.standing;
    if (!isObject(move)) return false;
    if ('pick' in move) return picking !== null && isBoardNumber(move.pick) && !numbers.includes(move.pick);
    if (!('dart' in move) || next === null) return false;
    // Only a number held by a player still in: a dart elsewhere is entered as a miss.
    if (move.dart === 0) return true;
    const holder = numbers.indexOf(move.dart);
    return isBoardNumber(move.dart) && holder >= 0 && !this.isOut(holder);
  }

  override isOver(): boolean {
    return this.standing.picking === null && this.standing.next === null;
  }

  /** Once over: the last player with a life, then the others, the last out first. */
  places(): readonly number[] {
    if (!this.isOver()) return [];
    const { out } = this.standing;
    const alive = this.players.map((_, p) => p).filter((p) => !out.includes(p));
    return [...alive, ...[...out].reverse()];
  }

  winner(): number | undefined {
    return this.places()[0];
  }

  protected override replay(): Standing {
    const count = this.players.length;
    const numbers: (number | null)[] = this.players.map((_, p) => this.drawn[p] ?? null);
    const lives = this.players.map(() => this.rules.lives as number);
    const killer = this.players.map(() => false);
    const taken = this.players.map(() => 0);
    const out: number[] = [];
    const firstWithout = () => {
      const at = numbers.indexOf(null);
      return at >= 0 ? at : null;
    };
    let picking = firstWithout();
    let next: Standing['next'] = picking === null ? { player: 0, darts: [] } : null;
    const alive = (p: number) => lives[p] > 0;
    for (const move of this.log) {
      if ('pick' in move) {
        if (picking === null) break;
        numbers[picking] = move.pick;
        picking = firstWithout();
        if (picking === null) next = { player: 0, darts: [] };
        continue;
      }
      if (!next) break;
      const { player, darts } = next;
      darts.push(move.dart);
      const holder = numbers.indexOf(move.dart);
      if (holder === player) killer[player] = true;
      else if (holder >= 0 && killer[player] && alive(holder)) {
        lives[holder]--;
        taken[player]++;
        if (lives[holder] === 0) out.push(holder);
      }
      const standing = lives.filter((l) => l > 0).length;
      if (standing <= 1) next = null;
      else if (darts.length === KILLER_DARTS) {
        let p = (player + 1) % count;
        while (!alive(p)) p = (p + 1) % count;
        next = { player: p, darts: [] };
      }
    }
    return { numbers, lives, killer, taken, out, picking, next };
  }
}
