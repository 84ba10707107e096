import { isIndex, isObject, isRefusal, refuse, type GameEngine, type Read, type Refusal } from '../game';
import { canFinish, canStartWith } from './finishes';
import { DARTS_PER_VISIT, dartOf, judgeDarts, type Dart, type DartName, type DartsJudgement } from './darts';
import { isMultiLeg, parseRules, type MatchRules } from './rules';

// The rules of an X01 match as plain data: its rules, its players in throwing order, who throws, and the log of
// visits. Remaining scores, legs and sets won, who starts each leg, places and the winner all follow from the
// log. No screen, store or device here: the match screen asks this module and shows what it says.

export const VISIT_RESULTS = ['scored', 'bust', 'checkout', 'notstarted'] as const;
export type VisitResult = (typeof VISIT_RESULTS)[number];

/** One player's turn of (up to) three darts, as its total was entered. */
export interface Visit {
  /** The thrower's position in the throwing order. */
  player: number;
  set: number;
  leg: number;
  total: number;
  result: VisitResult;
  /**
   * Where each dart landed, where they were entered on the board: the darts up to the one that checked out or
   * busted, or fewer when the player stopped. A visit entered as a total has none.
   */
  darts?: DartName[];
  /** A checkout entered as a total: how many darts it took, where the player was asked. */
  checkoutDarts?: number;
}

export interface X01Rules extends MatchRules {
  /** The score every leg starts from: 170, 301, 501, 701 or 1001. */
  start: number;
}

/** The whole match, as written to JSON and read back. */
export interface X01State {
  rules: X01Rules;
  /** Player ids in throwing order. */
  players: string[];
  /** Who threw first in the match; null until chosen. */
  first: number | null;
  active: number | null;
  visits: Visit[];
  /**
   * Position in `visits` of the visit that undo takes back: the last one, or null for an empty log. Undo goes
   * over the whole log; the field stays for the records written when it named one visit alone.
   */
  undo: number | null;
  /** Players who left the match after taking their place, in the order they left. */
  left: number[];
}

/** What a checkout won: a place (single leg), a leg, a leg and a set, or the match. */
export type Win = 'place' | 'leg' | 'set' | 'match';

/** A move of X01: a visit's total, thrown by the player at this position. */
export interface X01Move {
  player: number;
  total: number;
  /** The visit's darts, where entered on the board: they decide its total and result. */
  darts?: readonly DartName[];
}

export interface VisitOutcome {
  visit: Visit;
  won: Win | null;
}

export const MAX_VISIT = 180;

/** What a change of a visit in the log does to the rest of it, worked out before it is made. */
export interface LogChange {
  /** How many later visits go: from the first that the changed log gives another leg, set or place. */
  dropped: number;
  /** A leg, a set, a place or the match is now won at another visit than before (or no longer at all). */
  endsMoved: boolean;
}

/** The counts that follow from the log, kept up to date one visit at a time. */
class Tally {
  set = 1;
  leg = 1;
  readonly remaining: number[];
  readonly started: boolean[];
  /** Legs won in the current set (in the match, when legs only are played). */
  readonly legs: number[];
  readonly sets: number[];
  /** Single leg: the players in the order they checked out. Otherwise the winner, once there is one. */
  readonly places: number[] = [];
  over = false;

  constructor(
    private readonly rules: X01Rules,
    private readonly count: number,
  ) {
    this.remaining = new Array<number>(count).fill(rules.start);
    this.started = new Array<boolean>(count).fill(rules.in === 'straight');
    this.legs = new Array<number>(count).fill(0);
    this.sets = new Array<number>(count).fill(0);
  }

  /** What a visit of this total by this player does now. */
  resultOf(player: number, total: number): VisitResult {
    const { out } = this.rules;
    const fromDouble = !this.started[player];
    if (fromDouble && total === 0) return 'notstarted';
    const left = this.remaining[player] - total;
    if (left < 0 || (left === 1 && out !== 'any')) return 'bust';
    if (left === 0) {
      const finishes = out === 'any' && !fromDouble ? true : canFinish(this.remaining[player], out, fromDouble);
      return finishes ? 'checkout' : 'bust';
    }
    return 'scored';
  }

