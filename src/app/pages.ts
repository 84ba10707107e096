// Every screen and dialog screen by name, with the custom element that draws it and the module that defines it.
// Screens other than the home screen are loaded when first opened, so start-up carries only what it shows.
// The home screen is drawn by start-up itself, so its module is part of the start chunk.
import '../pages/main/main';

const PAGES = {
  MainPage: { tag: 'main-page', load: () => Promise.resolve() },
  MatchCricketPage: { tag: 'match-cricket-page', load: () => import('../pages/match-cricket/match-cricket') },
  NewgamePage: { tag: 'newgame-page', load: () => import('../pages/newgame/newgame') },
  ManagePlayersPage: {
    tag: 'manage-players-page',
    load: () => import('../pages/manage-players-page/manage-players-page'),
  },
  EditPlayersPage: { tag: 'edit-players-page', load: () => import('../pages/edit-players-page/edit-players-page') },
  SettingsPage: { tag: 'settings-page', load: () => import('../pages/settings/settings') },
  AboutPage: { tag: 'about-page', load: () => import('../pages/about/about') },
  StatisticsPage: { tag: 'statistics-page', load: () => import('../pages/statistics/statistics') },
  GameStatsModal: { tag: 'game-stats-modal', load: () => import('../pages/statistics/game') },
  MatchPage: { tag: 'match-page', load: () => import('../pages/match/match') },
  HelpModal: { tag: 'help-modal', load: () => import('../pages/help/help') },
  MatchRulesModal: { tag: 'match-rules-modal', load: () => import('../pages/match-rules/match-rules') },
} as const satisfies Record<string, { tag: string; load: () => Promise<unknown> }>;

export type PageName = keyof typeof PAGES;

/** Loads a page's module (once) and answers its element's tag name. */
export async function loadPage(name: PageName): Promise<string> {
  const page = PAGES[name];
  await page.load();
  return page.tag;
}

/** Fetches every page's code ahead of need, so that the app keeps working when the network goes away. */
export function preloadPages(): Promise<unknown> {
  return Promise.all(Object.values(PAGES).map((p) => p.load()));
}
