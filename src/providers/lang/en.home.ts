// The texts of the home screen and the menu, which the first screen shows before the rest of its table is
// fetched: in every language the same keys, each language's in its own file beside its table.
export const enHome = {
  MENU_HOME: 'Home',
  MENU_SETTINGS: 'Settings',
  MENU_STATISTICS: 'Statistics',
  MENU_ABOUT: 'About',
  APP_GOBACK: 'Go Back',
  MAIN_TITLE1: 'Play darts with your friends.',
  MAIN_TITLE2: 'No Ads.',
  MAIN_TITLE3: 'No Limits.',
  MAIN_TITLE4: 'No Bullshit.',
  MAIN_BUTTON_STARTGAME: 'Start a Game',
  MAIN_RESUME: 'Resume',
  MATCH_LEGSWON: 'Legs %s',
  MATCH_SETSLEGSWON: 'Sets %s · Legs %n',
} as const;

/** A language's texts of the home screen and the menu: every key of English's. */
export type HomeTable = Record<keyof typeof enHome, string>;
