import fc from 'fast-check';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { figures, openMatch } from '../../robustness/fixtures';
import { setupTestApp } from '../../testing/app';
import type { MatchPage } from './match';

// Any text at all in the score input: a score of 0 to 180 applied by the rules, or the invalid-shot message
// with the text as typed. Never a score that is NaN, a fraction or negative, never an active player outside
// the list; a submission or a card tap while a winner's dialog is open changes nothing.

const GAMETYPES = ['170', '301', '501', '701', '1001'];
let wins = 0;

/** Spellings of a whole number n from 0 to 180 that count as n. */
const validSpelling = fc
  .tuple(
    fc.integer({ min: 0, max: 180 }),
    fc.constantFrom('plain', 'zeros', 'plus', 'blanks', 'decimal', 'dot', 'exponent', 'fraction'),
    fc.integer({ min: 0, max: 9999 }),
  )
  .map(([n, form, digits]) => {
    const decimals = n === 180 ? '0'.repeat((digits % 4) + 1) : String(digits);
    const text = {
      plain: String(n),
      zeros: `00${n}`,
      plus: `+${n}`,
      blanks: ` ${n}  `,
      decimal: `${n}.${decimals}`,
      dot: `${n}.`,
      exponent: `${n}e0`,
      fraction: n === 0 ? '.5' : `${n * 10}e-1`,
    }[form];
    return { text, counts: n };
  });

/** Texts that no rule counts: out of range, negative, or no number at all. */
const invalidSpelling = fc.oneof(
  fc.integer({ min: 181, max: 10_000_000 }).map(String),
  fc.integer({ min: 1, max: 100_000 }).map((n) => `-${n}`),
  fc.double({ min: -1e6, max: -1e-6, noNaN: true }).map(String),
  fc.double({ min: 180.000001, max: 1e300, noNaN: true }).map(String),
  fc.constantFrom('abc', '12abc', '1,5', '12 34', '--1', '+-1', '1e3', '.', 'e', 'Infinity', '-Infinity', 'NaN'),
  fc.constantFrom('180.0001', '٣', '６０', '1_0', 'null', 'undefined', '[]', '{}', '<b>1</b>', '%s', '$&', '1/2'),
  fc.stringMatching(/^[0-9]{4,12}$/).filter((t) => Number(t) > 180),
);

/** Anything a keyboard or a paste can put into the field. */
const anyText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.stringMatching(/^[-+ .eE0-9]{0,8}$/),
  fc.stringMatching(/^[0-9]{4,20}$/),
  fc.double().map(String),
  fc.integer().map(String),
  fc.constant(''),
  fc.constantFrom(' ', '\t', '\n', '0x10', '0b11', '0o7', '1e2', '-0', '+0', '1'.repeat(400), 'Pasted: 60 points'),
);

type Entry = { text: string; counts?: number; refused?: boolean; finish?: boolean };
const entry: fc.Arbitrary<Entry> = fc.oneof(
  validSpelling,
  // The active player's remaining points, or 180 while they are more: so that matches end often.
  fc.constant({ text: '', finish: true }),
  invalidSpelling.map((text) => ({ text, refused: true })),
  anyText.map((text) => ({ text })),
);

/** How the platform reads a number text; the empty text is 0. */
function reading(text: string): { refused: boolean; counts: number } {
  const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i.test(text);
  const value = text === '' ? 0 : decimal ? Number(text) : NaN;
  const refused = Number.isNaN(value) || value < 0 || value > 180;
  return { refused, counts: refused ? 0 : Math.trunc(value) };
}

function snapshot(page: MatchPage) {
  return {
    scores: page.playerArray.map((p) => p.score),
    current: page.currentPlayer,
    record: [page.history_lastScore, page.history_lastScoreAddedToPlayerId],
    count: page.playerArray.length,
  };
}

function checkInvariants(page: MatchPage) {
  for (const player of page.playerArray) {
    expect(Number.isInteger(player.score), `score ${player.score}`).toBe(true);
    expect(player.score).toBeGreaterThan(0);
  }
  expect(Number.isInteger(page.currentPlayer)).toBe(true);
  expect(page.currentPlayer).toBeGreaterThanOrEqual(0);
  expect(page.currentPlayer).toBeLessThan(page.playerArray.length);
  if (page.history_lastScore !== null) {
    expect(Number.isInteger(page.history_lastScore)).toBe(true);
    expect(page.history_lastScore).toBeGreaterThanOrEqual(0);
    expect(page.history_lastScore).toBeLessThanOrEqual(180);
  }
}

