/*
 * Holds the Croatian texts for the menu, the start page and the won legs and sets, which the full
 * Croatian table spreads into itself.
 */
import type { HomeTable } from './en.home';

export const hrHome: HomeTable = {
  MENU_HOME: 'Početna',
  MENU_SETTINGS: 'Postavke',
  MENU_STATISTICS: 'Statistika',
  MENU_ABOUT: 'O aplikaciji',
  APP_GOBACK: 'Natrag',
  MAIN_TITLE1: 'Igrajte pikado s prijateljima.',
  MAIN_TITLE2: 'Bez reklama.',
  MAIN_TITLE3: 'Bez ograničenja.',
  MAIN_TITLE4: 'Bez gluposti.',
  MAIN_BUTTON_STARTGAME: 'Započni igru',
  MAIN_RESUME: 'Nastavi',
  MATCH_LEGSWON: 'Legovi %s',
  MATCH_SETSLEGSWON: 'Setovi %s · Legovi %n',
};
