import { DARTS_PER_VISIT, dartOf, judgeDarts, oneDartFinish, type Dart } from '../../games/x01/darts';
import type { Visit } from '../../games/x01/x01';
import { isX01Game, x01Replay, type Game, type X01Game } from '../../records/history';
import { pointsOf } from './figures';

// The figures by the dart, for X01 games whose darts are known: worked out from the log as it is replayed, as
// every figure is. What counts:
//
// - A game counts by the dart where every checkout in it says how many darts it took (on the board, or asked
//   after a checkout entered as a total); its other visits entered as totals count three darts each. Any other
//   game counts by visits, as always, and has none of these figures.
// - Darts thrown: a visit's darts, a checkout the darts it took, a bust its three (the whole visit is lost), a
//   visit stopped with "Done" the darts thrown.
// - 3-dart average: points ÷ darts thrown × 3. First 9: the same over each leg's first nine darts.
// - Checkout rate: checkouts ÷ darts thrown while one dart could finish (a "one-dart finish on": a double or the
//   bull under double out, also a treble under master out, any dart under any out, the score left before that
//   dart); only where every dart of the game is known.
// - Best leg: the fewest darts with which the player won a leg.
// Lifetime: darts and points added up over the games counted by the dart, divided once; attempts and checkouts
// over the games whose every dart is known. Games counted by visits stay out of these, since a checkout there
// counts three darts whatever it took.

export interface DartFigures {
  darts: number;
  points: number;
  first9Darts: number;
  first9Points: number;
  /** Darts thrown while one dart could finish; null where not every dart of the game is known. */
  attempts: number | null;
  checkouts: number;
  /** The fewest darts of a leg the player won; null for a player who won none. */
  bestLeg: number | null;
}

const FIRST_NINE = 9;

/** How many darts a visit took: its darts, a checkout's count, a bust three; undefined where not known. */
export function dartsOf(visit: Visit): number | undefined {
  if (visit.result === 'bust') return DARTS_PER_VISIT;
  if (visit.darts) return visit.darts.length;
  if (visit.result === 'checkout') return visit.checkoutDarts;
  return DARTS_PER_VISIT;
}

/** Whether a game counts by the dart: the darts of every checkout in it are known. */
export function countsByDarts(game: Game): game is X01Game {
  return isX01Game(game) && game.visits.every((v) => v.result !== 'checkout' || dartsOf(v) !== undefined);
}

/** Whether every dart of the game is known: each visit entered on the board. */
const everyDartKnown = (game: X01Game) => game.visits.every((v) => v.darts !== undefined);

/** Each game's figures, worked out once for each game read (a screen asks again at every redraw). */
const worked = new WeakMap<X01Game, DartFigures[]>();

/** Each player's figures by the dart, in the order of play; undefined for a game that counts by visits. */
export function dartFigures(game: Game): DartFigures[] | undefined {
  if (!countsByDarts(game)) return undefined;
  let figures = worked.get(game);
  if (!figures) worked.set(game, (figures = workOut(game)));
  return figures;
}

function workOut(game: X01Game): DartFigures[] {
  const { out, in: inRule } = game.rules;
  const known = everyDartKnown(game);
  const figures: DartFigures[] = game.players.map(() => ({
    darts: 0,
    points: 0,
    first9Darts: 0,
    first9Points: 0,
    attempts: known ? 0 : null,
    checkouts: 0,
    bestLeg: null,
  }));
  /** Per leg and player: darts thrown so far, and whether the player has started (under double in). */
  const legs = new Map<string, { darts: number; started: boolean }>();
  let places = 0;
  for (const { visit, left, won } of x01Replay(game)) {
    const f = figures[visit.player];
    const key = `${visit.set}/${visit.leg}/${visit.player}`;
    let leg = legs.get(key);
    if (!leg) legs.set(key, (leg = { darts: 0, started: inRule === 'straight' }));
    const darts = dartsOf(visit) ?? DARTS_PER_VISIT;
    const points = pointsOf(visit);
    // The score before the visit: the engine's score after it, with what it scored given back.
    const before = visit.result === 'checkout' ? visit.total : left + (visit.result === 'scored' ? visit.total : 0);
    const perDart = visit.darts ? dartPoints(visit, before, leg.started, out) : undefined;
    // The first nine darts: dart by dart where the darts are known; a visit by total (or a bust) whole, where
    // it begins within them.
    if (perDart && visit.result !== 'bust') {
      perDart.forEach((p, i) => {
        if (leg.darts + i >= FIRST_NINE) return;
        f.first9Darts++;
        f.first9Points += p;
      });
    } else if (leg.darts < FIRST_NINE) {
      f.first9Darts += darts;
      f.first9Points += points;
    }
    if (f.attempts !== null && visit.darts) f.attempts += attemptsIn(visit.darts, before, leg.started, out);
    leg.darts += darts;
    f.darts += darts;
    f.points += points;
    if (visit.result === 'scored' && visit.total > 0) leg.started = true;
    if (visit.result === 'checkout') f.checkouts++;
    // In a game of one leg the first checkout wins it; the later ones take places, not legs.
    if (won === 'place' ? ++places === 1 : won !== null) {
      f.bestLeg = f.bestLeg === null ? leg.darts : Math.min(f.bestLeg, leg.darts);
    }
  }
  return figures;
}

