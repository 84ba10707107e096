import './dartboard.css';
import { html, nothing, svg } from 'lit';
import { redrawAll } from '../../app/redraw';
import { BULL, MISS, numberDart, OUTER_BULL, type Dart, type DartName } from '../../games/x01/darts';

// The drawn dartboard of per-dart entry: its geometry as a pure function from a point to the dart it hits, the
// board drawn once as SVG, and the entry beside it (three dart slots with the running total, "Done").
//
// The rings are widened past a real board's proportions, so that the smallest targets can be hit with a finger
// on a phone. A real board's treble ring is 8 mm deep on a 170 mm radius (under 5 %), which on a 390 px wide
// phone would be a strip some 8 px deep. Here the treble and the double rings are 18 % of the radius each (see
// BOARD_RINGS), and the miss area around them only as wide as the numbers need: at 390 x 844 the board is 374
// px across, a treble some 29 px deep and 28 px wide, a double 29 px deep and 47 px wide, the bull 26 px
// across in an outer bull 16 px deep. A zoom on touch was the other way; it asks a second touch (or a hold and a slide) for every dart, and
// a board whose rings are large is also read better from the oche than one true to scale.

/** Board order, clockwise from the top. */
export const SECTORS = [20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5] as const;

const SECTOR_DEGREES = 360 / SECTORS.length;

/**
 * The rings' outer edges as parts of the radius of the double ring's outer edge (1). A point on an edge belongs
 * to the ring inside it. Beyond the double ring everything is a miss.
 */
export const BOARD_RINGS = {
  bull: 0.08,
  outerBull: 0.18,
  innerSingle: 0.46,
  treble: 0.64,
  outerSingle: 0.82,
  double: 1,
} as const;

/** The drawing's half width in the same measure: the miss area around the doubles, where the numbers stand. */
export const BOARD_EXTENT = 1.14;

/** The sector at a direction: degrees clockwise from the top; a point on a border goes to the sector after it. */
export function sectorAt(degrees: number): number {
  const turned = (((degrees + SECTOR_DEGREES / 2) % 360) + 360) % 360;
  return SECTORS[Math.floor(turned / SECTOR_DEGREES) % SECTORS.length];
}

/**
 * The dart a point hits: `x` to the right and `y` downwards from the bull's centre, in parts of the double
 * ring's outer radius.
 */
export function hitAt(x: number, y: number): Dart {
  const r = Math.hypot(x, y);
  const rings = BOARD_RINGS;
  if (r <= rings.bull) return BULL;
  if (r <= rings.outerBull) return OUTER_BULL;
  if (r > rings.double) return MISS;
  const n = sectorAt((Math.atan2(x, -y) * 180) / Math.PI);
  if (r <= rings.innerSingle) return numberDart(n, 1);
  if (r <= rings.treble) return numberDart(n, 3);
  if (r <= rings.outerSingle) return numberDart(n, 1);
  return numberDart(n, 2);
}

/** A point on the board, from the bull's centre in parts of the double ring's outer radius. */
export interface BoardPoint {
  x: number;
  y: number;
}

/** Where on the board a tap landed, from the tap's place on the page and the board's box. */
export function pointOnBoard(clientX: number, clientY: number, box: DOMRect): BoardPoint {
  const half = Math.min(box.width, box.height) / 2;
  const x = ((clientX - (box.left + box.width / 2)) / half) * BOARD_EXTENT;
  const y = ((clientY - (box.top + box.height / 2)) / half) * BOARD_EXTENT;
  return { x, y };
}

/** The dart under a tap on the drawn board. */
export function hitOnBoard(clientX: number, clientY: number, box: DOMRect): Dart {
  const { x, y } = pointOnBoard(clientX, clientY, box);
  return hitAt(x, y);
}

// The drawing, made once: scaled by 1000 so that the path data stays short whole numbers.

const S = 1000;

