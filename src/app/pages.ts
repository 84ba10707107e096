// Every screen and dialog screen by name, with the custom element that draws it and the module that defines it.
// Screens other than the home screen are loaded when first opened, so start-up carries only what it shows.

const PAGES = {
  MainPage: { tag: 'main-page', load: () => import('../pages/main/main') },
  MatchPage: { tag: 'match-page', load: () => import('../pages/match/match') },
  HelpModal: { tag: 'help-modal', load: () => import('../pages/help/help') },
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
