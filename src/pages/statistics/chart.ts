import { html, svg, type TemplateResult } from 'lit';

// The chart of a leg: each player's score left, visit by visit, one line per player. A small SVG of our own,
// drawn in a fixed frame of 360 × 240 units that the page scales to its width: at phone size one unit is about
// one pixel, so the labels stay 15 px and the lines 3 px. A line that ends above 0 carries the score left. Colours are told apart by most colour-blind eyes
// (Okabe and Ito's set), and each line also has a dash pattern and markers of its own.

export const LINE_COLOURS = ['#0072b2', '#d55e00', '#009e73', '#cc79a7', '#e69f00', '#56b4e9', '#1c1f26', '#8c564b'];
const DASHES = ['', '9 5', '3 4', '12 4 3 4'];

export const colourOf = (player: number) => LINE_COLOURS[player % LINE_COLOURS.length];
export const dashOf = (player: number) => DASHES[player % DASHES.length];

const WIDTH = 360;
const HEIGHT = 240;
const LEFT = 44;
const RIGHT = 40;
/** The least distance between two end labels, so that they never overlap. */
const LABEL_GAP = 17;
const TOP = 12;
const BOTTOM = 40;

/** A step for about five grid lines over the range: 25, 50, 100, 200, 250, 500… */
export function niceStep(range: number, lines = 5): number {
  const rough = range / lines;
  const power = 10 ** Math.floor(Math.log10(Math.max(rough, 1)));
  // A step a little under the rough one is taken too: 501 gets lines every 100.
  for (const factor of [1, 2, 2.5, 5, 10]) if (factor * power >= rough * 0.95) return factor * power;
  return 10 * power;
}

export interface ChartTexts {
  /** The label of the visits axis. */
  visit: string;
  /** What the chart shows, for readers of the screen. */
  caption: string;
}

/**
 * The chart of one leg. `lines` holds each player's score before their first visit and after each one;
 * `names` the players in the same order.
 */
export function legChart(lines: readonly number[][], names: readonly string[], start: number, t: ChartTexts) {
  const visits = Math.max(1, ...lines.map((l) => l.length - 1));
  const plotW = WIDTH - LEFT - RIGHT;
  const plotH = HEIGHT - TOP - BOTTOM;
  const x = (i: number) => LEFT + (i / visits) * plotW;
  const y = (score: number) => TOP + (1 - score / start) * plotH;
  const yStep = niceStep(start);
  const xStep = Math.max(1, niceStep(visits, 6));
  const yTicks: number[] = [];
  for (let v = 0; v <= start; v += yStep) yTicks.push(v);
  const xTicks: number[] = [];
  for (let v = 0; v <= visits; v += xStep) xTicks.push(v);
  const summary = names.map((name, p) => `${name}: ${lines[p].join(', ')}`).join('; ');
  const ends = endLabels(lines, y);
  return html`<svg class="leg-chart" viewBox="0 0 ${WIDTH} ${HEIGHT}" role="img" aria-label="${t.caption}. ${summary}">
    ${yTicks.map(
      (v) =>
        svg`<line class="grid" x1=${LEFT} x2=${WIDTH - RIGHT} y1=${y(v)} y2=${y(v)}></line>
          <text class="tick y" x=${LEFT - 6} y=${y(v)}>${v}</text>`,
    )}
    ${xTicks.map((v) => svg`<text class="tick x" x=${x(v)} y=${HEIGHT - BOTTOM + 21}>${v}</text>`)}
    <text class="axis-title" x=${LEFT + plotW / 2} y=${HEIGHT - 4}>${t.visit}</text>
    ${lines.map((line, p) => {
      const points = line.map((score, i) => `${x(i)},${y(score)}`).join(' ');
      return svg`<g class="player-line" style="--line: ${colourOf(p)}">
        <polyline points=${points} stroke-dasharray=${dashOf(p) || 'none'}></polyline>
        ${line.map((score, i) => svg`<circle cx=${x(i)} cy=${y(score)} r=${i === line.length - 1 ? 5 : 3.5}></circle>`)}
      </g>`;
    })}
    ${ends.map(
      (end) => svg`<text class="end-label" x=${x(end.visits) + 9} y=${end.y} style="--line: ${colourOf(end.player)}"
        >${end.score}</text
      >`,
    )}
  </svg>`;
}

interface EndLabel {
  player: number;
  visits: number;
  score: number;
  y: number;
}

/**
 * The score left at the end of each line above 0, moved apart where two would overlap, and kept within the
 * plot: labels pushed below it move up together, and where they cannot all fit they share its height.
 */
export function endLabels(lines: readonly number[][], y: (score: number) => number): EndLabel[] {
  const ends = lines
    .map((line, player) => ({ player, visits: line.length - 1, score: line[line.length - 1], y: 0 }))
    .filter((end) => end.score > 0 && end.visits > 0)
    .map((end) => ({ ...end, y: y(end.score) }))
    .sort((a, b) => a.y - b.y);
  for (let i = 1; i < ends.length; i++) ends[i].y = Math.max(ends[i].y, ends[i - 1].y + LABEL_GAP);
  const last = ends.length - 1;
  const bottom = HEIGHT - BOTTOM;
  if (last >= 0 && ends[last].y > bottom) {
    ends[last].y = bottom;
    for (let i = last - 1; i >= 0; i--) ends[i].y = Math.min(ends[i].y, ends[i + 1].y - LABEL_GAP);
    if (ends[0].y < TOP) ends.forEach((end, i) => (end.y = TOP + ((bottom - TOP) * i) / Math.max(1, last)));
  }
  return ends;
}

/** The key under a chart: each player's line as a swatch, then the name, in the order of play. */
export function chartKey(names: readonly string[]): TemplateResult {
  return html`<ul class="chart-key">
    ${names.map(
      (name, p) =>
        html`<li>
          <svg class="swatch" viewBox="0 0 28 12" aria-hidden="true" style="--line: ${colourOf(p)}">
            <line x1="1" x2="27" y1="6" y2="6" stroke-dasharray=${dashOf(p) || 'none'}></line>
            <circle cx="14" cy="6" r="3.5"></circle>
          </svg>
          <span>${name}</span>
        </li>`,
    )}
  </ul>`;
}
