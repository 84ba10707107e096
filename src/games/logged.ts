// A game whose standing is its log played from the start: a move goes onto the log, undo takes the last one back,
// and the standing is worked out again each time. The practice games keep short logs, so a replay costs little and
// no standing can drift from the log it comes from.

export abstract class LoggedGame<Move, Standing> {
  protected readonly log: Move[] = [];
  /** Set by each game's constructor, once its own fields are there: `this.standing = this.replay()`. */
  protected standing!: Standing;

  /** The standing the log arrives at. */
  protected abstract replay(): Standing;

  abstract isOver(): boolean;

  /** Puts a move the rules took onto the log. */
  protected record(move: Move): void {
    this.log.push(move);
    this.standing = this.replay();
  }

  /** A move can be taken back until the game is over. */
  canUndo(): boolean {
    return !this.isOver() && this.log.length > 0;
  }

  undo(): void {
    if (!this.canUndo()) return;
    this.log.pop();
    this.standing = this.replay();
  }
}
