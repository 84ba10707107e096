import { services } from '../../app/services';
import { texts } from '../../pipes/translator';
import { ASK_DARTS, chosenValue, type AskDarts, type ScoreEntry } from '../../providers/board-options';
import { checkoutDartCounts, DARTS_PER_VISIT, type Dart, type DartName } from '../../games/x01/darts';
import { checkoutRoute, type OutRule } from '../../games/x01/finishes';
import type { VisitOutcome, X01Match } from '../../games/x01/x01';
import { routeText } from './checkout';
import { dartEntry, type BoardPoint } from './dartboard';
import type { BoardView } from './pad-board';

// X01 dart by dart on the match screen: the darts of the visit being thrown (the screen's, until the visit goes
// to the engine), what a tap on the board does with them, and the board layout with the board in the pad's
// place. With the keyboard or the pad it asks, where chosen, how many darts a checkout took.

/** What the match screen lends this controller. */
export interface BoardHost {
  readonly engine: X01Match | undefined;
  /** The active player's position among those still in; undefined while nobody throws. */
  readonly currentPlayer: number | undefined;
  readonly scoreEntry: ScoreEntry;
  /** X01 is played (not Around the Clock), a player throws and no winner's dialog waits for its button. */
  mayEnter(): boolean;
  /** What follows a visit the engine took: the call, a win, or the next turn. */
  visitTaken(id: number, outcome: VisitOutcome): void;
  /** A dart went into the visit being thrown: the next entry, which ends the last visit's bust notice. */
  dartEntered(): void;
}

export class DartsAtTheBoard {
  /** The darts of the visit being thrown, by the active player. */
  darts: DartName[] = [];
  /** Where each of them landed on the board, where tapped there. */
  private points: (BoardPoint | undefined)[] = [];
  /** The visit that went in last, shown in the slots until the next dart. */
  last: { darts: DartName[]; text: string } | undefined;
  askDarts: AskDarts = 'off';
  /** A checkout's question is open: the visit waits for its answer. */
  private asking = false;
  private readonly app = services();
  private readonly t = texts(
    'MATCH_BOARD_DONE',
    'MATCH_BOARD_CLEAR',
    'MATCH_BOARD_TOTAL',
    'MATCH_BOARD_BUST',
    'MATCH_ASKDARTS',
    'SETTINGS_SCOREENTRY_BOARD',
  );

  constructor(private readonly host: BoardHost) {}

  get shown(): boolean {
    return this.host.scoreEntry === 'board' && this.host.engine !== undefined;
  }

  readSettings(): void {
    this.app.store.get(ASK_DARTS.key).then((value) => (this.askDarts = chosenValue(ASK_DARTS, value)));
  }

  /** The darts tapped so far go: the turn went to another player, or a visit was taken back. */
  clear(): void {
    this.darts = [];
    this.points = [];
    this.last = undefined;
  }

  /** The darts of the visit a saved game was closed in, back in their slots (where on the board is not kept). */
  resume(darts: readonly DartName[]): void {
    this.clear();
    this.darts = [...darts];
    this.points = darts.map(() => undefined);
  }

  /** The active player's number in the engine, where a dart may be entered now. */
  private thrower(): { id: number; player: number; engine: X01Match } | undefined {
    const { engine, currentPlayer: id } = this.host;
    if (!engine || id === undefined || !this.host.mayEnter()) return undefined;
    const player = engine.present()[id];
    return player === undefined ? undefined : { id, player, engine };
  }

  /** A dart on the board: into the next slot; the visit goes in after the third, or at once on a checkout or bust. */
  hit(dart: Dart, point?: BoardPoint): void {
    const at = this.thrower();
    if (!at || this.darts.length >= DARTS_PER_VISIT) return;
    const darts = [...this.darts, dart.name];
    const judged = at.engine.judgeDarts(at.player, darts);
    if (!judged) return;
    this.darts = darts;
    this.points = [...this.points, point];
    this.last = undefined;
    this.host.dartEntered();
    if (judged.result === 'bust' || judged.result === 'checkout' || darts.length === DARTS_PER_VISIT) this.submit();
  }

