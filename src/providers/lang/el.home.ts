/*
 * Greek texts for the first screen and menu, typed so that a missing or extra key fails to
 * compile; `en.home` is imported as a type and adds nothing at run time.
 */
import type { HomeTable } from './en.home';

export const elHome: HomeTable = {
  MENU_HOME: 'Αρχική',
  MENU_SETTINGS: 'Ρυθμίσεις',
  MENU_STATISTICS: 'Στατιστικά',
  MENU_ABOUT: 'Σχετικά',
  APP_GOBACK: 'Πίσω',
  MAIN_TITLE1: 'Παίξτε βελάκια με τους φίλους σας.',
  MAIN_TITLE2: 'Χωρίς διαφημίσεις.',
  MAIN_TITLE3: 'Χωρίς όρια.',
  MAIN_TITLE4: 'Χωρίς αηδίες.',
  MAIN_BUTTON_STARTGAME: 'Έναρξη παιχνιδιού',
  MAIN_RESUME: 'Συνέχεια',
  MATCH_LEGSWON: 'Legs %s',
  MATCH_SETSLEGSWON: 'Σετ %s · Legs %n',
};