  /** What a visit of these darts by this player does now, judged dart by dart. */
  judge(player: number, darts: readonly DartName[]): DartsJudgement | undefined {
    const known = darts.map(dartOf);
    if (known.length === 0 || known.length > DARTS_PER_VISIT || known.some((d) => d === undefined)) return undefined;
    const judged = judgeDarts(this.remaining[player], this.started[player], this.rules.out, known as Dart[]);
    // No dart after the one that ended the visit.
    return judged.thrown === darts.length ? judged : undefined;
  }

  /** Counts a visit in; answers what its checkout won. */
  apply(visit: Visit): Win | null {
    const { player, total, result } = visit;
    if (result === 'scored') {
      this.remaining[player] -= total;
      if (total > 0) this.started[player] = true;
      return null;
    }
    if (result !== 'checkout') return null;
    if (!isMultiLeg(this.rules)) {
      this.places.push(player);
      if (this.count - this.places.length <= 1) this.over = true;
      return 'place';
    }
    this.legs[player]++;
    let won: Win = 'leg';
    if (this.legs[player] === this.rules.legs) {
      if (this.rules.sets === 1) won = 'match';
      else {
        this.sets[player]++;
        won = this.sets[player] === this.rules.sets ? 'match' : 'set';
      }
    }
    if (won === 'match') {
      // The winner's card keeps the score before the checkout, under the end dialog.
      this.places.push(player);
      this.over = true;
      return won;
    }
    if (won === 'set') {
      this.set++;
      this.leg = 1;
      this.legs.fill(0);
    } else {
      this.leg++;
    }
    this.remaining.fill(this.rules.start);
    this.started.fill(this.rules.in === 'straight');
    return won;
  }
}

export class X01Match implements GameEngine<X01Move, X01State> {
  private tally: Tally;

  /** `tally` where the log was counted already (the reader's check replays it): not counted a second time. */
  private constructor(
    private readonly state: X01State,
    tally?: Tally,
  ) {
    this.tally = tally ?? this.count();
  }

  static create(rules: X01Rules, players: readonly string[]): X01Match {
    return new X01Match({
      rules: { ...rules },
      players: [...players],
      first: null,
      active: null,
      visits: [],
      undo: null,
      left: [],
    });
  }

  /** A match read back from its JSON, its log replayed; a refusal for anything this module could not have written. */
  static read(value: unknown): Read<X01Match> {
    const read = readState(value);
    return isRefusal(read) ? read : new X01Match(read.state, read.tally);
  }

  /** As `read`, undefined for a refusal. */
  static fromJSON(value: unknown): X01Match | undefined {
    const read = X01Match.read(value);
    return isRefusal(read) ? undefined : read;
  }

  toJSON(): X01State {
    const s = this.state;
    return {
      rules: { ...s.rules },
      players: [...s.players],
      first: s.first,
      active: s.active,
      visits: s.visits.map(copyVisit),
      undo: s.undo,
      left: [...s.left],
    };
  }

  get rules(): Readonly<X01Rules> {
    return this.state.rules;
  }

  get players(): readonly string[] {
    return this.state.players;
  }

  get active(): number | null {
    return this.state.active;
  }

  get first(): number | null {
    return this.state.first;
  }

  get visits(): readonly Readonly<Visit>[] {
    return this.state.visits;
  }

  /** The set and leg being played (the last one, once the match is over). */
  get set(): number {
    return this.tally.set;
  }

  get leg(): number {
    return this.tally.leg;
  }

  remaining(player: number): number {
    return this.tally.remaining[player];
  }

  /** False for a player who has not yet hit their starting double under double in. */
  started(player: number): boolean {
    return this.tally.started[player];
  }

  legsWon(player: number): number {
    return this.tally.legs[player];
  }

