import { fillIn } from '../../pipes/translator';

// How the sets and legs of a match are named on the screens: the leg being played ("Leg 3", "Set 2 · Leg 3")
// and what a player has won ("Legs 2", "Sets 1 · Legs 2"; the short form "S 1 · L 2" where room is small).

export interface LegTexts {
  MATCH_LEG: string;
  MATCH_SETLEG: string;
}

export interface TallyTexts {
  MATCH_LEGSWON: string;
  MATCH_SETSLEGSWON: string;
  MATCH_SETS_SHORT: string;
  MATCH_LEGS_SHORT: string;
}

/** The leg (and set) being played; `sets` whether the match is played in sets. */
export function legTitle(t: LegTexts, sets: boolean, set: number, leg: number): string {
  return sets ? fillIn(t.MATCH_SETLEG, set, leg) : fillIn(t.MATCH_LEG, leg);
}

/** What a player has won, in words and in short. */
export function tallyText(t: TallyTexts, sets: boolean, setsWon: number, legsWon: number) {
  return {
    label: sets ? fillIn(t.MATCH_SETSLEGSWON, setsWon, legsWon) : fillIn(t.MATCH_LEGSWON, legsWon),
    sets: `${t.MATCH_SETS_SHORT} ${setsWon}`,
    legs: `${t.MATCH_LEGS_SHORT} ${legsWon}`,
    short: sets
      ? `${t.MATCH_SETS_SHORT} ${setsWon} · ${t.MATCH_LEGS_SHORT} ${legsWon}`
      : `${t.MATCH_LEGS_SHORT} ${legsWon}`,
  };
}
