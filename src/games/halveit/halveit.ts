import { isObject, isPlayerIds, refuse, type GameEngine, type Read } from '../game';
import { LoggedGame } from '../logged';

// Halve-it: round by round every player throws three darts at the round's target; what lands on it scores. A
// turn without a hit on the target halves the player's score (rounded down). The highest score after the last
// target wins. The game is a log of darts, each the points it scored on the target (0 for a miss).

/** A target: a board number ("1" to "20"), any double ("D"), any treble ("T") or the bull ("B"). */
export type HalveItTarget = `${number}` | 'D' | 'T' | 'B';

export const HALVEIT_DEFAULT_TARGETS: readonly HalveItTarget[] = ['20', '16', 'D', '17', 'T', '18', 'B'];
export const HALVEIT_DARTS = 3;
/** At most this many targets in a game. */
export const HALVEIT_MAX_TARGETS = 20;

export interface HalveItRules {
  targets: HalveItTarget[];
}

export const HALVEIT_DEFAULT_RULES: HalveItRules = { targets: [...HALVEIT_DEFAULT_TARGETS] };

export interface HalveItState {
  players: string[];
  rules: HalveItRules;
  darts: number[];
}

export const isHalveItTarget = (value: unknown): value is HalveItTarget =>
  value === 'D' || value === 'T' || value === 'B' || (typeof value === 'string' && /^([1-9]|1\d|20)$/.test(value));

export function readHalveItRules(value: unknown): HalveItRules | undefined {
  if (!isObject(value) || !Array.isArray(value.targets)) return undefined;
  const targets = value.targets as unknown[];
  if (targets.length === 0 || targets.length > HALVEIT_MAX_TARGETS || !targets.every(isHalveItTarget)) return undefined;
  return { targets: [...targets] };
}

const NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);

/** What one dart can score on a target, a miss (0) first. */
export function dartValues(target: HalveItTarget): readonly number[] {
  if (target === 'B') return [0, 25, 50];
  if (target === 'D') return [0, ...NUMBERS.map((n) => 2 * n), 50];
  if (target === 'T') return [0, ...NUMBERS.map((n) => 3 * n)];
  const n = Number(target);
  return [0, n, 2 * n, 3 * n];
}

interface Standing {
  scores: number[];
  halvings: number[];
  /** The turn being thrown and its darts so far; null once over. */
  next: { round: number; player: number; darts: number[] } | null;
}

export class HalveItMatch extends LoggedGame<number, Standing> implements GameEngine<number, HalveItState> {
  private constructor(
    readonly players: readonly string[],
    readonly rules: HalveItRules,
  ) {
    super();
    this.standing = this.replay();
  }

  static create(players: readonly string[], rules: HalveItRules = HALVEIT_DEFAULT_RULES): HalveItMatch {
    return new HalveItMatch([...players], { targets: [...rules.targets] });
  }

  static read(value: unknown): Read<HalveItMatch> {
    if (!isObject(value)) return refuse('not an object');
    const { players, darts } = value;
    if (!isPlayerIds(players)) return refuse('players');
    const rules = readHalveItRules(value.rules);
    if (!rules) return refuse('rules');
    if (!Array.isArray(darts)) return refuse('no log');
    const game = HalveItMatch.create(players, rules);
    for (const dart of darts) if (!game.apply(dart as number)) return refuse('dart');
    return game;
  }

  toJSON(): HalveItState {
    return { players: [...this.players], rules: { targets: [...this.rules.targets] }, darts: [...this.log] };
  }

  get darts(): readonly number[] {
    return this.log;
  }

  get target(): HalveItTarget | undefined {
    const next = this.standing.next;
    return next ? this.rules.targets[next.round] : undefined;
  }

  /** The round being thrown, from 0. */
  get round(): number | undefined {
    return this.standing.next?.round;
  }

  get active(): number | undefined {
    return this.standing.next?.player;
  }

  get turnDarts(): readonly number[] {
    return this.standing.next?.darts ?? [];
  }

  score(player: number): number {
    return this.standing.scores[player];
  }

  halvings(player: number): number {
    return this.standing.halvings[player];
  }

  /** A dart: what it scored on the target, which must be a value a dart can score there. */
  apply(points: number): boolean {
    const target = this.target;
    if (target === undefined || !dartValues(target).includes(points)) return false;
    this.record(points);
    return true;
  }

  override isOver(): boolean {
    return this.standing.next === null;
  }

  /** Once over: by score; of equal scores the earlier in the throwing order. */
  places(): readonly number[] {
    if (!this.isOver()) return [];
    const { scores } = this.standing;
    return this.players.map((_, p) => p).sort((a, b) => scores[b] - scores[a] || a - b);
  }

  winner(): number | undefined {
    return this.places()[0];
  }

  protected override replay(): Standing {
    const count = this.players.length;
    const rounds = this.rules.targets.length;
    const scores = this.players.map(() => 0);
    const halvings = this.players.map(() => 0);
    let next: Standing['next'] = { round: 0, player: 0, darts: [] };
    for (const dart of this.log) {
      if (!next) break;
      const { round, player, darts }: { round: number; player: number; darts: number[] } = next;
      darts.push(dart);
      scores[player] += dart;
      if (darts.length < HALVEIT_DARTS) continue;
      if (darts.every((d) => d === 0)) {
        scores[player] = Math.floor(scores[player] / 2);
        halvings[player]++;
      }
      if (player + 1 < count) next = { round, player: player + 1, darts: [] };
      else next = round + 1 < rounds ? { round: round + 1, player: 0, darts: [] } : null;
    }
    return { scores, halvings, next };
  }
}