  setsWon(player: number): number {
    return this.tally.sets[player];
  }

  /** Players by place: in a single leg, in the order they checked out; otherwise the winner once there is one. */
  places(): readonly number[] {
    return this.tally.places;
  }

  winner(): number | undefined {
    return this.tally.places[0];
  }

  /** No visit can follow: the match is won, or every player but one has a place. */
  isOver(): boolean {
    return this.tally.over;
  }

  /** The players still in the match, in throwing order. */
  present(): number[] {
    return this.state.players.map((_, i) => i).filter((i) => !this.state.left.includes(i));
  }

  /** Who starts a leg: the first thrower's place moves on by one each leg and each set. */
  legStarter(set = this.tally.set, leg = this.tally.leg): number {
    const { first, players } = this.state;
    return ((first ?? 0) + (set - 1) + (leg - 1)) % players.length;
  }

  /** The visit that undo would take back: the log's last. */
  lastRecorded(): Readonly<Visit> | undefined {
    return this.state.visits.at(-1);
  }

  /** The first thrower is chosen: they start the match. */
  start(first: number): void {
    if (!this.isPlayer(first)) return;
    this.state.first = first;
    this.state.active = first;
  }

  /**
   * A total the player cannot have scored under the start rule: a player who has not started under double in
   * can only score what a visit opening on a double makes (never 1, 159, 162, ..., nor more than 170).
   */
  isRefused(player: number, total: number): boolean {
    return this.isPlayer(player) && !this.tally.started[player] && !canStartWith(total);
  }

  /**
   * A visit of the player: scored, bust, not started or a checkout, and the turn moves on (after a leg, to the
   * next leg's starter; after a place or the match, it stays with the winner for the dialog to decide).
   * Undefined, and nothing changes, where no visit can be taken: a total out of range or refused, a player
   * with a place, or a match that is over.
   */
  visit(player: number, total: number, checkoutDarts?: number): VisitOutcome | undefined {
    if (!this.mayThrow(player)) return undefined;
    if (!Number.isInteger(total) || total < 0 || total > MAX_VISIT || this.isRefused(player, total)) return undefined;
    const visit: Visit = {
      player,
      set: this.tally.set,
      leg: this.tally.leg,
      total,
      result: this.tally.resultOf(player, total),
    };
    if (visit.result === 'checkout' && isDartCount(checkoutDarts)) visit.checkoutDarts = checkoutDarts;
    return this.record(visit);
  }

  /** What a visit of this total by this player would be now; undefined where none can be taken. */
  resultOf(player: number, total: number): VisitResult | undefined {
    if (!this.mayThrow(player) || this.isRefused(player, total)) return undefined;
    return this.tally.resultOf(player, total);
  }

  /**
   * What these darts of the player's visit, so far, do now: a bust or a checkout ends the visit at its dart.
   * Undefined where no visit can be taken, or for darts after the one that ended it.
   */
  judgeDarts(player: number, darts: readonly DartName[]): DartsJudgement | undefined {
    return this.mayThrow(player) ? this.tally.judge(player, darts) : undefined;
  }

  /**
   * A visit entered dart by dart: judged by its darts under the rules (the dart that finishes, busts or
   * opens decides) and kept with them; otherwise as `visit`.
   */
  throwDarts(player: number, darts: readonly DartName[]): VisitOutcome | undefined {
    const judged = this.judgeDarts(player, darts);
    if (!judged) return undefined;
    const { set, leg } = this.tally;
    return this.record({ player, set, leg, total: judged.total, result: judged.result, darts: [...darts] });
  }

  private mayThrow(player: number): boolean {
    return this.isPlayer(player) && !this.isOver() && !this.tally.places.includes(player);
  }

  private record(visit: Visit): VisitOutcome {
    const s = this.state;
    s.visits.push(visit);
    const won = this.tally.apply(visit);
    s.undo = s.visits.length - 1;
    if (won === 'leg' || won === 'set') s.active = this.legStarter();
    else if (won === null) this.next();
    return { visit, won };
  }

