/*
 * Turns the four practice engines into one common PracticeView, so the page can draw any of them
 * without knowing its rules. practiceView prepares the names and picks the builder by game type;
 * the builder reads the engine and keeps nothing between calls. Control goes back through the
 * buttons, whose `enter` closures call the engine's apply() with that game's own kind of entry.
 * Index i in `names` is player i in the engine.
 */
import { capitalizeWords } from '../../app/markup';
import { fillIn } from '../../pipes/translator';
import type { PlayerRef } from '../../games/game';
import { BOBS27_TARGETS, turnScore, type Bobs27Match } from '../../games/bobs27/bobs27';
import { dartValues, type HalveItMatch } from '../../games/halveit/halveit';
import type { KillerMatch } from '../../games/killer/killer';
import type { Practice } from '../../games/practice/practice';
import type { ShanghaiDart, ShanghaiMatch } from '../../games/shanghai/shanghai';
import { targetLabel } from '../practice-rules/summary';

// What the practice match screen shows of each game: the round, the target, whose turn it is, the darts of the
// turn so far, the buttons of the entry and each player's score or lives. The screen draws it; the engine is
// the one source of every value.

export const VIEW_KEYS = [
  'PRACTICE_ROUND',
  'PRACTICE_HITS',
  'PRACTICE_MISS',
  'PRACTICE_SINGLE',
  'PRACTICE_DOUBLE',
  'PRACTICE_TREBLE',
  'PRACTICE_BULL',
  'PRACTICE_ANYDOUBLE',
  'PRACTICE_ANYTREBLE',
  'PRACTICE_OUT',
  'PRACTICE_KILLER_PICK',
  'PRACTICE_KILLER_BECOME',
  'PRACTICE_KILLER_STRIKE',
  'PRACTICE_LIVES',
] as const;

/**
 * Derived from VIEW_KEYS: a key added to the list is at once required here and loaded by the page,
 * which spreads the same list.
 */
export type ViewTexts = Readonly<Record<(typeof VIEW_KEYS)[number], string>>;

/**
 * A button lives as long as the view it was made for. Label and `sub` together serve as its key in
 * the drawn list, so no two buttons of a view may share both.
 */
export interface EntryButton {
  label: string;
  /** A second line: the points the entry scores, or a player's name. */
  sub?: string;
  /** What the button enters; false where the game takes nothing. */
  enter: () => boolean;
  /**
   * Set for numbers already taken while Killer's players pick; the page itself blocks all entry
   * once the game is over.
   */
  disabled?: boolean;
  kind?: 'miss' | 'own';
}

export interface PlayerLine {
  name: string;
  /** The score, or the lives. */
  value: string;
  /** A note under the name: a number, the halvings. */
  note?: string;
  /**
   * Compared with the engine's active index, so no line is marked when that is undefined.
   */
  active: boolean;
  out: boolean;
  badge?: string;
  /** Killer's lives as marks: left and lost. */
  lives?: { left: number; lost: number };
}

/**
 * An empty `target` or `hint` is left out of the drawing, while an empty `round` or `thrower`
 * keeps its place.
 */
export interface PracticeView {
  round: string;
  target: string;
  /** Whose turn it is; empty once the game is over. */
  thrower: string;
  hint: string;
  /** The darts of the turn so far; undefined where a turn is entered whole. */
  darts?: string[];
  buttons: EntryButton[];
  /** Four big buttons, a grid of numbers, or a button for each player in. */
  layout: 'wide' | 'grid' | 'players';
  players: PlayerLine[];
}

/**
 * Negates a negative number before printing, so that the typographic minus replaces the plain one:
 * 6 gives "+6" and -6 gives "−6".
 */
const signed = (n: number) => (n > 0 ? `+${n}` : `−${-n}`);

/**
 * Capitalises names for display alone; the players passed in keep theirs as typed. The switch has
 * no default, so a new game type without a case fails to compile for want of a return value.
 */
export function practiceView(practice: Practice, players: readonly PlayerRef[], t: ViewTexts): PracticeView {
  const names = players.map((p) => capitalizeWords(p.name));
  switch (practice.type) {
    case 'bobs27':
      return bobs27View(practice.engine, names, t);
    case 'shanghai':
      return shanghaiView(practice.engine, names, t);
    case 'halveit':
      return halveItView(practice.engine, names, t);
    case 'killer':
      return killerView(practice.engine, names, t);
  }
}

