/*
 * Holds the German texts for menu, main screen and leg counts, apart from the full table, which
 * spreads them in.
 */
import type { HomeTable } from './en.home';

/**
 * Keep %s and %n verbatim: in MATCH_SETSLEGSWON, %s stands at the sets and %n at the legs.
 */
export const deHome: HomeTable = {
  MENU_HOME: 'Start',
  MENU_SETTINGS: 'Einstellungen',
  MENU_STATISTICS: 'Statistik',
  MENU_ABOUT: 'Über',
  APP_GOBACK: 'Zurück',
  MAIN_TITLE1: 'Spiel Darts mit deinen Freunden.',
  MAIN_TITLE2: 'Keine Werbung.',
  MAIN_TITLE3: 'Keine Grenzen.',
  MAIN_TITLE4: 'Kein Schnickschnack.',
  MAIN_BUTTON_STARTGAME: 'Spiel starten',
  MAIN_RESUME: 'Fortsetzen',
  MATCH_LEGSWON: 'Legs %s',
  MATCH_SETSLEGSWON: 'Sets %s · Legs %n',
};
