// Every screen and dialog screen by name, with the custom element that draws it, the module that defines it and
// what it is opened with. Screens other than the home screen are loaded when first opened, so start-up carries
// only what it shows. The home screen is drawn by start-up itself, so its module is part of the start chunk.
import '../pages/main/main';
// Types only: the screens' modules are still loaded on demand.
import type { EditPlayersPage } from '../pages/edit-players-page/edit-players-page';
import type { HelpModal } from '../pages/help/help';
import type { MatchCricketPage } from '../pages/match-cricket/match-cricket';
import type { MatchRulesModal } from '../pages/match-rules/match-rules';
import type { CricketRulesModal } from '../pages/match-rules/cricket-rules';
import type { MatchPage } from '../pages/match/match';
import type { MatchPracticePage } from '../pages/match-practice/match-practice';
import type { PracticeRulesModal } from '../pages/practice-rules/practice-rules';
import type { GameStatsModal } from '../pages/statistics/game';
import type { Player } from '../providers/data';

/** A screen opened with nothing: it starts from what is stored. */
type NoParams = Record<string, never>;

/**
 * What each screen is opened with: properties of its element, set before it is first drawn. A key that is not
 * one of them, a misspelt one say, fails the type check where the screen is opened.
 */
export interface PageParams {
  MainPage: NoParams;
  /** The players as the new game screen lists them; the screen gives each its board. */
  MatchCricketPage: Pick<MatchCricketPage, 'gametype'> & { playerArray: MatchPage['playerArray'] } & Partial<
      Pick<MatchCricketPage, 'resume' | 'rules'>
    >;
  NewgamePage: NoParams;
  ManagePlayersPage: NoParams;
  EditPlayersPage: Pick<EditPlayersPage, 'playerIdParam'>;
  SettingsPage: NoParams;
  AboutPage: NoParams;
  StatisticsPage: NoParams;
  GameStatsModal: { game: NonNullable<GameStatsModal['game']> } & Partial<Pick<GameStatsModal, 'figures'>>;
  MatchPage: Pick<MatchPage, 'gametype' | 'playerArray'> & Partial<Pick<MatchPage, 'rules' | 'resume'>>;
  HelpModal: Pick<HelpModal, 'helpTitle' | 'content'>;
  MatchRulesModal: Pick<MatchRulesModal, 'rules'>;
  CricketRulesModal: Pick<CricketRulesModal, 'rules'>;
  /** A practice game: its type, players in throwing order, rules, or the saved game to go on with. */
  MatchPracticePage: Pick<MatchPracticePage, 'gametype'> & { playerArray: MatchPage['playerArray'] } & Partial<
      Pick<MatchPracticePage, 'rules' | 'resume'>
    >;
  PracticeRulesModal: Pick<PracticeRulesModal, 'gametype' | 'rules'>;
}

export type PageName = keyof PageParams;

/** The parameters of a page as an argument: left out where the page needs none. */
export type ParamsArg<P extends PageName> =
  Record<never, never> extends PageParams[P] ? [params?: PageParams[P]] : [params: PageParams[P]];

/** What a dialog screen hands back when it is closed with a result; it hands back nothing otherwise. */
export interface DialogResults {
  ManagePlayersPage: Player;
  EditPlayersPage: Player;
  GameStatsModal: never;
  HelpModal: never;
  MatchRulesModal: MatchRulesModal['rules'];
  CricketRulesModal: CricketRulesModal['rules'];
  PracticeRulesModal: NonNullable<PracticeRulesModal['rules']>;
}

export type DialogName = keyof DialogResults;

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
  CricketRulesModal: { tag: 'cricket-rules-modal', load: () => import('../pages/match-rules/cricket-rules') },
  MatchPracticePage: { tag: 'match-practice-page', load: () => import('../pages/match-practice/match-practice') },
  PracticeRulesModal: { tag: 'practice-rules-modal', load: () => import('../pages/practice-rules/practice-rules') },
} as const satisfies Record<PageName, { tag: string; load: () => Promise<unknown> }>;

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