const bobsTarget = (n: number) => (n === 25 ? 'D25' : `D${n}`);

/**
 * A turn is entered whole, as 0 to 3 hits, which is why the view has no `darts`. The engine counts
 * rounds from 0, so round 0 is shown as 1. For target 25 the heading says D25 while the hint uses
 * the word for the bull. With no target left, the texts that depend on it are empty.
 */
function bobs27View(e: Bobs27Match, names: string[], t: ViewTexts): PracticeView {
  const target = e.target;
  const round = e.round;
  return {
    round: round === undefined ? '' : fillIn(t.PRACTICE_ROUND, round + 1, BOBS27_TARGETS.length),
    target: target === undefined ? '' : bobsTarget(target),
    thrower: e.active === undefined ? '' : names[e.active],
    hint: target === undefined ? '' : fillIn(t.PRACTICE_HITS, target === 25 ? t.PRACTICE_BULL : bobsTarget(target)),
    buttons: [0, 1, 2, 3].map((hits) => ({
      label: String(hits),
      sub: target === undefined ? '' : signed(turnScore(target, hits)),
      enter: () => e.apply(hits),
      kind: hits === 0 ? 'miss' : undefined,
    })),
    layout: 'wide',
    players: names.map((name, i) => ({
      name,
      value: String(e.score(i)),
      note: e.isOut(i) ? t.PRACTICE_OUT : undefined,
      active: e.active === i,
      out: e.isOut(i),
    })),
  };
}

/**
 * The 0 entry is there because the Record demands it. shanghaiView tests for a miss first, since
 * joining sign and target would show "–7".
 */
const SHANGHAI_DART: Record<ShanghaiDart, string> = { 0: '–', 1: 'S', 2: 'D', 3: 'T' };

/**
 * The target doubles as the round number, so it is shown without adding 1. The number m is the
 * multiplier, the index into `words` and the entry itself: on target 7 the treble button shows 21,
 * sends 3, and the dart then appears as T7.
 */
function shanghaiView(e: ShanghaiMatch, names: string[], t: ViewTexts): PracticeView {
  const n = e.target;
  const words = [t.PRACTICE_MISS, t.PRACTICE_SINGLE, t.PRACTICE_DOUBLE, t.PRACTICE_TREBLE];
  return {
    round: n === undefined ? '' : fillIn(t.PRACTICE_ROUND, n, e.rules.rounds),
    target: n === undefined ? '' : String(n),
    thrower: e.active === undefined ? '' : names[e.active],
    hint: '',
    darts: e.turnDarts.map((d) => (d === 0 ? '–' : `${SHANGHAI_DART[d]}${n}`)),
    buttons: ([0, 1, 2, 3] as const).map((m) => ({
      label: words[m],
      sub: n === undefined || m === 0 ? '0' : String(m * n),
      enter: () => e.apply(m),
      kind: m === 0 ? 'miss' : undefined,
    })),
    layout: 'wide',
    players: names.map((name, i) => ({ name, value: String(e.points(i)), active: e.active === i, out: false })),
  };
}

/** A dart on a Halve-it target as its button names it. */
function halveItButton(target: string, value: number, t: ViewTexts): { label: string; sub?: string } {
  // The miss must be tested first, as the divisions below would turn 0 into D0, T0 or an index of
  // -1. On a doubles target 32 becomes D16, but 50 is named D25. On a trebles target 60 becomes
  // T20. On a number the quotient picks the word: 40 on target 20 gives 40 / 20 - 1 = 1, the
  // double.
  if (value === 0) return { label: t.PRACTICE_MISS, sub: '0' };
  if (target === 'B') return { label: value === 50 ? t.PRACTICE_BULL : '25', sub: String(value) };
  if (target === 'D') return { label: value === 50 ? 'D25' : `D${value / 2}`, sub: String(value) };
  if (target === 'T') return { label: `T${value / 3}`, sub: String(value) };
  const words = [t.PRACTICE_SINGLE, t.PRACTICE_DOUBLE, t.PRACTICE_TREBLE];
  return { label: words[value / Number(target) - 1], sub: String(value) };
}

