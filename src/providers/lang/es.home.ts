/*
 * Holds the Spanish strings for the menu, the start screen and the leg and set tallies, typed
 * against the same HomeTable shape as the English ones.
 */
import type { HomeTable } from './en.home';

/**
 * Needs no other module at run time, since the type import is erased; es.ts spreads these entries
 * into its full table.
 */
export const esHome: HomeTable = {
  MENU_HOME: 'Inicio',
  MENU_SETTINGS: 'Ajustes',
  MENU_STATISTICS: 'Estadísticas',
  MENU_ABOUT: 'Acerca de',
  APP_GOBACK: 'Volver',
  MAIN_TITLE1: 'Juega a los dardos con tus amigos.',
  MAIN_TITLE2: 'Sin anuncios.',
  MAIN_TITLE3: 'Sin límites.',
  MAIN_TITLE4: 'Sin tonterías.',
  MAIN_BUTTON_STARTGAME: 'Empezar una partida',
  MAIN_RESUME: 'Continuar',
  MATCH_LEGSWON: 'Mangas %s',
  MATCH_SETSLEGSWON: 'Sets %s · Mangas %n',
};
