import { describe, expect, test } from 'vitest';
import { capacitorDevice } from './device.capacitor';

describe('device services in a browser', () => {
  test('the preferred-language query fails with a plain reason, as a rejected promise', async () => {
    const device = capacitorDevice();
    expect(device.platform.is('hybrid')).toBe(false);
    const answer = device.language.preferred();
    expect(answer).toBeInstanceOf(Promise);
    const reason: unknown = await answer.then(
      () => 'answered',
      (why: unknown) => why,
    );
    expect(reason).not.toBeInstanceOf(Error);
    expect(reason).toEqual({ reason: 'no device language in a browser' });
  });
});
