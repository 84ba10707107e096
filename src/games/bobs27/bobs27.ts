import { isObject, isPlayerIds, isWhole, refuse, type GameEngine, type Read } from '../game';
import { LoggedGame } from '../logged';

// Bob's 27: every player starts on 27 and throws three darts at each double in turn, D1 to D20 and then the
// bull's double. Each hit adds the double's value, a round without a hit takes it off once. A player at 0 or
// below is out, unless the game is played on to the end. The game is a log of hits per turn.

/** The doubles of the rounds by their number: 1 to 20, then 25, the bull. */
export const BOBS27_TARGETS: readonly number[] = [...Array.from({ length: 20 }, (_, i) => i + 1), 25];
export const BOBS27_START = 27;
/** Darts per round. */
export const BOBS27_DARTS = 3;

export interface Bobs27Rules {
  /** Nobody is out at 0 or below: every player throws all 21 rounds. */
  playOn: boolean;
}

export const BOBS27_DEFAULT_RULES: Bobs27Rules = { playOn: false };

export interface Bobs27State {
  players: string[];
  rules: Bobs27Rules;
  /** The hits of each turn (0 to 3), in the order thrown. */
  hits: number[];
}

/** The value of the double of a round's number. */
export const doubleValue = (target: number): number => 2 * target;

/** What a turn with this many hits on the double does to the score. */
export const turnScore = (target: number, hits: number): number =>
  hits === 0 ? -doubleValue(target) : hits * doubleValue(target);

export const readBobs27Rules = (value: unknown): Bobs27Rules | undefined =>
  isObject(value) && typeof value.playOn === 'boolean' ? { playOn: value.playOn } : undefined;

interface Standing {
  scores: number[];
  /** Per player, the round (from 0) in which they went out; null while in. */
  outIn: (number | null)[];
  /** Hits and turns per player. */
  hitCount: number[];
  turns: number[];
  /** The turn to come; null once the game is over. */
  next: { round: number; player: number } | null;
}

export class Bobs27Match extends LoggedGame<number, Standing> implements GameEngine<number, Bobs27State> {
  private constructor(
    readonly players: readonly string[],
    readonly rules: Bobs27Rules,
  ) {
    super();
    this.standing = this.replay();
  }

  static create(players: readonly string[], rules: Bobs27Rules = BOBS27_DEFAULT_RULES): Bobs27Match {
    return new Bobs27Match([...players], { ...rules });
  }

  static read(value: unknown): Read<Bobs27Match> {
    if (!isObject(value)) return refuse('not an object');
    const { players, hits } = value;
    if (!isPlayerIds(players)) return refuse('players');
    const rules = readBobs27Rules(value.rules);
    if (!rules) return refuse('rules');
    if (!Array.isArray(hits)) return refuse('no log');
    const game = Bobs27Match.create(players, rules);
    for (const hit of hits) if (!game.apply(hit as number)) return refuse('hit');
    return game;
  }

  toJSON(): Bobs27State {
    return { players: [...this.players], rules: { ...this.rules }, hits: [...this.log] };
  }

  get hits(): readonly number[] {
    return this.log;
  }

  /** The number of the double being thrown at; undefined once over. */
  get target(): number | undefined {
    const next = this.standing.next;
    return next ? BOBS27_TARGETS[next.round] : undefined;
  }

  /** The round being thrown, from 0. */
  get round(): number | undefined {
    return this.standing.next?.round;
  }

  /** Whose turn it is; undefined once over. */
  get active(): number | undefined {
    return this.standing.next?.player;
  }

  score(player: number): number {
    return this.standing.scores[player];
  }

  isOut(player: number): boolean {
    return this.standing.outIn[player] !== null;
  }

  /** Doubles hit and darts thrown at them. */
  doublesHit(player: number): { hits: number; darts: number } {
    return { hits: this.standing.hitCount[player], darts: this.standing.turns[player] * BOBS27_DARTS };
  }

  /** A turn's hits on the double, 0 to 3. */
  apply(hits: number): boolean {
    const next = this.standing.next;
    if (!next || !isWhole(hits, 0, BOBS27_DARTS)) return false;
    this.record(hits);
    return true;
  }

  override isOver(): boolean {
    return this.standing.next === null;
  }

  /**
   * Once over: those still in by score, then those who went out, the later out first (then by score); of
   * equal standing the earlier in the throwing order.
   */
  places(): readonly number[] {
    if (!this.isOver()) return [];
    const { scores, outIn } = this.standing;
    const lasted = (p: number) => outIn[p] ?? BOBS27_TARGETS.length;
    return this.players.map((_, p) => p).sort((a, b) => lasted(b) - lasted(a) || scores[b] - scores[a] || a - b);
  }

  winner(): number | undefined {
    return this.places()[0];
  }

  protected override replay(): Standing {
    const count = this.players.length;
    const scores = this.players.map(() => BOBS27_START);
    const outIn: (number | null)[] = this.players.map(() => null);
    const hitCount = this.players.map(() => 0);
    const turns = this.players.map(() => 0);
    const inGame = (p: number) => outIn[p] === null;
    let round = 0;
    let player = 0;
    /** The next turn from (round, player) on, that player included; null past the last round or with nobody in. */
    const seek = (): { round: number; player: number } | null => {
      while (round < BOBS27_TARGETS.length) {
        for (; player < count; player++) if (inGame(player)) return { round, player };
        round++;
        player = 0;
      }
      return null;
    };
    let next = seek();
    for (const hits of this.log) {
      if (!next) break;
      const target = BOBS27_TARGETS[next.round];
      const p = next.player;
      scores[p] += turnScore(target, hits);
      hitCount[p] += hits;
      turns[p]++;
      if (!this.rules.playOn && scores[p] <= 0) outIn[p] = next.round;
      player = p + 1;
      next = seek();
    }
    return { scores, outIn, hitCount, turns, next };
  }
}
