import { escapeHtml } from '../../app/markup';
import { fillIn } from '../../pipes/translator';
import type { X01Match } from '../../games/x01/x01';
import { averageText, liveFigures } from './live-figures';

// The figures the end of a match of legs shows.

export interface EndScoreTexts {
  MATCH_LEGSWON: string;
  MATCH_SETSSCORE: string;
  MATCH_AVERAGES: string;
}

/**
 * The end of a match of more than one leg: its final score in legs (or in sets) and every player's average, as
 * markup lines; the names escaped.
 */
export function endScoreText(engine: X01Match, names: readonly string[], t: EndScoreTexts): string {
  const { sets } = engine.rules;
  const players = engine.players.map((_, i) => i);
  const score = players.map((i) => (sets > 1 ? engine.setsWon(i) : engine.legsWon(i))).join(':');
  const figures = liveFigures(engine);
  const averages = players.map((i) => `${escapeHtml(names[i])} ${averageText(figures[i].average)}`).join(' · ');
  return `${fillIn(sets > 1 ? t.MATCH_SETSSCORE : t.MATCH_LEGSWON, score)}<br>${fillIn(t.MATCH_AVERAGES, averages)}`;
}
