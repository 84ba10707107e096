/** A stored value: texts and numbers keep their type. */
export type StoredValue = string | number;

/** The key-value store of the device: asynchronous, carried out in the order requested, never reporting failure. */
export interface KeyValueStore {
  /** Resolves with the value, or `undefined` for a key never written. A failed read never resolves. */
  get(key: string): Promise<StoredValue | undefined>;
  /** Issued and not awaited; a failure is lost without notice. */
  set(key: string, value: StoredValue): void;
  /** As `set`, but resolves once written and rejects where the write failed (the storage's quota full, say). */
  trySet(key: string, value: StoredValue): Promise<void>;
  /** As `get`, but a failed read rejects: for a chain of steps that must go on past a failed one. */
  tryGet(key: string): Promise<StoredValue | undefined>;
  /**
   * Requests issued after this wait until `work` has settled, as if it were a request of the queue: a language
   * table being fetched, which the answers to those reads may need.
   */
  hold(work: Promise<unknown>): void;
}

/** Where the text of each value is kept: the device's preferences, or the browser's storage. */
export interface StorageBackend {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
}

/**
 * Puts every request into one queue, so a read issued after a write sees it on every platform, and encodes
 * values as JSON so that a number comes back as a number. `settled` is called as each read completes, failed or
 * not: the app hands in its redraw, which waits for the end of the task, so the readers' handlers run first.
 */
export class QueuedStore implements KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: StorageBackend,
    private readonly settled: () => void = () => undefined,
  ) {}

  get(key: string): Promise<StoredValue | undefined> {
    const result = this.tryGet(key);
    // A failed read leaves its handler uncalled: the promise the caller holds never settles.
    return new Promise((resolve) => {
      result.then(resolve, () => undefined);
    });
  }

  tryGet(key: string): Promise<StoredValue | undefined> {
    const result = this.enqueue(() => this.backend.read(key)).then(decode);
    const settled = () => this.settled();
    result.then(settled, settled);
    return result;
  }

  set(key: string, value: StoredValue): void {
    this.trySet(key, value).catch(() => undefined);
  }

  trySet(key: string, value: StoredValue): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(() => this.backend.write(key, text));
  }

  hold(work: Promise<unknown>): void {
    this.enqueue(() => work).catch(() => undefined);
  }

  private enqueue<T>(request: () => Promise<T>): Promise<T> {
    const run = this.tail.then(request, request);
    // A failed request must not hold up the ones queued after it; nor may the queue keep the last answer (the
    // whole history, say) alive until the next request.
    const done = () => undefined;
    this.tail = run.then(done, done);
    return run;
  }
}

/**
 * Turns stored text back into a value. Text this app did not write (damaged, or from an older release) is kept
 * as plain text rather than dropped, so that every reader can apply its own rule for unexpected values.
 */
export function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // not JSON: fall through to the raw text
  }
  return text;
}

/** Keeps everything in memory: for tests, and where no persistent storage is to be had. */
export class MemoryBackend implements StorageBackend {
  readonly texts = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  async write(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
  }
}
