import './cricket-board.css';
import { html } from 'lit';
import { services } from '../../app/services';
import { texts } from '../../pipes/translator';
import { chosenValue, SCORE_ENTRY, type ScoreEntry } from '../../providers/board-options';
import type { Dart, DartName } from '../../games/x01/darts';
import { dartBoard } from '../match/dartboard';
import { MISS } from '../../games/cricket/cricket';

// Cricket on the drawn board, with "Dartboard" chosen: the board takes the place of the fields, and each dart
// is turned into the screen's own hits (one mark each), so that its rules and undo stay as they are. The player
// whose darts are tapped is chosen above the board, as a tap on a column chose it before.

/** The marks a dart makes in Cricket: a single one, a double two, a treble three, the bull two and 25 one. */
export function cricketMarks(dart: Dart, numbers: readonly number[]): { number: number; marks: number } | undefined {
  if (dart.name === 'Bull') return numbers.includes(25) ? { number: 25, marks: 2 } : undefined;
  if (dart.name === '25') return numbers.includes(25) ? { number: 25, marks: 1 } : undefined;
  const n = dart.value / (dart.multiplier || 1);
  if (dart.multiplier === 0 || !numbers.includes(n)) return undefined;
  return { number: n, marks: dart.multiplier };
}

/** What the Cricket screen lends the board. */
export interface CricketBoardHost {
  readonly gametypeObjectives: readonly number[];
  readonly gameHasEnded: boolean;
  readonly playerArray: readonly { name: string }[];
  getPlayerScore(player: number): number;
  /** The marks of a player's number as the fields show them. */
  getClassForObjective(player: number, objective: number): string;
  isGameObjectiveLocked(objective: number): boolean;
  /** With turns, the player on throw; undefined when the game is played by free taps. */
  turnThrower(): number | undefined;
  /**
   * A hit of `marks` marks (free taps take one at a time), under the screen's rules (a locked number says so,
   * the closing hit ends the game); with turns each call is one dart, MISS one without a mark.
   */
  updatePlayerScore(player: number, objective: number, marks?: number): void;
  undoLastAction(): void;
  canUndoLastAction(): boolean;
}

/** The last darts tapped, for the line under the players: a dart without a mark shows there too. */
const SHOWN_DARTS = 3;

export class CricketBoard {
  scoreEntry: ScoreEntry = 'keyboard';
  /** Whose darts the board takes. */
  thrower = 0;
  /** The darts tapped last, newest last. */
  darts: DartName[] = [];
  private readonly app = services();
  private readonly t = texts('SETTINGS_SCOREENTRY_BOARD', 'MATCH_BOARD_CLEAR');

  constructor(private readonly host: CricketBoardHost) {}

  get shown(): boolean {
    return this.scoreEntry === 'board';
  }

  readSettings(): void {
    this.app.store.get(SCORE_ENTRY.key).then((value) => (this.scoreEntry = chosenValue(SCORE_ENTRY, value)));
  }

  /**
   * A dart for the chosen player: its marks, one hit at a time, until the game ends or the number is locked (the
   * screen says so once); a dart on another number, or a miss, marks nothing.
   */
  hit(dart: Dart): void {
    const host = this.host;
    if (host.gameHasEnded) return;
    this.darts = [...this.darts, dart.name].slice(-SHOWN_DARTS);
    const marked = cricketMarks(dart, host.gametypeObjectives);
    // With turns every dart is one move of the thrower's turn: a miss, a number outside the game or one that is
    // locked is a dart without a mark.
    const turnThrower = host.turnThrower();
    if (turnThrower !== undefined) {
      if (!marked || host.isGameObjectiveLocked(marked.number)) host.updatePlayerScore(turnThrower, MISS, 1);
      else host.updatePlayerScore(turnThrower, marked.number, marked.marks);
      return;
    }
    if (!marked) return;
    for (let i = 0; i < marked.marks && !host.gameHasEnded; i++) {
      const locked = host.isGameObjectiveLocked(marked.number);
      host.updatePlayerScore(this.thrower, marked.number);
      if (locked) break;
    }
  }

  choose(player: number): void {
    // With turns the board takes the darts of the player on throw.
    if (this.host.turnThrower() !== undefined) return;
    this.thrower = player;
    this.darts = [];
  }

  view() {
    const host = this.host;
    const numbers = host.gametypeObjectives;
    const thrower = host.turnThrower() ?? this.thrower;
    return html`<div slot="fixed" class="cricket-board">
      <div class="cricket-board-players">
        ${host.playerArray.map(
          (player, i) =>
            html`<button
              type="button"
              class="cricket-board-player ${i === thrower ? 'active' : ''}"
              aria-pressed=${i === thrower ? 'true' : 'false'}
              @click=${() => this.choose(i)}
            >
              <span class="cricket-board-name">${player.name}</span>
              <span class="cricket-board-points">${host.getPlayerScore(i)}</span>
              <span class="cricket-board-marks">
                ${numbers.map(
                  (n) =>
                    html`<span class="cricket-board-mark ${host.isGameObjectiveLocked(n) ? 'locked' : ''}"
                      ><span class="n">${n === 25 ? 'B' : n}</span
                      ><span class="m ${host.getClassForObjective(i, n)}"></span
                    ></span>`,
                )}
              </span>
            </button>`,
        )}
      </div>
      <div class="cricket-board-line">
        <span class="cricket-board-darts">${this.darts.join(' · ')}</span>
        <button
          type="button"
          class="cricket-board-undo"
          aria-label="Undo"
          ?disabled=${!host.canUndoLastAction()}
          @click=${() => host.undoLastAction()}
        >
          <ion-icon name="arrow-undo" aria-hidden="true"></ion-icon>
        </button>
      </div>
      ${dartBoard(this.t.SETTINGS_SCOREENTRY_BOARD, (dart) => this.hit(dart))}
    </div>`;
  }
}
