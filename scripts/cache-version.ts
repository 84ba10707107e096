import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// A browser keeps an installed cache worker until the worker file changes, and the worker drops the old caches only
// when its version differs. So a version that goes down, or comes back to a value an earlier build carried, leaves
// copies that installed that build on their old files for good.

export const WORKER = 'public/service-worker.js';

/** The version a worker file carries, or null when it has none. */
export function versionOf(source: string): number | null {
  const match = /^const CACHE_VERSION = (\d+);$/m.exec(source);
  return match ? Number(match[1]) : null;
}

/** One commit that changed the worker, as far as the check needs it. */
export interface Carried {
  commit: string;
  version: number;
}

/**
 * Why `current` does not reach every installed copy, or null when it does: every other value the history carried
 * must be below it, and no commit may have left it for another value after carrying it. `isAncestor(a, b)` says
 * whether commit a is an ancestor of commit b.
 */
export function judge(
  current: number,
  history: Carried[],
  isAncestor: (a: string, b: string) => boolean,
): string | null {
  const higher = history.filter((c) => c.version >= current && c.version !== current);
  if (higher.length > 0) {
    const top = Math.max(...higher.map((c) => c.version));
    return `CACHE_VERSION is ${current}, but ${higher[0].commit} carried ${top}: raise it to ${top + 1}`;
  }
  const same = history.filter((c) => c.version === current);
  for (const other of history.filter((c) => c.version !== current)) {
    const before = same.find((c) => isAncestor(c.commit, other.commit));
    if (before) {
      return (
        `CACHE_VERSION ${current} was carried by ${before.commit} and left for ${other.version} by ${other.commit}: ` +
        `builds of that time keep it installed; raise it above every value carried`
      );
    }
  }
  return null;
}

function git(args: string[]): string {
  return execFileSync('git', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
}

/** The history of the worker as the repository has it, or a one-line reason why it cannot be read. */
export function readHistory(): Carried[] | string {
  try {
    if (git(['rev-parse', '--is-shallow-repository']).trim() === 'true') return 'a shallow clone: its history is cut';
  } catch {
    return 'not a git clone';
  }
  const commits = git(['rev-list', 'HEAD', '--', WORKER]).split('\n').filter(Boolean);
  if (commits.length === 0) return 'no commit of the worker yet';
  const history: Carried[] = [];
  for (const commit of commits) {
    let source: string;
    try {
      source = git(['show', `${commit}:${WORKER}`]);
    } catch {
      continue; // a commit that removed the file
    }
    const version = versionOf(source);
    if (version !== null) history.push({ commit: commit.slice(0, 7), version });
  }
  return history;
}

export function isAncestor(a: string, b: string): boolean {
  try {
    execFileSync('git', ['merge-base', '--is-ancestor', a, b], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function currentVersion(): number | null {
  return versionOf(readFileSync(WORKER, 'utf8'));
}
