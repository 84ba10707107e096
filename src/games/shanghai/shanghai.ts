import { isObject, isPlayerIds, isWhole, oneOf, refuse, type GameEngine, type Read } from '../game';
import { LoggedGame } from '../logged';

// Shanghai: round by round every player throws three darts at the round's number; a single, double or treble of
// it scores once, twice or three times the number. A single, a double and a treble of the number in one turn is
// a Shanghai and wins at once; otherwise the highest total after the last round wins. The game is a log of darts.

/** A dart as entered: 0 a miss (or any other number), 1 the single, 2 the double, 3 the treble. */
export type ShanghaiDart = 0 | 1 | 2 | 3;

export const SHANGHAI_ROUNDS = [7, 20] as const;
export type ShanghaiRounds = (typeof SHANGHAI_ROUNDS)[number];
export const SHANGHAI_DARTS = 3;

export interface ShanghaiRules {
  /** Rounds 1 to 7, or 1 to 20. */
  rounds: ShanghaiRounds;
}

export const SHANGHAI_DEFAULT_RULES: ShanghaiRules = { rounds: 7 };

export interface ShanghaiState {
  players: string[];
  rules: ShanghaiRules;
  darts: ShanghaiDart[];
}

export const readShanghaiRules = (value: unknown): ShanghaiRules | undefined =>
  isObject(value) && oneOf(SHANGHAI_ROUNDS, value.rounds) ? { rounds: value.rounds } : undefined;

/** A single, a double and a treble among a turn's darts. */
export const isShanghai = (darts: readonly ShanghaiDart[]): boolean =>
  ([1, 2, 3] as const).every((m) => darts.includes(m));

interface Standing {
  points: number[];
  /** The player who threw a Shanghai; the game ended with it. */
  shanghai: number | null;
  /** The turn being thrown and its darts so far; null once over. */
  next: { round: number; player: number; darts: ShanghaiDart[] } | null;
}

export class ShanghaiMatch
  extends LoggedGame<ShanghaiDart, Standing>
  implements GameEngine<ShanghaiDart, ShanghaiState>
{
  private constructor(
    readonly players: readonly string[],
    readonly rules: ShanghaiRules,
  ) {
    super();
    this.standing = this.replay();
  }

  static create(players: readonly string[], rules: ShanghaiRules = SHANGHAI_DEFAULT_RULES): ShanghaiMatch {
    return new ShanghaiMatch([...players], { ...rules });
  }

  static read(value: unknown): Read<ShanghaiMatch> {
    if (!isObject(value)) return refuse('not an object');
    const { players, darts } = value;
    if (!isPlayerIds(players)) return refuse('players');
    const rules = readShanghaiRules(value.rules);
    if (!rules) return refuse('rules');
    if (!Array.isArray(darts)) return refuse('no log');
    const game = ShanghaiMatch.create(players, rules);
    for (const dart of darts) if (!game.apply(dart as ShanghaiDart)) return refuse('dart');
    return game;
  }

  toJSON(): ShanghaiState {
    return { players: [...this.players], rules: { ...this.rules }, darts: [...this.log] };
  }

  get darts(): readonly ShanghaiDart[] {
    return this.log;
  }

  /** The round's number (1 to 7 or 20); undefined once over. */
  get target(): number | undefined {
    const next = this.standing.next;
    return next ? next.round + 1 : undefined;
  }

  get active(): number | undefined {
    return this.standing.next?.player;
  }

  /** The darts of the turn being thrown. */
  get turnDarts(): readonly ShanghaiDart[] {
    return this.standing.next?.darts ?? [];
  }

  points(player: number): number {
    return this.standing.points[player];
  }

  /** Who threw the Shanghai that ended the game. */
  get shanghai(): number | undefined {
    return this.standing.shanghai ?? undefined;
  }

  apply(dart: ShanghaiDart): boolean {
    if (!this.standing.next || !isWhole(dart, 0, 3)) return false;
    this.record(dart);
    return true;
  }

  override isOver(): boolean {
    return this.standing.next === null;
  }

  /** Once over: the Shanghai's thrower first, then by points; of equal points the earlier in the throwing order. */
  places(): readonly number[] {
    if (!this.isOver()) return [];
    const { points, shanghai } = this.standing;
    const first = (p: number) => (p === shanghai ? 1 : 0);
    return this.players.map((_, p) => p).sort((a, b) => first(b) - first(a) || points[b] - points[a] || a - b);
  }

  winner(): number | undefined {
    return this.places()[0];
  }

  protected override replay(): Standing {
    const count = this.players.length;
    const points = this.players.map(() => 0);
    let next: Standing['next'] = { round: 0, player: 0, darts: [] };
    let shanghai: number | null = null;
    for (const dart of this.log) {
      if (!next) break;
      const { round, player, darts }: { round: number; player: number; darts: ShanghaiDart[] } = next;
      darts.push(dart);
      points[player] += dart * (round + 1);
      if (darts.length < SHANGHAI_DARTS) continue;
      if (isShanghai(darts)) {
        shanghai = player;
        next = null;
      } else if (player + 1 < count) next = { round, player: player + 1, darts: [] };
      else next = round + 1 < this.rules.rounds ? { round: round + 1, player: 0, darts: [] } : null;
    }
    return { points, shanghai, next };
  }
}