function point(r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${Math.round(Math.sin(a) * r * S)} ${Math.round(-Math.cos(a) * r * S)}`;
}

/** One ring's piece of a sector: from `inner` to `outer`, between two directions. */
function piece(inner: number, outer: number, from: number, to: number): string {
  const o = Math.round(outer * S);
  const i = Math.round(inner * S);
  return `M${point(outer, from)}A${o} ${o} 0 0 1 ${point(outer, to)}L${point(inner, to)}A${i} ${i} 0 0 0 ${point(inner, from)}Z`;
}

/** Paths by colour: the singles dark and light in turn, the doubles and trebles red and green in turn. */
const PATHS = (() => {
  const rings = BOARD_RINGS;
  const paths = { dark: '', light: '', red: '', green: '' };
  SECTORS.forEach((_, i) => {
    const from = i * SECTOR_DEGREES - SECTOR_DEGREES / 2;
    const to = from + SECTOR_DEGREES;
    const even = i % 2 === 0;
    const single = even ? 'dark' : 'light';
    const ring = even ? 'red' : 'green';
    paths[single] +=
      piece(rings.outerBull, rings.innerSingle, from, to) + piece(rings.treble, rings.outerSingle, from, to);
    paths[ring] += piece(rings.innerSingle, rings.treble, from, to) + piece(rings.outerSingle, rings.double, from, to);
  });
  return paths;
})();

const NUMBERS = SECTORS.map((n, i) => {
  const [x, y] = point((1 + BOARD_EXTENT) / 2, i * SECTOR_DEGREES).split(' ');
  return svg`<text x=${x} y=${y}>${n}</text>`;
});

const BOARD_DRAWING = svg`
  <circle class="board-miss" r=${BOARD_EXTENT * S}></circle>
  <path class="board-dark" d=${PATHS.dark}></path>
  <path class="board-light" d=${PATHS.light}></path>
  <path class="board-red" d=${PATHS.red}></path>
  <path class="board-green" d=${PATHS.green}></path>
  <circle class="board-green" r=${BOARD_RINGS.outerBull * S}></circle>
  <circle class="board-red" r=${BOARD_RINGS.bull * S}></circle>
  <g class="board-numbers">${NUMBERS}</g>
`;

export interface DartEntryView {
  /** The darts of the visit being thrown, as their slots show them. */
  darts: readonly DartName[];
  /** Their running total (what they count under the start rule). */
  total: number;
  /** The last visit, shown in the slots until the next dart: its darts and what it did ("Bust", "60"). */
  last?: { darts: readonly DartName[]; text: string };
  texts: { done: string; clear: string; board: string; total: string };
  /** The last recorded visit can be taken back (the undo button, as on the pad). */
  canUndo: boolean;
  undo(): void;
  /** Where each dart of the visit being thrown landed, marked on the board. */
  marks: readonly (BoardPoint | undefined)[];
  hit(dart: Dart, at: BoardPoint): void;
  clear(slot: number): void;
  done(): void;
}

/**
 * A tap on the board: the pointer's first contact counts (not its release), so that a dart shows in the
 * frame after the touch and a finger that slides after it changes nothing.
 */
function onBoard(hit: (dart: Dart, at: BoardPoint) => void) {
  return (event: PointerEvent) => {
    if (event.button !== 0) return;
    event.preventDefault();
    const target = event.currentTarget as SVGSVGElement;
    const at = pointOnBoard(event.clientX, event.clientY, target.getBoundingClientRect());
    try {
      hit(hitAt(at.x, at.y), at);
    } finally {
      // A pointer's contact is no event the screens redraw after: the dart shows in the next frame all the same.
      redrawAll();
    }
  };
}

const VIEW_BOX = `${-BOARD_EXTENT * S} ${-BOARD_EXTENT * S} ${2 * BOARD_EXTENT * S} ${2 * BOARD_EXTENT * S}`;

/** The drawn board, square and as large as its box allows; each tap is the dart it hits. */
export function dartBoard(
  label: string,
  hit: (dart: Dart, at: BoardPoint) => void,
  marks: readonly (BoardPoint | undefined)[] = [],
) {
  return html`<div class="dart-board-box">
    <svg class="dart-board" role="img" aria-label=${label} viewBox=${VIEW_BOX} @pointerdown=${onBoard(hit)}>
      ${BOARD_DRAWING}
      ${marks.map((m, i) =>
        m
          ? svg`<g class="board-hit" transform=${`translate(${Math.round(m.x * S)} ${Math.round(m.y * S)})`}
              ><circle r="42"></circle><text>${i + 1}</text></g
            >`
          : nothing,
      )}
    </svg>
  </div>`;
}

function slots(view: DartEntryView) {
  const showingLast = view.darts.length === 0 && view.last !== undefined;
  const shown = showingLast ? (view.last?.darts ?? []) : view.darts;
  return html`<div class="dart-slots ${showingLast ? 'last' : ''}">
    ${[0, 1, 2].map((slot) => {
      const name = shown[slot];
      if (name === undefined || showingLast)
        return html`<span class="dart-slot ${name === undefined ? 'empty' : ''}">${name ?? ''}</span>`;
      return html`<button
        type="button"
        class="dart-slot filled"
        aria-label=${`${view.texts.clear} ${name}`}
        @click=${() => view.clear(slot)}
      >
        ${name}<span class="dart-slot-clear" aria-hidden="true">×</span>
      </button>`;
    })}
    <span class="dart-total" aria-label=${view.texts.total}
      >${showingLast ? (view.last?.text ?? '') : view.darts.length > 0 ? view.total : ''}</span
    >
    <button type="button" class="dart-done" ?disabled=${view.darts.length === 0} @click=${() => view.done()}>
      ${view.texts.done}
    </button>
    ${
      view.canUndo
        ? html`<button class="undo-button" type="button" aria-label="Undo" @click=${() => view.undo()}>
            <ion-icon name="arrow-undo" aria-hidden="true"></ion-icon>
          </button>`
        : html`<span class="undo-space"></span>`
    }
  </div>`;
}

/** The board and its slots, in the board layout's place of the score pad. */
export function dartEntry(view: DartEntryView) {
  return html`<div class="dart-entry">
    ${slots(view)} ${dartBoard(view.texts.board, (dart, at) => view.hit(dart, at), view.marks)}
  </div>`;
}
