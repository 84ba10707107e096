import type { PageName } from './pages';

/** The navigation stack, by page name. Parameters are set as properties of the new page element. */
export interface Navigator {
  push(page: PageName, params?: Record<string, unknown>): void;
  /** Pushes `page` with `under` put beneath it, in one transition: popping `page` then shows a new `under`. */
  pushOver(under: PageName, page: PageName, params?: Record<string, unknown>): void;
  /** Pops the top screen; nothing when it is the root. */
  pop(): void;
  /** Makes a new instance of the page the only screen of the stack. */
  setRoot(page: PageName): void;
}