function halveItView(e: HalveItMatch, names: string[], t: ViewTexts): PracticeView {
  const target = e.target;
  const round = e.round;
  // Empty once there is no target, so no buttons are made and the cast of `target` to string below
  // is never reached with undefined.
  const values = target === undefined ? [] : dartValues(target);
  // The key cast in the target's label is unchecked by the compiler, so every key targetLabel asks
  // for must be in VIEW_KEYS. More than four values switch the layout to the grid.
  return {
    round: round === undefined ? '' : fillIn(t.PRACTICE_ROUND, round + 1, e.rules.targets.length),
    target: target === undefined ? '' : targetLabel(target, (key) => t[key as keyof ViewTexts]),
    thrower: e.active === undefined ? '' : names[e.active],
    hint: '',
    darts: e.turnDarts.map((d) => (d === 0 ? '–' : String(d))),
    buttons: values.map((value) => ({
      ...halveItButton(target as string, value, t),
      // Sends the points of the dart, not a multiplier as Shanghai does.
      enter: () => e.apply(value),
      kind: value === 0 ? 'miss' : undefined,
    })),
    layout: values.length > 4 ? 'grid' : 'wide',
    players: names.map((name, i) => ({
      name,
      value: String(e.score(i)),
      note: e.halvings(i) > 0 ? `½ × ${e.halvings(i)}` : undefined,
      active: e.active === i,
      out: false,
    })),
  };
}

/**
 * Has two phases: while `picking` names a player the buttons choose numbers, and after that they
 * enter darts. Both share the same player lines.
 */
function killerView(e: KillerMatch, names: string[], t: ViewTexts): PracticeView {
  const active = e.active;
  const picking = e.picking;
  // With 3 lives in the rules and 1 left, `lost` is 2. It must not go below 0, because the page
  // passes it to String.repeat, which throws on a negative count.
  const lines = names.map((name, i) => {
    const n = e.number(i);
    return {
      name,
      value: String(e.lives(i)),
      note: n === undefined ? undefined : `D${n}`,
      active: active === i,
      out: e.isOut(i),
      badge: e.isKiller(i) && !e.isOut(i) ? 'Killer' : undefined,
      lives: { left: e.lives(i), lost: e.rules.lives - e.lives(i) },
    };
  });
  // Compared with undefined because player 0 is a valid index and would fail a plain truth test.
  if (picking !== undefined) {
    const numbers = Array.from({ length: 20 }, (_, i) => i + 1);
    return {
      round: '',
      target: '',
      thrower: names[picking],
      hint: fillIn(t.PRACTICE_KILLER_PICK, names[picking]),
      buttons: numbers.map((n) => ({
        label: String(n),
        // The engine is asked who holds the number; any holder, player 0 included, disables the
        // button.
        enter: () => e.apply({ pick: n }),
        disabled: e.holder(n) !== undefined,
      })),
      layout: 'grid',
      players: lines,
    };
  }
  const own = active === undefined ? undefined : e.number(active);
  const killer = active !== undefined && e.isKiller(active);
  const buttons: EntryButton[] = [{ label: t.PRACTICE_MISS, enter: () => e.apply({ dart: 0 }), kind: 'miss' }];
  // One button for each player who has a number and is still in, the thrower included, whose
  // button is marked as `own`.
  names.forEach((name, i) => {
    const n = e.number(i);
    if (n === undefined || e.isOut(i)) return;
    buttons.push({
      label: `D${n}`,
      sub: name,
      // Passes on the number that was hit, not the player's index.
      enter: () => e.apply({ dart: n }),
      kind: i === active ? 'own' : undefined,
    });
  });
  // The miss button counts towards the layout: four players in make five buttons and stay `wide`,
  // five players make six and switch to `players`.
  return {
    round: '',
    target: own === undefined ? '' : `D${own}`,
    thrower: active === undefined ? '' : names[active],
    hint: active === undefined ? '' : killer ? t.PRACTICE_KILLER_STRIKE : t.PRACTICE_KILLER_BECOME,
    darts: e.turnDarts.map((d) => (d === 0 ? '–' : `D${d}`)),
    buttons,
    layout: buttons.length > 5 ? 'players' : 'wide',
    players: lines,
  };
}
