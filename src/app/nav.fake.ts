import type { Navigator } from './nav';
import type { PageName } from './pages';

/** A navigator for tests: records what was asked of it. */
export function fakeNav() {
  const stack: { page: PageName; params: Record<string, unknown> }[] = [];
  const calls: string[] = [];
  const nav: Navigator = {
    push(page: PageName, params: Record<string, unknown> = {}) {
      calls.push(`push ${page}`);
      stack.push({ page, params });
    },
    pushOver(under: PageName, page: PageName, params: Record<string, unknown> = {}) {
      calls.push(`pushOver ${under} ${page}`);
      stack.push({ page: under, params: {} }, { page, params });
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
