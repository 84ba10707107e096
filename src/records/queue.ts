import type { KeyValueStore } from '../providers/store';

// The stored records (the roster, the history, the running game) are each one text, changed by reading it
// whole, changing it in memory and writing it back. Every such change on one store goes through this one
// queue, so that no change works on a text that misses an earlier one: a game recorded while an edit rewrites
// a player's id loses neither, and an import reads the roster and the history with nothing between its reads
// and its writes.

/** The read-modify-write queue of one store. */
export interface RecordQueue {
  /**
   * Runs `step` after every step queued before it. A step whose read failed is dropped, as the store drops a
   * failed read: its caller's handler never runs, and the steps after it still do.
   */
  run<T>(step: () => Promise<T>): Promise<T>;
  /** As `run`, but the step's failure reaches its caller (the queue still goes on): for a step that must not wait for ever. */
  tryRun<T>(step: () => Promise<T>): Promise<T>;
}

const queues = new WeakMap<KeyValueStore, RecordQueue>();

/** The queue of `store`, made on first use. */
export function recordQueue(store: KeyValueStore): RecordQueue {
  let queue = queues.get(store);
  if (!queue) queues.set(store, (queue = makeQueue()));
  return queue;
}

function makeQueue(): RecordQueue {
  let tail: Promise<unknown> = Promise.resolve();
  let busy = 0;
  const tryRun = <T>(step: () => Promise<T>): Promise<T> => {
    const start = () => {
      try {
        return step();
      } catch (error) {
        return Promise.reject(error);
      }
    };
    // A step queued while nothing is under way starts at once, so that its read is issued in the same turn as
    // whatever came just before it (the roster write of an edit, say).
    const run = busy === 0 ? start() : tail.then(start);
    busy++;
    tail = run
      .catch(() => undefined)
      .then(() => {
        busy--;
      });
    return run;
  };
  return {
    tryRun,
    run: (step) => {
      const run = tryRun(step);
      return new Promise((resolve) => void run.then(resolve, () => undefined));
    },
  };
}