  apply(move: X01Move): boolean {
    if (move.darts) return this.throwDarts(move.player, move.darts) !== undefined;
    return this.visit(move.player, move.total) !== undefined;
  }

  /** Whether the log holds a visit to take back. */
  canUndo(): boolean {
    return this.state.visits.length > 0;
  }

  setActive(player: number): void {
    if (this.isPlayer(player) && !this.state.left.includes(player)) this.state.active = player;
  }

  /** The turn passes to the next player still in the match. */
  next(): void {
    this.state.active = this.step(1);
  }

  /** The player before the active one takes the turn. */
  previous(): void {
    this.state.active = this.step(-1);
  }

  /**
   * Takes back the last visit of the log, whatever it was (a score, a bust, a 0, a visit that did not start, a
   * checkout of a leg, a set or a place), and its thrower throws again. Repeated, it goes back to the match's
   * first visit. A player who left with the place it took comes back.
   */
  undo(): Readonly<Visit> | undefined {
    const s = this.state;
    const visit = s.visits.pop();
    if (!visit) return undefined;
    s.undo = s.visits.length > 0 ? s.visits.length - 1 : null;
    this.tally = this.count();
    s.left = s.left.filter((p) => this.tally.places.includes(p));
    s.active = visit.player;
    return visit;
  }

  /**
   * What replacing the total of the visit at `at` (or removing it, with null) would do to the later visits;
   * undefined where the change cannot be made (no such visit, or a total the rules refuse there).
   */
  previewChange(at: number, total: number | null): LogChange | undefined {
    const replayed = this.replay(at, total);
    return replayed && { dropped: replayed.dropped, endsMoved: replayed.endsMoved };
  }

  /**
   * Replaces the total of the visit at `at`, or removes it with null, and replays the log from there by the
   * rules: a later visit may now be a bust, a score or a checkout. Later visits go from the first one that
   * would fall into another leg or set than it was thrown in, or after the end, or to a player who now has a
   * place. A removed last visit hands the turn back to its thrower, as undo does; otherwise, where the ends stay
   * where they were, the turn stays as it was, and where they moved it follows the replayed log's last visit. A changed total drops the
   * darts the visit may have carried: they no longer add up to it.
   */
  changeVisit(at: number, total: number | null): LogChange | undefined {
    const replayed = this.replay(at, total);
    if (!replayed) return undefined;
    const s = this.state;
    const removedLast = total === null && at === s.visits.length - 1;
    s.visits = replayed.visits;
    s.undo = s.visits.length > 0 ? s.visits.length - 1 : null;
    this.tally = replayed.tally;
    s.left = s.left.filter((p) => this.tally.places.includes(p));
    // The last visit removed is an undo: its thrower throws again, whatever it was.
    if (removedLast) s.active = replayed.removed.player;
    else if (replayed.endsMoved || replayed.dropped > 0) s.active = this.turnAfterLog();
    if (s.active !== null && s.left.includes(s.active)) s.active = this.step(1);
    // A place the change gave a player still in waits for its dialog: that player holds the turn for it.
    const waiting = this.tally.places.find((p) => !s.left.includes(p));
    if (waiting !== undefined) s.active = waiting;
    return { dropped: replayed.dropped, endsMoved: replayed.endsMoved };
  }

  /** The active player, who has taken a place, leaves; the player after them throws. */
  leave(): void {
    const s = this.state;
    const player = s.active;
    if (player === null || !this.tally.places.includes(player) || s.left.includes(player)) return;
    const after = this.step(1);
    s.left.push(player);
    s.active = after === player ? null : after;
  }

  private isPlayer(player: number): boolean {
    return Number.isInteger(player) && player >= 0 && player < this.state.players.length;
  }

  /** The next (or previous) player still in the match from the active one, round the throwing order. */
  private step(direction: 1 | -1): number | null {
    const { players, left } = this.state;
    const n = players.length;
    let at = this.state.active ?? (direction === 1 ? -1 : 0);
    for (let i = 0; i < n; i++) {
      at = (((at + direction) % n) + n) % n;
      if (!left.includes(at)) return at;
    }
    return null;
  }

