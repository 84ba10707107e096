import type { HomeTable } from './en.home';

export const csHome: HomeTable = {
  MENU_HOME: 'Domů',
  MENU_SETTINGS: 'Nastavení',
  MENU_STATISTICS: 'Statistiky',
  MENU_ABOUT: 'O aplikaci',
  APP_GOBACK: 'Zpět',
  MAIN_TITLE1: 'Hrajte šipky s přáteli.',
  MAIN_TITLE2: 'Žádné reklamy.',
  MAIN_TITLE3: 'Žádné limity.',
  MAIN_TITLE4: 'Žádné kecy.',
  MAIN_BUTTON_STARTGAME: 'Začít hru',
  MAIN_RESUME: 'Pokračovat',
  MATCH_LEGSWON: 'Legy %s',
  MATCH_SETSLEGSWON: 'Sety %s · Legy %n',
};
