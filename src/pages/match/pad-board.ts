import './pad-board.css';
import { html, nothing, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { redrawAll } from '../../app/redraw';
import { DIGITS, isDigit, QUICK_SCORES, type PadKey } from './score-pad';

// The board layout of the X01 screen with the score pad: the active player large (remaining score, checkout
// route, legs and sets), every player in a compact grid that keeps the active one in view, and the pad. Read
// from two or three metres away; nothing here opens the system keyboard.

export interface BoardPlayer {
  name: string;
  score: string;
  /** Sets and legs won, shortly ("S 1 L 2"), with its spoken label; absent in a match of one leg. */
  tally?: { short: string; label: string };
  notStarted: boolean;
  /** This match's average and visits ("Avg 60.2", "Visits 9"); absent where not shown. */
  figures?: { average: string; visits: string };
}

export interface BoardView {
  players: BoardPlayer[];
  /** Index of the active player in `players`; undefined before the first thrower is chosen. */
  active: number | undefined;
  /** The active player's checkout route, as the checkout line's markup. */
  route: string;
  /** The set and leg being played; absent in a match of one leg. */
  legLine?: string;
  /** Under double in: each card has a line for the mark of a player who has not started. */
  startMarks: boolean;
  scoreValue: string;
  long: boolean;
  canUndo: boolean;
  /** The bust notice, over the grid of players; nothing while none is shown. */
  notice?: unknown;
  texts: { notStarted: string; erase: string };
  key(key: PadKey): void;
  submit(): void;
  quick(total: number): void;
  select(index: number): void;
  undo(): void;
  /** The drawn board and its dart slots, in the pad's place, where darts are entered on the board. */
  entry?: TemplateResult;
}

const tally = (player: BoardPlayer) =>
  player.tally
    ? html`<span class="board-tally" role="img" aria-label=${player.tally.label} title=${player.tally.label}
        >${player.tally.short}</span
      >`
    : nothing;

function activePanel(view: BoardView) {
  const player = view.active === undefined ? undefined : view.players[view.active];
  const score = player?.score ?? '';
  return html`<section class="board-active" aria-label=${player?.name ?? ''}>
    <div class="board-active-head">
      <span class="board-active-name">${player?.name ?? ''}</span>
      ${player?.tally ? html`<span class="board-tally">${player.tally.label}</span>` : nothing}
      ${player?.notStarted ? html`<span class="not-started">${view.texts.notStarted}</span>` : nothing}
      ${view.legLine ? html`<span class="board-leg">${view.legLine}</span>` : nothing}
    </div>
    ${player?.figures ? html`<div class="board-figures">${player.figures.average} · ${player.figures.visits}</div>` : nothing}
    <div class="board-active-main">
      <span class="board-score">${score}</span>
      <div class="board-route">${unsafeHTML(view.route)}</div>
    </div>
  </section>`;
}

function chips(view: BoardView) {
  const size = view.players.length <= 4 ? 'few' : '';
  const figures = view.players.some((p) => p.figures) ? 'figures' : '';
  return html`<div class="board-others ${size} ${view.startMarks ? 'marks' : ''} ${figures}">
    ${view.players.map((player, i) => {
      const active = i === view.active;
      return html`<button
        type="button"
        class="board-chip ${active ? 'active' : ''}"
        aria-current=${active ? 'true' : 'false'}
        @click=${() => view.select(i)}
      >
        <span class="board-chip-name">${player.name}</span>
        <span class="board-chip-line"><span class="board-chip-score">${player.score}</span>${tally(player)}</span>
        ${player.notStarted ? html`<span class="not-started">${view.texts.notStarted}</span>` : nothing}
        ${
          player.figures
            ? html`<span class="board-chip-figures"
                ><span class="board-chip-average">${player.figures.average}</span
                ><span class="board-chip-visits">${player.figures.visits}</span></span
              >`
            : nothing
        }
      </button>`;
    })}
  </div>`;
}

function pad(view: BoardView) {
  const key = (k: PadKey) => html`<button type="button" class="pad-key" @click=${() => view.key(k)}>${k}</button>`;
  return html`<div class="board-pad">
    <div class="pad-field">
      <input
        class="score-input ${view.long ? 'long' : ''}"
        type="text"
        readonly
        inputmode="none"
        autocomplete="off"
        aria-label="Score"
        placeholder="00"
        .value=${live(view.scoreValue)}
      />
      ${
        view.canUndo
          ? html`<button class="undo-button" type="button" aria-label="Undo" @click=${() => view.undo()}>
              <ion-icon name="arrow-undo" aria-hidden="true"></ion-icon>
            </button>`
          : html`<span class="undo-space"></span>`
      }
    </div>
    <div class="pad-quick">
      ${QUICK_SCORES.map(
        (total) =>
          html`<button type="button" class="pad-quick-key" @click=${() => view.quick(total)}>${total}</button>`,
      )}
    </div>
    <div class="pad-keys">
      ${DIGITS.slice(0, 9).map(key)}
      <button type="button" class="pad-key pad-erase" aria-label=${view.texts.erase} @click=${() => view.key('erase')}>
        <ion-icon name="backspace-outline" aria-hidden="true"></ion-icon>
      </button>
      ${key('0')}
      <button type="button" class="pad-key pad-submit" aria-label="OK" @click=${() => view.submit()}>
        <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
      </button>
    </div>
  </div>`;
}

/**
 * A tap on a key leaves the focus where it was (on the field): a focused key would take a hardware Enter for
 * itself, and a dialog that closes hands the focus back to whatever had it when it opened.
 */
function keepFocus(event: MouseEvent) {
  if (event.target instanceof Element && event.target.closest('button')) event.preventDefault();
}

/** The whole content area of the X01 screen in pad mode, fixed over the scrolling area. */
export function padBoard(view: BoardView) {
  return html`<div slot="fixed" class="pad-board ${view.entry ? 'with-board' : ''}" @mousedown=${keepFocus}>
    ${activePanel(view)} ${chips(view)} ${view.entry ?? pad(view)} ${view.notice ?? nothing}
  </div>`;
}

/**
 * Scrolls the grid of players, and only it, so that the player at `index` is whole in view: the chip's row at
 * the top or at the bottom of the grid, which is a whole number of rows high, so that the rest lands on a row.
 */
export function keepPlayerInView(host: Element, index: number, behavior: ScrollBehavior = 'smooth'): void {
  const grid = host.querySelector<HTMLElement>('.board-others');
  const chip = grid?.children[index] as HTMLElement | undefined;
  if (!grid || !chip) return;
  const top = chip.getBoundingClientRect().top - grid.getBoundingClientRect().top + grid.scrollTop;
  const bottom = top + chip.offsetHeight;
  // The grid's padding (pad-board.css): the room between a chip and the grid's edge.
  const margin = 3;
  let to: number | undefined;
  if (top - margin < grid.scrollTop) to = top - margin;
  else if (bottom + margin > grid.scrollTop + grid.clientHeight) to = bottom + margin - grid.clientHeight;
  if (to !== undefined) grid.scrollTo?.({ top: Math.max(0, to), behavior });
}

/**
 * Keeps the active player's chip whole in view when the grid changes size without a turn: the phone turned,
 * the window resized, or the active panel above it grown by a line.
 */
export class ActiveChipInView implements ReactiveController {
  private observer: ResizeObserver | undefined;
  private grid: Element | null = null;

  constructor(private readonly host: ReactiveControllerHost & HTMLElement) {
    host.addController(this);
  }

  hostUpdated(): void {
    const grid = this.host.querySelector('.board-others');
    if (grid === this.grid) return;
    this.observer?.disconnect();
    this.grid = grid;
    if (!grid || typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver(() => {
      const chips = [...grid.children];
      const active = chips.findIndex((chip) => chip.classList.contains('active'));
      if (active >= 0) keepPlayerInView(this.host, active, 'auto');
    });
    this.observer.observe(grid);
  }

  hostDisconnected(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.grid = null;
  }
}

export interface PadHost extends ReactiveControllerHost, HTMLElement {
  /** Whether the pad is on this screen now. */
  readonly padShown: boolean;
  padKey(key: PadKey): void;
  padSubmit(): void;
}

/**
 * A hardware keyboard on the pad: digits, Backspace and Enter, wherever the focus is on the screen (the field,
 * a button a dialog handed it back to, or nothing), but never while a dialog is open or in another text field.
 */
export class PadKeys implements ReactiveController {
  constructor(private readonly host: PadHost) {
    host.addController(this);
  }

  hostConnected(): void {
    this.host.ownerDocument.addEventListener('keydown', this.onKeyDown);
  }

  hostDisconnected(): void {
    this.host.ownerDocument.removeEventListener('keydown', this.onKeyDown);
  }

  private readonly onKeyDown = (event: KeyboardEvent) => {
    const host = this.host;
    if (!host.padShown || event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
    if (host.classList.contains('ion-page-hidden')) return;
    const doc = host.ownerDocument;
    if (doc.querySelector('ion-alert, ion-modal, ion-action-sheet, ion-popover')) return;
    const target = event.target instanceof Element ? event.target : null;
    const inField = !!target?.matches('input.score-input') && host.contains(target);
    if (!inField && target?.closest('input, textarea, select, [contenteditable]')) return;
    if (isDigit(event.key)) host.padKey(event.key);
    else if (event.key === 'Backspace') host.padKey('erase');
    else if (event.key === 'Enter') {
      // Enter on a button is that button's.
      if (!inField && target?.closest('button, a, [role="button"]')) return;
      // A held Enter repeats its key press: one press is one visit.
      if (!event.repeat) host.padSubmit();
    } else return;
    event.preventDefault();
    redrawAll();
  };
}