/** What each thrown dart of a visit scored, from the score before it. */
function dartPoints(visit: Visit, before: number, started: boolean, out: X01Game['rules']['out']): number[] {
  const darts = (visit.darts ?? []).map(dartOf).filter((d): d is Dart => d !== undefined);
  return judgeDarts(before, started, out, darts).points;
}

/** The darts of a visit thrown while one dart could finish the score left before each. */
function attemptsIn(names: readonly string[], before: number, started: boolean, out: X01Game['rules']['out']): number {
  let left = before;
  let on = started;
  let attempts = 0;
  for (const name of names) {
    const dart = dartOf(name);
    if (!dart) break;
    // Not started under double in: only a double can open and finish at once.
    if (oneDartFinish(left, on ? out : 'double')) attempts++;
    if (!on && dart.multiplier === 2) on = true;
    if (on) left -= dart.value;
  }
  return attempts;
}

/** The sums of many games' figures: counts added, attempts only where known, the best leg the fewest darts. */
export function addDartFigures(list: readonly DartFigures[]): DartFigures {
  const sum: DartFigures = {
    darts: 0,
    points: 0,
    first9Darts: 0,
    first9Points: 0,
    attempts: null,
    checkouts: 0,
    bestLeg: null,
  };
  let checkoutsOfKnown = 0;
  for (const f of list) {
    sum.darts += f.darts;
    sum.points += f.points;
    sum.first9Darts += f.first9Darts;
    sum.first9Points += f.first9Points;
    sum.checkouts += f.checkouts;
    if (f.attempts !== null) {
      sum.attempts = (sum.attempts ?? 0) + f.attempts;
      checkoutsOfKnown += f.checkouts;
    }
    if (f.bestLeg !== null) sum.bestLeg = sum.bestLeg === null ? f.bestLeg : Math.min(sum.bestLeg, f.bestLeg);
  }
  // The rate's checkouts are those of the games whose attempts are known.
  return { ...sum, checkouts: sum.attempts === null ? sum.checkouts : checkoutsOfKnown };
}

/** Every player's figures by the dart over the games counted by the dart, by id; none for a player without one. */
export function lifetimeDarts(games: readonly Game[]): Map<string, DartFigures> {
  const lists = new Map<string, DartFigures[]>();
  for (const game of games) {
    const figures = dartFigures(game);
    if (!figures) continue;
    game.players.forEach((player, at) => {
      const list = lists.get(player.id);
      if (list) list.push(figures[at]);
      else lists.set(player.id, [figures[at]]);
    });
  }
  return new Map([...lists].map(([id, list]) => [id, addDartFigures(list)]));
}

/** Points per dart, times three; null where no dart was thrown. */
export const threeDartAverage = (points: number, darts: number): number | null =>
  darts > 0 ? (points / darts) * DARTS_PER_VISIT : null;

/** The checkout rate as shown: "40% (2/5)"; a dash where no dart was thrown at a finish. */
export function checkoutRateLabel(checkouts: number, attempts: number | null): string {
  if (attempts === null || attempts === 0) return '–';
  return `${Math.round((checkouts / attempts) * 100)}% (${checkouts}/${attempts})`;
}
