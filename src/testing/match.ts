import './toolkit-stubs';
import '../pages/match/match';
import type { MatchPage, MatchPlayer } from '../pages/match/match';
import type { MatchRules } from '../games/x01/rules';
import type { CurrentGame } from '../records/current-game';
import { redrawAll } from '../app/redraw';
import { provideServices } from '../app/services';
import type { DeviceServices, PlatformName } from '../providers/device';
import { ANDROID } from '../providers/device.fake';
import type { StoredValue } from '../providers/store';
import type { SqlDatabase } from '../records/db/database';
import { setupTestApp } from './app';

export interface MatchOptions {
  gametype?: string;
  /** X01 rules of the match; one leg, straight in, any out when left out. */
  rules?: Partial<MatchRules>;
  platforms?: PlatformName[];
  stored?: Record<string, StoredValue>;
  random?: () => number;
  /** Device services of the test's own, in place of the recording fakes. */
  device?: DeviceServices;
  /** A saved game the screen goes on with, as the home screen opens it. */
  resume?: CurrentGame;
  /** The history's database, in place of a new one in memory. */
  database?: () => Promise<SqlDatabase>;
}

/**
 * A match screen on fake services, pushed with the players and about to be shown, its stored settings read:
 * its first dialog (first thrower, or the bull choice) is open. The scrolling area's animations are recorded.
 */
export async function mountMatch(list: MatchPlayer[], options: MatchOptions = {}) {
  const app = setupTestApp({
    platforms: options.platforms ?? ANDROID,
    stored: options.stored ?? {},
    random: options.random ?? (() => 0),
    database: options.database,
  });
  if (options.device) provideServices({ ...app.services, device: options.device });
  const page = document.createElement('match-page') as MatchPage;
  page.gametype = options.gametype ?? '501';
  page.playerArray = list;
  if (options.rules) page.rules = { ...page.rules, ...options.rules };
  if (options.resume) page.resume = options.resume;
  document.body.append(page);
  await page.updateComplete;
  const scrolls: string[] = [];
  Object.assign(page.querySelector('ion-content') as HTMLElement, {
    scrollToTop: async (ms: number) => void scrolls.push(`top ${ms}`),
    scrollToPoint: async (x: number, y: number, ms: number) => void scrolls.push(`${x},${y} ${ms}`),
  });
  page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  await app.flush();
  await page.updateComplete;
  return { ...app, page, scrolls };
}

/** Players named by letters or words, with ids of their own. */
export const namedPlayers = (...names: string[]): MatchPlayer[] => names.map((n) => ({ id: `id-${n}`, name: n }));

/** A match screen whose first thrower was chosen, with readable views of what it shows and says. */
export async function playingMatch(list: MatchPlayer[], first: number, options: MatchOptions = {}) {
  const match = await mountMatch(list, options);
  match.dialogs.alerts[0].press('OK', first);
  const { page } = match;
  return {
    ...match,
    speech: () => match.device.callsOf('speech').map((c) => c[1]),
    scores: () => page.playerArray.map((p) => p.score),
    active: () => (page.currentPlayer === undefined ? undefined : page.playerArray[page.currentPlayer].name),
    throws: (...entries: (string | number)[]) => entries.forEach((e) => page.updateScores(String(e))),
  };
}

/** Draws the page as the app does after every handler, and waits for the drawing. */
export async function drawnMatch(page: MatchPage): Promise<void> {
  redrawAll();
  await page.updateComplete;
}

/** The text of each element the selector finds, blanks folded. */
export const textsOf = (page: Element, selector: string) =>
  [...page.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