  /**
   * The log with the visit at `at` given a new total (or removed, with null), replayed by the rules; undefined
   * where there is no such visit or the rules refuse the total there.
   */
  private replay(at: number, total: number | null) {
    const { rules, players, visits: old } = this.state;
    if (!isIndex(at, old.length)) return undefined;
    if (total !== null && (!Number.isInteger(total) || total < 0 || total > MAX_VISIT)) return undefined;
    const tally = new Tally(rules, players.length);
    const visits: Visit[] = [];
    const take = (visit: Visit) => {
      visits.push(visit);
      tally.apply(visit);
    };
    for (const visit of old.slice(0, at)) take({ ...visit });
    const removed = old[at];
    let endsMoved = false;
    if (total !== null) {
      const { player } = removed;
      if (!tally.started[player] && !canStartWith(total)) return undefined;
      const result = tally.resultOf(player, total);
      endsMoved = (result === 'checkout') !== (removed.result === 'checkout');
      // The same total after the same log is the same visit: its darts and checkout's dart count stay. A new
      // total is built anew: any darts the visit carried go with the total they made.
      if (total === removed.total) take(copyVisit(removed));
      else take({ player, set: tally.set, leg: tally.leg, total, result });
    } else endsMoved = removed.result === 'checkout';
    let next = at + 1;
    for (; next < old.length; next++) {
      const visit = old[next];
      const { player } = visit;
      // Thrown in another leg or set than the replay is in, after the end, or by a player with a place now:
      // from here the log describes a match that no longer is.
      if (tally.over || visit.set !== tally.set || visit.leg !== tally.leg || tally.places.includes(player)) break;
      if (visit.darts) {
        // Thrown dart by dart: its darts decide again, up to the one that now checks out or busts.
        const judged = judgedPrefix(tally, player, visit.darts);
        if ((judged.result === 'checkout') !== (visit.result === 'checkout')) endsMoved = true;
        const replayed: Visit = { ...visit, total: judged.total, result: judged.result };
        if (judged.darts) replayed.darts = judged.darts;
        else delete replayed.darts;
        take(replayed);
        continue;
      }
      // Under double in, a total that a player not started (any more) cannot have scored ends the replay too.
      if (!tally.started[player] && !canStartWith(visit.total)) break;
      const result = tally.resultOf(player, visit.total);
      if ((result === 'checkout') !== (visit.result === 'checkout')) endsMoved = true;
      const replayed: Visit = { ...visit, result };
      // A checkout's dart count belongs to that checkout only.
      if (result !== 'checkout') delete replayed.checkoutDarts;
      take(replayed);
    }
    return { visits, tally, removed, dropped: old.length - next, endsMoved };
  }

  /** Who throws after the log as it stands: after a leg or a set its next starter, after a place the winner. */
  private turnAfterLog(): number | null {
    const last = this.state.visits.at(-1);
    if (!last) return this.legStarter();
    if (last.result === 'checkout') {
      return !isMultiLeg(this.state.rules) || this.tally.over ? last.player : this.legStarter();
    }
    this.state.active = last.player;
    return this.step(1);
  }

  private count(): Tally {
    const tally = new Tally(this.state.rules, this.state.players.length);
    for (const visit of this.state.visits) tally.apply(visit);
    return tally;
  }
}

