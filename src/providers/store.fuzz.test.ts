import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { QueuedStore, type StorageBackend, type StoredValue } from './store';

/**
 * A backend whose requests take random times and fail by a pattern, as a full browser storage or a busy bridge
 * would. The n-th request it receives takes delays[n] and fails when failures[n] holds.
 */
function flakyBackend(delays: number[], failures: boolean[]) {
  const texts = new Map<string, string>();
  let received = 0;
  let done = 0;
  const outcome = () => {
    const n = received++;
    return { delay: delays[n % delays.length], fail: failures[n % failures.length] };
  };
  const finish = <T>(delay: number, work: () => T) =>
    new Promise<T>((ok, ko) =>
      setTimeout(() => {
        done++;
        try {
          ok(work());
        } catch (e) {
          ko(e);
        }
      }, delay),
    );
  const backend: StorageBackend & { done: () => number } = {
    done: () => done,
    read: (key) => {
      const { delay, fail } = outcome();
      return finish(delay, () => {
        if (fail) throw new Error('read failed');
        return texts.get(key) ?? null;
      });
    },
    write: (key, text) => {
      const { delay, fail } = outcome();
      return finish(delay, () => {
        if (fail) throw new Error('quota exceeded');
        texts.set(key, text);
      });
    },
  };
  return backend;
}

const value = fc.oneof(fc.string(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
const request = fc.oneof(
  fc.record({ kind: fc.constant('set' as const), key: fc.constantFrom('a', 'b'), value }),
  fc.record({ kind: fc.constant('get' as const), key: fc.constantFrom('a', 'b') }),
);

describe('store under random delays and failures', () => {
  test('each read answers with the last successful write before it, a failed one never answers, none rejects', async () => {
    // Counted as checked: every read's answer (or its missing answer) was compared with the model.
    const counts = { sequences: 0, requests: 0, answered: 0, unanswered: 0, failedWrites: 0 };
    await fc.assert(
      fc.asyncProperty(
        fc.array(request, { minLength: 1, maxLength: 20 }),
        fc.array(fc.integer({ min: 0, max: 2 }), { minLength: 1, maxLength: 7 }),
        fc.array(fc.boolean(), { minLength: 1, maxLength: 5 }),
        async (requests, delays, failures) => {
          counts.sequences++;
          counts.requests += requests.length;
          const backend = flakyBackend(delays, failures);
          const store = new QueuedStore(backend);
          // The queue hands requests to the backend in the order issued, so the n-th request has the n-th outcome.
          const model = new Map<string, StoredValue>();
          const expected = new Map<number, StoredValue | undefined | 'no answer'>();
          const answers = new Map<number, unknown>();
          requests.forEach((r, n) => {
            const fails = failures[n % failures.length];
            if (r.kind === 'set') {
              store.set(r.key, r.value);
              if (!fails) model.set(r.key, Object.is(r.value, -0) ? 0 : r.value);
              else counts.failedWrites++;
            } else {
              store.get(r.key).then((got) => answers.set(n, got));
              expected.set(n, fails ? 'no answer' : model.get(r.key));
            }
          });
          while (backend.done() < requests.length) await new Promise((ok) => setTimeout(ok, 1));
          await new Promise((ok) => setTimeout(ok, 0));
          for (const [n, want] of expected) {
            expect(answers.has(n) ? answers.get(n) : 'no answer').toStrictEqual(want);
            if (want === 'no answer') counts.unanswered++;
            else counts.answered++;
          }
        },
      ),
      { numRuns: 80 },
    );
    console.log(
      `store fuzz: ${counts.sequences} sequences, ${counts.requests} requests, ${counts.answered} reads answered ` +
        `with the last good write, ${counts.unanswered} failed reads unanswered, ${counts.failedWrites} writes made to fail`,
    );
  });
});
