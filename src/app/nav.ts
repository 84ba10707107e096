import type { PageName } from './pages';

/** The navigation stack, by page name. Parameters are set as properties of the new page element. */
export interface Navigator {
  push(page: PageName, params?: Record<string, unknown>): void;
  /** Pops the top screen; nothing when it is the root. */
  pop(): void;
  /** Makes a new instance of the page the only screen of the stack. */
  setRoot(page: PageName): void;
}

/** A navigator for tests: records what was asked of it. */
export function fakeNav() {
  const stack: { page: PageName; params: Record<string, unknown> }[] = [];
  const calls: string[] = [];
  const nav: Navigator = {
    push(page, params = {}) {
      calls.push(`push ${page}`);
      stack.push({ page, params });
    },
    pop() {
      calls.push('pop');
      if (stack.length > 1) stack.pop();
    },
    setRoot(page) {
      calls.push(`setRoot ${page}`);
      stack.splice(0, stack.length, { page, params: {} });
    },
  };
  let menuToggles = 0;
  const menu = { toggle: () => void menuToggles++ };
  return { nav, stack, calls, menu, menuToggles: () => menuToggles };
}
