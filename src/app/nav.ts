import type { PageName, PageParams, ParamsArg } from './pages';

/**
 * The navigation stack, by page name. Parameters are set as properties of the new page element; each page's
 * are typed by `PageParams`, and a page that needs some cannot be opened without them.
 */
export interface Navigator {
  push<P extends PageName>(page: P, ...params: ParamsArg<P>): void;
  /** Pushes `page` with `under` put beneath it, in one transition: popping `page` then shows a new `under`. */
  pushOver<P extends PageName>(under: RootName, page: P, ...params: ParamsArg<P>): void;
  /** Pops the top screen; nothing when it is the root. */
  pop(): void;
  /** Makes a new instance of the page the only screen of the stack. */
  setRoot(page: RootName): void;
}

/** The pages that can be opened with nothing: the roots of the stack, and the screen beneath a resumed game. */
export type RootName = { [P in PageName]: PageParams[P] extends Record<string, never> ? P : never }[PageName];