/** Checks every field, and replays the log: each visit must be what the rules make of it at that point. */
function readState(value: unknown): { state: X01State; tally: Tally } | Refusal {
  if (!isObject(value)) return refuse('not an object');
  const v = value;
  const rules = v.rules;
  if (!isObject(rules)) return refuse('no rules');
  const start = rules.start;
  if (typeof start !== 'number' || !Number.isInteger(start) || start < 2 || start > 100_000) {
    return refuse('start score');
  }
  const matchRules = parseRules(rules);
  if (matchRules.out !== rules.out || matchRules.in !== rules.in) return refuse('finish or start rule');
  if (matchRules.legs !== rules.legs || matchRules.sets !== rules.sets) return refuse('legs or sets');
  const players = v.players;
  if (!Array.isArray(players) || players.length === 0 || !players.every((p) => typeof p === 'string')) {
    return refuse('players');
  }
  const n = players.length;
  const nullOrIndex = (x: unknown) => x === null || isIndex(x, n);
  if (!nullOrIndex(v.first) || !nullOrIndex(v.active)) return refuse('first or active player');
  if (!Array.isArray(v.visits) || !Array.isArray(v.left)) return refuse('no log');
  const state: X01State = {
    rules: { ...matchRules, start },
    players: [...(players as string[])],
    first: v.first as number | null,
    active: v.active as number | null,
    visits: [],
    undo: null,
    left: [],
  };
  const tally = new Tally(state.rules, n);
  for (const entry of v.visits as unknown[]) {
    if (!isObject(entry)) return refuse('visit');
    if (tally.over) return refuse('visit after the end');
    const { player, set, leg, total, result, darts, checkoutDarts } = entry;
    if (!isIndex(player, n) || !isIndex(total, MAX_VISIT + 1)) return refuse('visit');
    if (set !== tally.set || leg !== tally.leg) return refuse('set or leg of a visit');
    if (tally.places.includes(player)) return refuse('visit of a player with a place');
    const visit: Visit = { player, set: tally.set, leg: tally.leg, total, result: 'scored' };
    if (darts !== undefined) {
      const judged = Array.isArray(darts) ? tally.judge(player, darts as DartName[]) : undefined;
      if (!judged || judged.total !== total || judged.result !== result) return refuse('darts of a visit');
      visit.result = judged.result;
      visit.darts = [...(darts as DartName[])];
    } else {
      if (!tally.started[player] && !canStartWith(total)) return refuse('visit refused by the start rule');
      const expected = tally.resultOf(player, total);
      if (result !== expected) return refuse('result of a visit');
      visit.result = expected;
    }
    if (checkoutDarts !== undefined) {
      if (visit.darts || visit.result !== 'checkout' || !isDartCount(checkoutDarts)) return refuse('checkout darts');
      visit.checkoutDarts = checkoutDarts;
    }
    state.visits.push(visit);
    tally.apply(visit);
  }
  // Undo goes over the whole log; a record that named one visit (or none) reads as this log's last.
  if (v.undo !== null && !isIndex(v.undo, state.visits.length)) return refuse('undo');
  state.undo = state.visits.length > 0 ? state.visits.length - 1 : null;
  for (const player of v.left as unknown[]) {
    if (!isIndex(player, n) || !tally.places.includes(player) || state.left.includes(player)) {
      return refuse('player who left');
    }
    state.left.push(player);
  }
  if (state.active !== null && state.left.includes(state.active)) return refuse('active player left');
  return { state, tally };
}

const isDartCount = (value: unknown): value is number => isIndex(value, DARTS_PER_VISIT + 1) && value > 0;

function copyVisit(visit: Visit): Visit {
  return visit.darts ? { ...visit, darts: [...visit.darts] } : { ...visit };
}

/** A visit's darts judged where the tally stands: as far as the dart that now checks out or busts, or all of them. */
function judgedPrefix(
  tally: Tally,
  player: number,
  darts: readonly DartName[],
): { total: number; result: VisitResult; darts?: DartName[] } {
  for (let thrown = 1; thrown <= darts.length; thrown++) {
    const prefix = darts.slice(0, thrown);
    const judged = tally.judge(player, prefix);
    if (judged && (judged.result === 'bust' || judged.result === 'checkout' || thrown === darts.length)) {
      return { total: judged.total, result: judged.result, darts: prefix };
    }
  }
  // Darts this app wrote always judge; anything else counts as a visit of 0 without them.
  return { total: 0, result: tally.resultOf(player, 0) };
}