  /** A slot cleared: its dart goes, and those after it move up. */
  clearSlot(slot: number): void {
    if (slot < 0 || slot >= this.darts.length) return;
    this.darts = this.darts.filter((_, i) => i !== slot);
    this.points = this.points.filter((_, i) => i !== slot);
  }

  /** "Done": the visit goes in with the darts thrown; the rest count as not thrown. */
  submit(): void {
    const at = this.thrower();
    if (!at || this.darts.length === 0) return;
    const outcome = at.engine.throwDarts(at.player, this.darts);
    if (!outcome) return;
    const { visit } = outcome;
    this.last = { darts: this.darts, text: visit.result === 'bust' ? this.t.MATCH_BOARD_BUST : String(visit.total) };
    this.darts = [];
    this.points = [];
    this.host.visitTaken(at.id, outcome);
  }

  /**
   * With the keyboard or the pad and "Ask darts at checkout" on: a total that checks out asks how many darts it
   * took, where more than one count can be, and goes in with the answer (with the only count, where one can).
   * True where this took the total (or a question is open); false where the screen takes it as always.
   */
  askCheckoutDarts(id: number, total: number): boolean {
    if (this.asking) return true;
    const engine = this.host.engine;
    const player = engine?.present()[id];
    if (this.askDarts !== 'on' || this.shown || !engine || player === undefined || !this.host.mayEnter()) return false;
    if (engine.resultOf(player, total) !== 'checkout') return false;
    const { out, in: inRule } = engine.rules;
    const counts = checkoutDartCounts(total, out, inRule, engine.started(player));
    const take = (count: number | undefined) => {
      const outcome = engine.visit(player, total, count);
      if (outcome) this.host.visitTaken(id, outcome);
    };
    if (counts.length <= 1) {
      take(counts[0]);
      return true;
    }
    this.asking = true;
    this.app.dialogs.alert({
      title: this.t.MATCH_ASKDARTS,
      buttons: counts.map((count) => ({
        text: String(count),
        handler: () => {
          this.asking = false;
          take(count);
        },
      })),
    });
    return true;
  }

  /** The board layout with the board in the pad's place; the active player's score counts the darts down. */
  view(base: BoardView): BoardView {
    const at = this.thrower();
    let total = 0;
    let route = base.route;
    const players = base.players.slice();
    if (at && this.darts.length > 0) {
      const judged = at.engine.judgeDarts(at.player, this.darts);
      total = judged?.total ?? 0;
      const left = at.engine.remaining(at.player) - total;
      const active = base.active;
      if (active !== undefined && players[active]) players[active] = { ...players[active], score: String(left) };
      const ahead = routeWithin(left, at.engine.rules.out, DARTS_PER_VISIT - this.darts.length);
      route = at.engine.started(at.player) ? routeText(ahead) : '';
    }
    const t = this.t;
    return {
      ...base,
      players,
      route,
      entry: dartEntry({
        darts: this.darts,
        total,
        last: this.last,
        texts: {
          done: t.MATCH_BOARD_DONE,
          clear: t.MATCH_BOARD_CLEAR,
          board: t.SETTINGS_SCOREENTRY_BOARD,
          total: t.MATCH_BOARD_TOTAL,
        },
        canUndo: base.canUndo,
        undo: () => base.undo(),
        marks: this.points,
        hit: (dart, point) => this.hit(dart, point),
        clear: (slot) => this.clearSlot(slot),
        done: () => this.submit(),
      }),
    };
  }
}

/**
 * The route for the darts left in the visit: the suggested one where they can throw it (the table's routes are
 * for three darts, and take the bull last only where nothing shorter finishes), the bull for 50 with one dart.
 */
export function routeWithin(score: number, out: OutRule, dartsLeft: number): readonly string[] {
  const route = checkoutRoute(score, out);
  if (route.length <= dartsLeft) return route;
  return score === 50 && dartsLeft >= 1 ? ['Bull'] : [];
}
