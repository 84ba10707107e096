// Shared set-up of the robustness tests: a match screen on fake services, and the counters each fuzz test prints.
import '../testing/toolkit-stubs';
import { redrawAll } from '../app/redraw';
import '../pages/match/match';
import type { MatchPage, MatchPlayer } from '../pages/match/match';
import { provideServices } from '../app/services';
import type { DeviceServices, PlatformName } from '../providers/device';
import { ANDROID } from '../providers/device.fake';
import type { StoredValue } from '../providers/store';
import { setupTestApp } from '../testing/app';

export interface MatchOptions {
  gametype?: string;
  platforms?: PlatformName[];
  stored?: Record<string, StoredValue>;
  random?: () => number;
  /** Device services of the test's own, in place of the recording fakes. */
  device?: DeviceServices;
}

/** A match screen pushed with the players and shown, its first-thrower dialog still open. */
export async function openMatch(list: MatchPlayer[], options: MatchOptions = {}) {
  const app = setupTestApp({
    platforms: options.platforms ?? ANDROID,
    stored: options.stored ?? {},
    random: options.random ?? (() => 0),
  });
  if (options.device) provideServices({ ...app.services, device: options.device });
  const page = document.createElement('match-page') as MatchPage;
  page.gametype = options.gametype ?? '501';
  page.playerArray = list;
  document.body.append(page);
  await page.updateComplete;
  // The scrolling area's animations do not run here.
  Object.assign(page.querySelector('ion-content') as HTMLElement, {
    scrollToTop: async () => undefined,
    scrollToPoint: async () => undefined,
  });
  page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  await app.flush();
  await page.updateComplete;
  const spoken = () => app.device.callsOf('speech').map((c) => String(c[1]));
  const scores = () => page.playerArray.map((p) => p.score);
  return { ...app, page, spoken, scores };
}

/** Draws every live page as the app does after a handler, and waits for this one. */
export async function drawn(page: { updateComplete: Promise<unknown> }) {
  redrawAll();
  await page.updateComplete;
}

/** The figures a fuzz test prints when it is done. */
export function figures(title: string) {
  const counts = { inputs: 0, crashes: 0, lost: 0 };
  return {
    counts,
    print: (extra = '') =>
      console.log(
        `${title}: ${counts.inputs} inputs tried, ${counts.crashes} crashes, ${counts.lost} lost entries${extra}`,
      ),
  };
}
