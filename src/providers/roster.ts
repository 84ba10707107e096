import type { PlayerRef } from '../games/game';
import { recordQueue } from '../records/queue';
import { parseRoster, type Data, type Player } from './data';

// Every roster change is a read of the whole stored roster, a change in memory and a write of the whole list.
// Changes started in quick succession (two deletes, a delete right after an add) go through the records' one
// queue: each one reads only after the one before it has issued its write, and the store carries requests out
// in the order issued, so no change works on a roster that misses an earlier one. Reads of the dialogs and the
// new game screen go through the same queue, so that they never show a roster from before a change that is
// still under way.

/** An entry of the list of players of one match, in the order of ticking, which is the order of play. */
export interface MatchPlayer extends PlayerRef {
  /** Empty until the match starts; then the points left (X01) or the level reached (Around the Clock). */
  score?: number;
}

/** The stored roster text; a failed read rejects, so that the steps after it still run. */
const storedRoster = (data: Data) => data.storage.tryGet('players');

/** The stored roster as it stands, for a step already in the queue. A failed read rejects. */
export async function rosterInQueue(data: Data): Promise<Player[]> {
  return parseRoster(await storedRoster(data)) ?? [];
}

const queue = (data: Data) => recordQueue(data.storage);

/**
 * Reads the roster once every change issued before has been written. `undefined` when no roster is stored;
 * a stored value that is not a readable list reads as an empty roster.
 */
export function readRoster(data: Data): Promise<Player[] | undefined> {
  return queue(data).run(async () => parseRoster(await storedRoster(data)));
}

/**
 * Applies `change` to the roster as the previous change left it and saves what it returns. A change that
 * returns `undefined` writes nothing. Resolves with the roster as it now stands.
 *
 * With `afterSave` (other records that follow the roster), the write is waited for and `afterSave` runs once it
 * has been taken, in this step of the queue; its own failure is not the roster's. A roster the store refused,
 * or could not read, rejects the step with nothing else changed, for the caller to tell.
 */
export function changeRoster(
  data: Data,
  change: (players: Player[]) => Player[] | undefined,
  afterSave?: (players: Player[]) => unknown,
): Promise<Player[]> {
  if (!afterSave) return queue(data).run(rosterChange(data, change));
  return queue(data).tryRun(rosterChange(data, change, afterSave));
}

function rosterChange(
  data: Data,
  change: (players: Player[]) => Player[] | undefined,
  afterSave?: (players: Player[]) => unknown,
): () => Promise<Player[]> {
  return async () => {
    const players = await rosterInQueue(data);
    const changed = change(players);
    if (changed === undefined) return players;
    if (!afterSave) {
      data.save(changed);
      return changed;
    }
    await data.trySave(changed);
    await Promise.resolve(afterSave(changed)).catch(() => undefined);
    return changed;
  };
}
