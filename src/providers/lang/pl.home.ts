/*
 * Holds the Polish texts for the menu, the start screen and the legs and sets tally as one
 * constant, checked by the compiler against HomeTable.
 */
import type { HomeTable } from './en.home';

/**
 * These texts stand apart from the full Polish table, which spreads them in, so a wording changed
 * here changes there too. Keep %s and %n as they are: they mark where values go, and in the tally
 * with sets %s is the sets and %n the legs.
 */
export const plHome: HomeTable = {
  MENU_HOME: 'Strona główna',
  MENU_SETTINGS: 'Ustawienia',
  MENU_STATISTICS: 'Statystyki',
  MENU_ABOUT: 'O aplikacji',
  APP_GOBACK: 'Wstecz',
  MAIN_TITLE1: 'Graj w darta ze znajomymi.',
  MAIN_TITLE2: 'Bez reklam.',
  MAIN_TITLE3: 'Bez limitów.',
  MAIN_TITLE4: 'Bez ściemy.',
  MAIN_BUTTON_STARTGAME: 'Rozpocznij grę',
  MAIN_RESUME: 'Wznów',
  MATCH_LEGSWON: 'Legi %s',
  MATCH_SETSLEGSWON: 'Sety %s · Legi %n',
};
