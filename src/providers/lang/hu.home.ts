/*
 * Hungarian text for the menu, the main screen and the legs and sets tallies, kept apart so it can
 * load without the full Hungarian table.
 */
import type { HomeTable } from './en.home';

export const huHome: HomeTable = {
  MENU_HOME: 'Kezdőlap',
  MENU_SETTINGS: 'Beállítások',
  MENU_STATISTICS: 'Statisztika',
  MENU_ABOUT: 'Névjegy',
  APP_GOBACK: 'Vissza',
  MAIN_TITLE1: 'Dartsozz a barátaiddal.',
  MAIN_TITLE2: 'Nincs reklám.',
  MAIN_TITLE3: 'Nincs korlát.',
  MAIN_TITLE4: 'Nincs kamu.',
  MAIN_BUTTON_STARTGAME: 'Játék indítása',
  MAIN_RESUME: 'Folytatás',
  MATCH_LEGSWON: 'Legek: %s',
  MATCH_SETSLEGSWON: 'Szettek: %s · Legek: %n',
};
