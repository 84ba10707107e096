import type { PlayerRef } from '../games/game';
import { parseRoster, type Data, type Player } from './data';

// Every roster change is a read of the whole stored roster, a change in memory and a write of the whole list.
// Changes started in quick succession (two deletes, a delete right after an add) are chained: each one reads
// only after the one before it has issued its write, and the store carries requests out in the order issued,
// so no change works on a roster that misses an earlier one. Reads of the dialogs and the new game screen go
// through the same chain, so that they never show a roster from before a change that is still under way.

/** An entry of the list of players of one match, in the order of ticking, which is the order of play. */
export interface MatchPlayer extends PlayerRef {
  /** Empty until the match starts; then the points left (X01) or the level reached (Around the Clock). */
  score?: number;
}

const queues = new WeakMap<Data, Promise<unknown>>();

/** The stored roster text; a failed read rejects, so that the steps after it still run. */
const storedRoster = (data: Data) => data.storage.tryGet('players');

/**
 * Runs the step after every step queued before it. A step whose read failed is dropped, as the store drops a
 * failed read: its caller's handler never runs, and the steps after it still do.
 */
function enqueue<T>(data: Data, step: () => Promise<T>): Promise<T> {
  const run = schedule(data, step);
  return new Promise((resolve) => void run.then(resolve, () => undefined));
}

/** As `enqueue`, but the step's failure reaches its caller (the queue still goes on). */
function schedule<T>(data: Data, step: () => Promise<T>): Promise<T> {
  const run = (queues.get(data) ?? Promise.resolve()).then(step);
  queues.set(
    data,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Reads the roster once every change issued before has been written. `undefined` when no roster is stored;
 * a stored value that is not a readable list reads as an empty roster.
 */
export function readRoster(data: Data): Promise<Player[] | undefined> {
  return enqueue(data, async () => parseRoster(await storedRoster(data)));
}

/**
 * Applies `change` to the roster as the previous change left it and saves what it returns. A change that
 * returns `undefined` writes nothing. `afterSave` runs right after the write is issued, so that whatever it
 * asks of the store follows the write in the same queue. Resolves with the roster as it now stands.
 */
export function changeRoster(
  data: Data,
  change: (players: Player[]) => Player[] | undefined,
  afterSave?: (players: Player[]) => void,
): Promise<Player[]> {
  return enqueue(data, rosterChange(data, change, afterSave));
}

/** As `changeRoster`, but a failed read rejects: for a step that must not wait for ever. */
export function tryChangeRoster(data: Data, change: (players: Player[]) => Player[] | undefined): Promise<Player[]> {
  return schedule(data, rosterChange(data, change));
}

function rosterChange(
  data: Data,
  change: (players: Player[]) => Player[] | undefined,
  afterSave?: (players: Player[]) => void,
): () => Promise<Player[]> {
  return async () => {
    const players = parseRoster(await storedRoster(data)) ?? [];
    const changed = change(players);
    if (changed === undefined) return players;
    data.save(changed);
    afterSave?.(changed);
    return changed;
  };
}
