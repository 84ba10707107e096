/*
 * Dutch text for the menu, the main screen and the legs and sets tallies, a small table of its own
 * that the full Dutch table spreads in.
 */
import type { HomeTable } from './en.home';

export const nlHome: HomeTable = {
  MENU_HOME: 'Start',
  MENU_SETTINGS: 'Instellingen',
  MENU_STATISTICS: 'Statistieken',
  MENU_ABOUT: 'Over',
  APP_GOBACK: 'Terug',
  MAIN_TITLE1: 'Speel darts met je vrienden.',
  MAIN_TITLE2: 'Geen advertenties.',
  MAIN_TITLE3: 'Geen limieten.',
  MAIN_TITLE4: 'Geen flauwekul.',
  MAIN_BUTTON_STARTGAME: 'Start een spel',
  MAIN_RESUME: 'Hervatten',
  MATCH_LEGSWON: 'Legs %s',
  MATCH_SETSLEGSWON: 'Sets %s · Legs %n',
};
