/*
 * Supplies the Serbian home screen texts as a plain constant, which sr.ts spreads into the full
 * Serbian table; the type-only import adds no runtime dependency on the English texts.
 */
import type { HomeTable } from './en.home';

/**
 * Placeholders are part of each text: MATCH_SETSLEGSWON needs both %s (sets) and %n (legs), while
 * MATCH_LEGSWON takes its legs through %s.
 */
export const srHome: HomeTable = {
  MENU_HOME: 'Почетна',
  MENU_SETTINGS: 'Подешавања',
  MENU_STATISTICS: 'Статистика',
  MENU_ABOUT: 'О апликацији',
  APP_GOBACK: 'Назад',
  MAIN_TITLE1: 'Играјте пикадо са пријатељима.',
  MAIN_TITLE2: 'Без реклама.',
  MAIN_TITLE3: 'Без ограничења.',
  MAIN_TITLE4: 'Без глупости.',
  MAIN_BUTTON_STARTGAME: 'Започни игру',
  MAIN_RESUME: 'Настави',
  MATCH_LEGSWON: 'Легови %s',
  MATCH_SETSLEGSWON: 'Сетови %s · Легови %n',
};
