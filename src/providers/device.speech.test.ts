import { afterEach, describe, expect, test, vi } from 'vitest';
import { browserVoiceFor, capacitorDevice, hasVoiceFor, type Synthesis } from './device.capacitor';

// Speech in a browser goes to the text-to-speech plugin's web side; whether the app asks for it is the match
// screens' rule. The voice check looks at the browser's own list of voices.

const { spoken } = vi.hoisted(() => ({ spoken: [] as unknown[] }));
vi.mock('@capacitor-community/text-to-speech', () => ({
  TextToSpeech: {
    speak: async (options: unknown) => {
      spoken.push(options);
      // The web side rejects where no voice can speak (headless Chromium): nothing may escape.
      throw new Error('synthesis-failed');
    },
  },
  QueueStrategy: { Flush: 0, Add: 1 },
}));

afterEach(() => {
  spoken.length = 0;
});

const settle = () => new Promise((ok) => setTimeout(ok, 10));

describe('speaking in a browser', () => {
  test('a text goes to the plugin with its locale, cutting off the one before; the empty text does not', async () => {
    const escaped: unknown[] = [];
    const onRejection = (reason: unknown) => escaped.push(reason);
    process.on('unhandledRejection', onRejection);
    const { speech, platform } = capacitorDevice();
    expect(platform.is('core')).toBe(true);
    speech.speak('anna, 501', 'en-GB');
    // Apart: two first loads of the plugin at once would let the second past the test's stand-in.
    await settle();
    speech.speak('');
    speech.speak('ben, 441');
    await settle();
    process.off('unhandledRejection', onRejection);
    expect(spoken).toEqual([
      { text: 'anna, 501', lang: 'en-GB', queueStrategy: 0 },
      { text: 'ben, 441', lang: undefined, queueStrategy: 0 },
    ]);
    expect(escaped).toEqual([]);
  });
});

/** A browser's speech synthesis whose voices come in with the given event, or never. */
function synthesis(now: string[], later?: string[]) {
  let voices = now;
  const listeners = new Set<() => void>();
  const stub: Synthesis = {
    getVoices: () => voices.map((lang) => ({ lang }) as SpeechSynthesisVoice),
    addEventListener: (_: string, listener: unknown) => void listeners.add(listener as () => void),
    removeEventListener: (_: string, listener: unknown) => void listeners.delete(listener as () => void),
  };
  return {
    stub,
    listening: () => listeners.size,
    arrive: () => {
      voices = later ?? voices;
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('the voice check of a browser', () => {
  test.each<[string, string[], string | undefined, boolean]>([
    ['a voice of the locale', ['de-DE', 'en-US'], 'de-DE', true],
    ['a voice of the language in another region', ['en-US'], 'en-GB', true],
    ['tags written with an underscore and in capitals', ['EN_us'], 'en-GB', true],
    ['the bare Serbian locale', ['sr-RS'], 'sr', true],
    ['only voices of other languages', ['en-US', 'de-DE'], 'hr-HR', false],
    ['a language that begins like another', ['e'], 'el-GR', false],
    ['no locale: any voice will do', ['fr-FR'], undefined, true],
    ['no locale and no voice', [], undefined, false],
  ])('%s', (_, tags, locale, found) => {
    expect(hasVoiceFor(tags, locale)).toBe(found);
  });

  test('no speech synthesis at all', async () => {
    await expect(browserVoiceFor(undefined, 'en-GB')).resolves.toBe('no-synthesis');
  });

  test('voices listed at once answer at once', async () => {
    const { stub, listening } = synthesis(['de-DE']);
    await expect(browserVoiceFor(stub, 'de-DE')).resolves.toBe('ready');
    await expect(browserVoiceFor(stub, 'fr-FR')).resolves.toBe('no-voice');
    expect(listening()).toBe(0);
  });

  test('voices that arrive a moment later are waited for', async () => {
    const s = synthesis([], ['fr-FR']);
    const answer = browserVoiceFor(s.stub, 'fr-FR', 60_000);
    await settle();
    expect(s.listening()).toBe(1);
    s.arrive();
    await expect(answer).resolves.toBe('ready');
    expect(s.listening()).toBe(0);
  });

  test('voices that never arrive: no voice, once the wait is over', async () => {
    vi.useFakeTimers();
    try {
      const s = synthesis([]);
      const answer = browserVoiceFor(s.stub, 'en-GB', 1500);
      await vi.advanceTimersByTimeAsync(1500);
      await expect(answer).resolves.toBe('no-voice');
      expect(s.listening()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a device answers "ready" without asking the browser', async () => {
    Object.assign(globalThis, { androidBridge: {} });
    try {
      await expect(capacitorDevice().speech.voiceFor('hr-HR')).resolves.toBe('ready');
    } finally {
      delete (globalThis as { androidBridge?: unknown }).androidBridge;
    }
  });
});
