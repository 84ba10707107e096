import { fillIn } from '../../pipes/translator';
import type { MessageKey } from '../../providers/lang/en';
import type { Turn } from '../../games/cricket/cricket';

// What a referee calls at the end of a Cricket turn: the marks of the turn from three up ("Five marks"),
// "No score" for a turn without a mark, and nothing for one or two marks, as callers do.

export type CricketPhrases = (key: Extract<MessageKey, 'CALLER_NOSCORE' | 'CALLER_CRICKET_MARKS'>) => string;

/** The marks of a turn that counted. */
export const turnMarks = (turn: Readonly<Turn>): number => turn.darts.reduce((sum, d) => sum + d.counted, 0);

/** The call of a finished turn; the empty text where a referee says nothing. */
export function turnCall(turn: Readonly<Turn>, phrase: CricketPhrases): string {
  const marks = turnMarks(turn);
  if (marks === 0) return phrase('CALLER_NOSCORE');
  if (marks < 3) return '';
  return fillIn(phrase('CALLER_CRICKET_MARKS'), '', marks);
}
