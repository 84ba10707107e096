import { later, redrawSoon } from '../../app/redraw';
import type { Landing } from '../../games/bot/thrower';

// A computer's turn shown at a player's pace, whatever the game: its darts are thrown at once, then shown one
// by one about a second apart (a tap shows the rest), and the turn goes in when the last has been shown.

/** About a second a dart, as a person at the oche takes. */
export const DART_PACE = 1000;

export abstract class PacedTurn<T extends { player: number; landings: Landing[] }> {
  /** The turn being shown. */
  protected throwing: T | undefined;
  /** How many of its darts are on the board so far. */
  shown = 0;
  /** Counts every start and stop, so a timer of a turn that has gone does nothing. */
  private generation = 0;

  get active(): boolean {
    return this.throwing !== undefined;
  }

  /** The turn thrown: its darts are shown from the first. */
  protected begin(turn: T): void {
    this.throwing = turn;
    this.shown = 0;
    this.step(++this.generation);
    // Called after a drawing: the turn's view needs one more.
    redrawSoon();
  }

  /** The next dart lands; a second after the last the turn goes in. */
  private step(generation: number): void {
    later(DART_PACE, () => {
      if (generation !== this.generation || !this.throwing) return;
      if (this.shown < this.throwing.landings.length) {
        this.shown++;
        this.step(generation);
      } else this.finish();
    });
  }

  /** A tap: every dart of the turn is shown and the turn goes in now. */
  hurry(): void {
    if (!this.throwing) return;
    this.shown = this.throwing.landings.length;
    this.finish();
  }

  /** The turn goes without its darts (an undo, the screen left). */
  cancel(): void {
    this.generation++;
    this.throwing = undefined;
    this.shown = 0;
  }

  /** The turn shown to its end goes in. */
  private finish(): void {
    const turn = this.throwing;
    this.cancel();
    if (turn) this.enter(turn);
  }

  /** Enters the darts of a turn shown to its end, where it is still its thrower's turn. */
  protected abstract enter(turn: T): void;
}
