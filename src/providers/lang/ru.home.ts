/*
 * Holds the Russian texts for the menu, the start screen and the legs and sets tally as one
 * constant, checked by the compiler against HomeTable.
 */
import type { HomeTable } from './en.home';

/**
 * The full Russian table spreads these entries in, so each wording here is kept in one place. In
 * the tally with sets, %s stands for the sets and %n for the legs; swapping the two marks would
 * show the numbers under the wrong words.
 */
export const ruHome: HomeTable = {
  MENU_HOME: 'Главная',
  MENU_SETTINGS: 'Настройки',
  MENU_STATISTICS: 'Статистика',
  MENU_ABOUT: 'О приложении',
  APP_GOBACK: 'Назад',
  MAIN_TITLE1: 'Играйте в дартс с друзьями.',
  MAIN_TITLE2: 'Без рекламы.',
  MAIN_TITLE3: 'Без ограничений.',
  MAIN_TITLE4: 'Без всякой ерунды.',
  MAIN_BUTTON_STARTGAME: 'Начать игру',
  MAIN_RESUME: 'Продолжить',
  MATCH_LEGSWON: 'Леги %s',
  MATCH_SETSLEGSWON: 'Сеты %s · Леги %n',
};