const score = figures('score entry');
const tapped = figures('submissions and card taps under a winner dialog');
afterAll(() => {
  score.print(`, ${wins} wins`);
  tapped.print();
});
afterEach(() => document.body.replaceChildren());

describe('score entry with any text', () => {
  test('is a score of 0 to 180 applied by the rules, or the invalid-shot message with the text as typed', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 5 }),
        fc.constantFrom('170', ...GAMETYPES),
        fc.nat(),
        fc.array(fc.tuple(entry, entry, fc.boolean()), { minLength: 1, maxLength: 40 }),
        async (count, gametype, first, turns) => {
          const list = Array.from({ length: count }, (_, i) => ({ id: `id-${i}`, name: `P${i}` }));
          const { page, dialogs } = await openMatch(list, { gametype });
          dialogs.alerts[0].press('OK', first % count);
          for (const [drawn, underDialog, playAgain] of turns) {
            score.counts.inputs++;
            const before = snapshot(page);
            const remaining = before.scores[before.current!]!;
            const typed = drawn.finish ? { text: String(Math.min(remaining, 180)) } : drawn;
            const expected = reading(typed.text);
            if (typed.refused) expect(expected.refused, typed.text).toBe(true);
            if (typed.counts !== undefined)
              expect(expected, typed.text).toEqual({ refused: false, counts: typed.counts });
            try {
              page.updateScores(typed.text);
            } catch (error) {
              score.counts.crashes++;
              throw error;
            }
            expect(page.scoreValue).toBe('');
            const player = before.current!;
            const left = before.scores[player]! - expected.counts;
            if (expected.refused) {
              expect(dialogs.messages.map((m) => m.text)).toEqual([`${typed.text}? Nice try :)`]);
              expect(snapshot(page)).toEqual(before);
              dialogs.messages[0].close();
            } else if (left === 0) {
              wins++;
              // A win: the score stays as it was beneath the winner's dialog, the record is not touched.
              expect(dialogs.messages).toHaveLength(0);
              expect(dialogs.alerts).toHaveLength(1);
              expect(snapshot(page)).toEqual(before);
              // A second submission or a card tap while the dialog is opening changes nothing.
              tapped.counts.inputs += 2;
              page.updateScores(underDialog.text);
              page.selectPlayer((player + 1) % before.count);
              page.undoScoreAlert();
              expect(dialogs.messages).toHaveLength(0);
              expect(dialogs.alerts).toHaveLength(1);
              if (JSON.stringify(snapshot(page)) !== JSON.stringify(before)) tapped.counts.lost++;
              expect(snapshot(page)).toEqual(before);
              const [dialog] = dialogs.alerts;
              const next = dialog.buttons.some((b) => b.text === 'Continue') && !playAgain ? 'Continue' : 'Play Again';
              if (next === 'Play Again' && dialog.buttons.every((b) => b.text !== 'Play Again')) {
                dialog.press('Continue');
              } else dialog.press(next);
            } else {
              expect(dialogs.messages).toHaveLength(0);
              expect(dialogs.alerts).toHaveLength(0);
              const after = snapshot(page);
              if (left > 0) {
                expect(after.scores[player]).toBe(left);
                expect(after.record).toEqual([expected.counts, player]);
              } else {
                // A bust: nothing changes, the record keeps the score recorded before.
                expect(after.scores).toEqual(before.scores);
                expect(after.record).toEqual(before.record);
              }
              expect(after.current).toBe((player + 1) % before.count);
            }
            checkInvariants(page);
          }
          page.remove();
        },
      ),
      { numRuns: 400 },
    );
  }, 60_000);

  test('the field keeps at most three characters of a longer text, however it came in', () => {
    setupTestApp();
    fc.assert(
      fc.property(anyText, (text) => {
        const page = document.createElement('match-page') as MatchPage;
        page.scoreValue = text;
        page.inputKeyUpHandler(text);
        expect(page.scoreValue.length <= 3 || page.scoreValue === text).toBe(true);
        if (text.length > 3) expect(page.scoreValue).toBe(text.slice(0, 3));
        expect(page.scoreValueHigherThanThree).toBe(text.length > 2);
      }),
      { numRuns: 500 },
    );
  });
});
