import './atc-board.css';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { html, LitElement, nothing, svg, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { BULL_LEVEL, DONE_LEVEL, levelOfSegment, targetOfLevel } from '../../games/aroundtheclock/levels';
import { boardHighlight, startFieldPulses } from './aroundtheclock';

defineButton();

/** The numbers of a dartboard clockwise from the top. */
export const BOARD_ORDER = [20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5] as const;

/** Radii of the drawing (the board is 200 units across): from the bull out to the ring of numbers. */
const R = {
  innerBull: 6.5,
  outerBull: 13,
  triple: [42, 50],
  double: [72, 80],
  numbers: 99,
  label: 89.5,
  centreField: 27,
} as const;

const SEGMENT_ANGLE = 18;

/** A point at radius r and an angle in degrees clockwise from the top. */
function at(r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${round(r * Math.sin(a))} ${round(-r * Math.cos(a))}`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The part of a ring between two radii and two angles. */
function sector(r1: number, r2: number, from: number, to: number): string {
  return `M${at(r2, from)}A${r2} ${r2} 0 0 1 ${at(r2, to)}L${at(r1, to)}A${r1} ${r1} 0 0 0 ${at(r1, from)}Z`;
}

/** The areas of one wedge, from the bull outwards: each is drawn in the colour of its kind. */
function wedgeAreas(index: number): { kind: string; d: string }[] {
  const from = index * SEGMENT_ANGLE - SEGMENT_ANGLE / 2;
  const to = from + SEGMENT_ANGLE;
  const shade = index % 2 === 0 ? 'dark' : 'light';
  return [
    { kind: `single ${shade}`, d: sector(R.outerBull, R.triple[0], from, to) },
    { kind: `ring ${shade}`, d: sector(R.triple[0], R.triple[1], from, to) },
    { kind: `single ${shade}`, d: sector(R.triple[1], R.double[0], from, to) },
    { kind: `ring ${shade}`, d: sector(R.double[0], R.double[1], from, to) },
    { kind: 'numbers', d: sector(R.double[1], R.numbers, from, to) },
  ];
}

/** Drawn once: the geometry of the twenty wedges never changes. */
const WEDGES = BOARD_ORDER.map((target, index) => ({
  target,
  level: levelOfSegment(target)!,
  areas: wedgeAreas(index),
  label: at(R.label, index * SEGMENT_ANGLE)
    .split(' ')
    .map(Number),
}));

export const BULL_TEXT = '25 / 50';

/**
 * The board view of Around the Clock: a dartboard to tap the field reached, the active player's name and next
 * target above it (at its right in landscape), and "Next" below, with the undo button beside it while there is
 * something to take back. It shows what it is given and reports taps: `atc-level` (detail: the level of the
 * tapped field), `atc-next` and `atc-undo`. While no player is active (`level` undefined) nothing reacts.
 */
@customElement('atc-board')
export class AtcBoard extends LitElement {
  /** The active player's level; undefined while no player is active. */
  @property({ attribute: false }) level: number | undefined;
  @property({ attribute: false }) withBull = false;
  @property({ attribute: false }) playerName = '';
  /** The line under the name: markup of the catalogue whose only value is a number. */
  @property({ attribute: false }) subtitle: string | undefined;
  @property({ attribute: false }) atchighlight = false;
  @property({ attribute: false }) cssOverrideAnimation = false;
  @property({ attribute: false }) doneText = 'Done!';
  @property({ attribute: false }) nextText = 'Next';
  /** A tap or "Next" of this game can be taken back: the undo button shows beside "Next". */
  @property({ attribute: false }) canUndo = false;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  private get active(): boolean {
    return this.level !== undefined;
  }

  private choose(level: number): void {
    if (!this.active) return;
    this.dispatchEvent(new CustomEvent<number>('atc-level', { detail: level, bubbles: true }));
  }

  private next(): void {
    if (!this.active) return;
    this.dispatchEvent(new CustomEvent('atc-next', { bubbles: true }));
  }

  private undo(): void {
    if (!this.active) return;
    this.dispatchEvent(new CustomEvent('atc-undo', { bubbles: true }));
  }

  /** A segment reacts to a pointer going down (a touch, or a mouse's main button), never to the click after it. */
  private onSegmentDown(event: PointerEvent, level: number): void {
    if (event.button !== 0) return;
    this.choose(level);
  }

  /** Keyboard use of the fields, as of any button: chosen when the key comes up (a redraw follows a key release). */
  private onKey(event: KeyboardEvent, level: number): void {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (event.type === 'keyup') this.choose(level);
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    this.classList.toggle('atc-idle', !this.active);
  }

  protected override render() {
    const mark = boardHighlight(this.level, this.withBull);
    const pulse = startFieldPulses(this.level, this.atchighlight);
    const interactive = this.active ? '0' : '-1';
    return html`
      <div class="atc-layout ${this.cssOverrideAnimation ? 'atc-override' : ''}">
        <div class="atc-title">
          ${
            this.active
              ? html`<h2 class="atc-name ${this.playerName.length > 14 ? 'atc-name-long' : ''}">${this.playerName}</h2>
                  <p class="atc-subtitle">${unsafeHTML(this.subtitle ?? '')}</p>`
              : nothing
          }
        </div>
        <div class="atc-board-cell">
          <svg class="atc-svg" viewBox="-100 -100 200 200" role="group" aria-label="Dartboard">
            <circle class="atc-rim" r="100"></circle>
            ${WEDGES.map((wedge) => {
              const marked = mark.segment === wedge.level;
              const classes = [
                'atc-segment',
                marked ? (mark.startField ? 'atc-start' : 'atc-current') : '',
                wedge.level === 1 && pulse ? 'atc-pulse' : '',
              ].join(' ');
              return svg`<g class=${classes} role="button" aria-label=${String(wedge.target)}
                tabindex=${interactive} data-level=${wedge.level}
                @pointerdown=${(e: PointerEvent) => this.onSegmentDown(e, wedge.level)}
                @keydown=${(e: KeyboardEvent) => this.onKey(e, wedge.level)}
                @keyup=${(e: KeyboardEvent) => this.onKey(e, wedge.level)}>
                ${wedge.areas.map((area) => svg`<path class="atc-area ${area.kind}" d=${area.d}></path>`)}
              </g>`;
            })}
            <g class="atc-bull" aria-hidden="true">
              <circle class="atc-bull-outer" r=${R.outerBull}></circle>
              <circle class="atc-bull-inner" r=${R.innerBull}></circle>
            </g>
            <g class="atc-labels" aria-hidden="true">
              ${WEDGES.map((wedge) => {
                const marked = mark.segment === wedge.level;
                return svg`<text class="atc-label ${marked ? 'atc-label-marked' : ''}"
                  x=${wedge.label[0]} y=${wedge.label[1]}>${targetOfLevel(wedge.level)}</text>`;
              })}
            </g>
            ${mark.doneField ? this.centreField('atc-done', this.doneText, DONE_LEVEL, !mark.bullField) : nothing}
            ${mark.bullField ? this.centreField('atc-bullseye', BULL_TEXT, BULL_LEVEL, true) : nothing}
          </svg>
        </div>
        <div class="atc-next-cell">
          <span class="atc-undo-slot">
            ${
              this.canUndo && this.active
                ? html`<button class="undo-button" type="button" aria-label="Undo" @click=${() => this.undo()}>
                    <ion-icon name="arrow-undo" aria-hidden="true"></ion-icon>
                  </button>`
                : nothing
            }
          </span>
          <ion-button class="atc-next" size="large" ?disabled=${!this.active} @click=${() => this.next()}>
            ${this.nextText}
          </ion-button>
          <span class="atc-undo-slot" aria-hidden="true"></span>
        </div>
      </div>
    `;
  }

  /** A round field in the centre, tapped to finish; one that lies under another is only drawn. */
  private centreField(kind: string, text: string, level: number, reachable: boolean) {
    const size = Math.min(11, 44 / Math.max(text.length * 0.58, 1));
    return svg`<g class="atc-centre ${kind}" role=${reachable ? 'button' : nothing}
      aria-label=${reachable ? text : nothing} aria-hidden=${reachable ? nothing : 'true'}
      tabindex=${reachable && this.active ? '0' : nothing}
      @click=${() => this.choose(level)} @keydown=${(e: KeyboardEvent) => this.onKey(e, level)}
      @keyup=${(e: KeyboardEvent) => this.onKey(e, level)}>
      <circle r=${R.centreField}></circle>
      <text class="atc-centre-text" style="font-size:${round(size)}px">${text}</text>
    </g>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'atc-board': AtcBoard;
  }
}
