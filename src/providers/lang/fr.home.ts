/*
 * Holds the French strings for the menu, the start screen and the leg and set tallies, with the
 * keys the Spanish home table also has.
 */
import type { HomeTable } from './en.home';

/**
 * Edit shared wording here: fr.ts spreads this object, so a change reaches both tables, and %s and
 * %n must survive it.
 */
export const frHome: HomeTable = {
  MENU_HOME: 'Accueil',
  MENU_SETTINGS: 'Paramètres',
  MENU_STATISTICS: 'Statistiques',
  MENU_ABOUT: 'À propos',
  APP_GOBACK: 'Retour',
  MAIN_TITLE1: 'Jouez aux fléchettes avec vos amis.',
  MAIN_TITLE2: 'Sans pub.',
  MAIN_TITLE3: 'Sans limites.',
  MAIN_TITLE4: 'Sans prise de tête.',
  MAIN_BUTTON_STARTGAME: 'Lancer une partie',
  MAIN_RESUME: 'Reprendre',
  MATCH_LEGSWON: 'Manches %s',
  MATCH_SETSLEGSWON: 'Sets %s · Manches %n',
};
