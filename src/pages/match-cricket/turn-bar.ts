import { html } from 'lit';
import { escapeHtml } from '../../app/markup';
import { MISS, type CricketMatch, type Dart } from '../../games/cricket/cricket';
import type { PlayerRef } from '../../games/game';
import { turnMarks } from './cricket-caller';

// With turns, below the board: the darts of the turn being thrown and its marks, and the keys for a double or
// treble, a miss (any field outside 15 to 20 and the bull) and "Next" (the rest of the turn missed).

export interface TurnTexts {
  CRICKET_DOUBLE: string;
  CRICKET_TRIPLE: string;
  CRICKET_MISS: string;
  CRICKET_NEXT: string;
  CRICKET_TURN_MARKS: string;
  CRICKET_MPR: string;
  STATS_MARKS: string;
  STATS_POINTS: string;
}

/** What the bar needs of the screen. */
export interface TurnBarHost {
  engine: CricketMatch;
  multiplier: 1 | 2 | 3;
  chooseMultiplier(marks: 2 | 3): void;
  updatePlayerScore(player: number, objective: number): void;
  nextTurn(): void;
}

/** A dart as a scorer writes it: "T20", "D25", "19", "–" for a miss. */
export function dartLabel(dart: Readonly<Dart>): string {
  if (dart.objective === MISS) return '–';
  return `${dart.marks === 3 ? 'T' : dart.marks === 2 ? 'D' : ''}${dart.objective}`;
}

export function turnBar(host: TurnBarHost, t: TurnTexts) {
  const { engine, multiplier } = host;
  const turn = engine.currentTurn;
  const darts = turn?.darts ?? [];
  const active = engine.active;
  const slots = [0, 1, 2].map((i) => darts[i]);
  const key = (cls: string, text: string, click: () => void, pressed?: boolean) =>
    html`<button
      type="button"
      class="turn-key ${cls} ${pressed ? 'on' : ''}"
      aria-pressed=${pressed === undefined ? 'undefined' : pressed ? 'true' : 'false'}
      @click=${click}
    >
      ${text}
    </button>`;
  return html`<div class="turn-bar">
    <div class="turn-darts" aria-label=${t.CRICKET_TURN_MARKS}>
      ${slots.map((d) => html`<span class="dart ${d ? '' : 'empty'}">${d ? dartLabel(d) : ''}</span>`)}
      <span class="turn-marks"
        ><span class="turn-marks-label">${t.CRICKET_TURN_MARKS}</span
        ><span class="turn-marks-count">${turn ? turnMarks(turn) : 0}</span></span
      >
    </div>
    <div class="turn-keys">
      ${key('double', t.CRICKET_DOUBLE, () => host.chooseMultiplier(2), multiplier === 2)}
      ${key('triple', t.CRICKET_TRIPLE, () => host.chooseMultiplier(3), multiplier === 3)}
      ${key('miss', t.CRICKET_MISS, () => active !== undefined && host.updatePlayerScore(active, MISS))}
      ${key('next', t.CRICKET_NEXT, () => host.nextTurn())}
    </div>
  </div>`;
}

/**
 * The figures of each player at the end, as markup for the end dialog (names escaped): marks, points where the
 * scoring has them, and with turns marks per round.
 */
export function endFigures(engine: CricketMatch, players: readonly PlayerRef[], t: TurnTexts): string {
  return players
    .map((p, i) => {
      const parts = [`${t.STATS_MARKS} ${engine.marks(i)}`];
      if (engine.rules.scoring !== 'noscore') parts.push(`${t.STATS_POINTS} ${engine.points(i)}`);
      const mpr = engine.mpr(i);
      if (mpr !== null) parts.push(`${t.CRICKET_MPR} ${mpr.toFixed(2)}`);
      return `${escapeHtml(p.name)}: ${escapeHtml(parts.join(' · '))}`;
    })
    .join('<br>');
}
