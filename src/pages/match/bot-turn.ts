import './bot-turn.css';
import { html, svg } from 'lit';
import { computerOf, visitRandom } from '../../games/bot/computer';
import { botLevel } from '../../games/bot/levels';
import { x01Visit, type Landing } from '../../games/bot/thrower';
import {
  BULL_RADIUS,
  DOUBLE_INNER,
  DOUBLE_OUTER,
  OUTER_BULL_RADIUS,
  SECTOR_ORDER,
  TREBLE_INNER,
  TREBLE_OUTER,
} from '../../games/bot/board';
import type { VisitOutcome, X01Match } from '../../games/x01/x01';
import { PacedTurn } from './paced-turn';

// The computer's turn on the X01 screen: its visit is thrown at once from the log as it stands, then shown
// dart by dart at a player's pace; a tap shows the rest at once. The visit goes into the engine when the last
// dart has been shown, through the same path as a person's darts from the board.

/** What the match screen lends the computer's turn. */
export interface ComputerHost {
  engine(): X01Match | undefined;
  gameId(): string;
  /** The active player's position among those still in; undefined while nobody throws. */
  currentPlayer(): number | undefined;
  /** A winner's dialog waits for its button: nobody throws. */
  waiting(): boolean;
  /** The id of the entry at a position in the engine's throwing order. */
  entryId(player: number): string | undefined;
  visitTaken(id: number, outcome: VisitOutcome): void;
}

/** The visit being shown, with the engine's number of its thrower. */
interface Visiting {
  player: number;
  id: number;
  landings: Landing[];
  level: number;
}

export class ComputerTurn extends PacedTurn<Visiting> {
  constructor(private readonly host: ComputerHost) {
    super();
  }

  /** Whether the player to throw now is the computer (then no person's entry is taken). */
  computerUp(): boolean {
    const engine = this.host.engine();
    const id = this.host.currentPlayer();
    if (!engine || id === undefined) return false;
    const player = engine.present()[id];
    return player !== undefined && computerOf(this.host.entryId(player)) !== undefined;
  }

  /** Called after each redraw: the computer starts its visit when the turn is its own. */
  check(): void {
    const engine = this.host.engine();
    const id = this.host.currentPlayer();
    if (this.throwing || !engine || id === undefined || this.host.waiting() || engine.isOver()) return;
    const player = engine.present()[id];
    if (player === undefined || engine.active !== player) return;
    const computer = computerOf(this.host.entryId(player));
    if (!computer) return;
    const random = visitRandom(computer, this.host.gameId(), engine.visits);
    const landings = x01Visit(
      { remaining: engine.remaining(player), started: engine.started(player), out: engine.rules.out },
      botLevel(computer.level).spread,
      random,
    );
    this.begin({ player, id, landings, level: computer.level });
  }

  protected override enter(at: Visiting): void {
    const engine = this.host.engine();
    if (!engine || engine.active !== at.player) return;
    const outcome = engine.throwDarts(
      at.player,
      at.landings.map((l) => l.dart.name),
    );
    if (outcome) this.host.visitTaken(at.id, outcome);
  }

  /** The darts on the board so far, for the view. */
  view(): { landings: Landing[]; level: number; total: number } | undefined {
    const at = this.throwing;
    if (!at) return undefined;
    const landings = at.landings.slice(0, this.shown);
    return { landings, level: at.level, total: landings.reduce((sum, l) => sum + l.dart.value, 0) };
  }
}

// The board as the computer's darts land on it: drawn to scale in millimetres, y up as the thrower sees it.
const SCALE_VIEW = `${-DOUBLE_OUTER - 12} ${-DOUBLE_OUTER - 12} ${2 * (DOUBLE_OUTER + 12)} ${2 * (DOUBLE_OUTER + 12)}`;

function boardSvg(landings: readonly Landing[]) {
  // The wires lie half a sector either side of each number's middle.
  const wires = SECTOR_ORDER.map((_, k) => {
    const a = ((k * 18 + 9) * Math.PI) / 180;
    const [sin, cos] = [Math.sin(a), Math.cos(a)];
    return svg`<line x1=${OUTER_BULL_RADIUS * sin} y1=${-OUTER_BULL_RADIUS * cos} x2=${DOUBLE_OUTER * sin}
      y2=${-DOUBLE_OUTER * cos} class="bot-wire"></line>`;
  });
  return svg`<svg class="bot-board" viewBox=${SCALE_VIEW} aria-hidden="true">
    <circle r=${DOUBLE_OUTER} class="bot-ring double"></circle>
    <circle r=${DOUBLE_INNER} class="bot-ring single"></circle>
    <circle r=${TREBLE_OUTER} class="bot-ring treble"></circle>
    <circle r=${TREBLE_INNER} class="bot-ring single"></circle>
    <circle r=${OUTER_BULL_RADIUS} class="bot-ring outer-bull"></circle>
    <circle r=${BULL_RADIUS} class="bot-ring bull"></circle>
    ${wires}
    ${landings.map(
      (l, i) => svg`<circle cx=${l.point.x} cy=${-l.point.y} r="6" class="bot-dart dart-${i + 1}"></circle>`,
    )}
  </svg>`;
}

/** The computer's turn over a match screen: its name, the board with its darts, each dart's name. */
export function computerTurnView(
  view: { landings: readonly Landing[]; total?: number } | undefined,
  texts: { name: string; tap: string },
  hurry: () => void,
) {
  if (!view) return '';
  const slots = [0, 1, 2].map((i) => view.landings[i]?.dart.name ?? '');
  return html`<div class="bot-turn" role="button" tabindex="0" @click=${hurry} aria-live="polite">
    <div class="bot-turn-name">${texts.name}</div>
    ${boardSvg(view.landings)}
    <div class="bot-turn-darts">
      ${slots.map((name) => html`<span class="bot-slot ${name ? 'filled' : ''}">${name}</span>`)}
      ${view.total === undefined ? '' : html`<span class="bot-slot bot-total">${view.total}</span>`}
    </div>
    <div class="bot-turn-tap">${texts.tap}</div>
  </div>`;
}
