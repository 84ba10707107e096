import { describe, expect, it } from 'vitest';

import { currentVersion, isAncestor, judge, readHistory, type Carried } from '../../scripts/cache-version';

// A straight line of commits, oldest first: a is an ancestor of b when it comes earlier.
function line(...versions: number[]): { history: Carried[]; isAncestor: (a: string, b: string) => boolean } {
  const history = versions.map((version, i) => ({ commit: `c${i}`, version })).reverse();
  const at = (c: string) => Number(c.slice(1));
  return { history, isAncestor: (a, b) => at(a) < at(b) };
}

describe('the cache worker version against its history', () => {
  it.each([
    ['a raise by one', 5, [1, 2, 3, 4], null],
    ['the release under way, already committed', 4, [1, 2, 3, 4, 4], null],
    ['a merge that took a lower raise over a higher one', 4, [1, 7, 8, 2, 3, 4], /carried 8: raise it to 9/],
    ['a value left and then taken again', 4, [1, 3, 4, 3, 4], /was carried by c2 and left for 3/],
    ['a value lower than the last', 3, [1, 2, 3, 4], /carried 4: raise it to 5/],
  ])('%s', (_name, current, versions, reason) => {
    const { history, isAncestor } = line(...versions);
    const verdict = judge(current, history, isAncestor);
    if (reason === null) expect(verdict).toBeNull();
    else expect(verdict).toMatch(reason);
  });

  it('a raise on a branch beside one that carried a lower value is fine', () => {
    // c0: 1 -> branch A raises to 3 (c1), branch B to 2 (c2); neither is the other's ancestor
    const history = [
      { commit: 'c2', version: 2 },
      { commit: 'c1', version: 3 },
      { commit: 'c0', version: 1 },
    ];
    expect(judge(3, history, (a, b) => a === 'c0' && b !== 'c0')).toBeNull();
  });

  it("this repository's worker is above every value its history carried", () => {
    const current = currentVersion();
    expect(current).not.toBeNull();
    const history = readHistory();
    if (typeof history === 'string') {
      console.log(`cache worker version not checked against history: ${history}`);
      return;
    }
    expect(judge(current!, history, isAncestor)).toBeNull();
  });
});
