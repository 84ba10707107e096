// Shared set-up of the robustness tests: a match screen on fake services, and the counters a fuzz test prints.
import '../testing/toolkit-stubs';
import { redrawAll } from '../app/redraw';
import type { MatchPlayer } from '../pages/match/match';
import { mountMatch, type MatchOptions } from '../testing/match';

export type { MatchOptions } from '../testing/match';

/** A match screen pushed with the players and shown, its first-thrower dialog still open. */
export async function openMatch(list: MatchPlayer[], options: MatchOptions = {}) {
  const app = await mountMatch(list, options);
  const { page } = app;
  const spoken = () => app.device.callsOf('speech').map((c) => String(c[1]));
  const scores = () => page.playerArray.map((p) => p.score);
  return { ...app, page, spoken, scores };
}

/** Draws every live page as the app does after a handler, and waits for this one. */
export async function drawn(page: { updateComplete: Promise<unknown> }) {
  redrawAll();
  await page.updateComplete;
}

/**
 * The figures a fuzz test prints when it is done: one counter per name, each raised by the test where it has
 * checked what it counts, and printed as counted (nothing is printed that the test did not count).
 */
export function figures<Name extends string>(title: string, names: readonly Name[]) {
  const counts = Object.fromEntries(names.map((name) => [name, 0])) as Record<Name, number>;
  return {
    counts,
    print: () => console.log(`${title}: ${names.map((name) => `${counts[name]} ${name}`).join(', ')}`),
  };
}
