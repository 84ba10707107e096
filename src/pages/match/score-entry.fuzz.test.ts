import fc from 'fast-check';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { figures, openMatch } from '../../robustness/fixtures';
import { setupTestApp } from '../../testing/app';
import type { MatchPage } from './match';

// Any text at all in the score input: a score of 0 to 180 applied by the rules, or the invalid-shot message
// with the text as typed. Numbers and junk are built so that what they do is known from how they were built;
// any other text must do one or the other consistently. Never a score that is NaN, a fraction or negative,
// never an active player outside the list; a submission or a tap while a winner's dialog opens changes nothing.

const GAMETYPES = ['170', '301', '501', '701', '1001'];

/** What a submitted text does by the rule: refused with the message, or counted as a whole number. */
type Outcome = { refused: true } | { refused: false; counts: number };

/**
 * A decimal number written from its parts: a sign, the digits of a whole part and of a fraction, the decimal
 * point moved by a written exponent, leading zeros and blanks around. Its outcome follows from the parts alone:
 * a value below 0 or above 180 is refused, any other counts as its whole part.
 */
const numberText = fc
  .record({
    whole: fc.oneof(
      fc.integer({ min: 0, max: 180 }),
      fc.integer({ min: 0, max: 180 }),
      fc.integer({ min: 181, max: 99_999 }),
    ),
    fraction: fc.stringMatching(/^[0-9]{0,4}$/),
    sign: fc.constantFrom('', '+', '-'),
    exponent: fc.integer({ min: -3, max: 3 }),
    mark: fc.constantFrom('none', 'e', 'E', 'e+', 'e0'),
    zeros: fc.integer({ min: 0, max: 2 }),
    dotForm: fc.boolean(),
    blanks: fc.tuple(fc.integer({ min: 0, max: 2 }), fc.integer({ min: 0, max: 2 })),
  })
  .map(({ whole, fraction, sign, exponent, mark, zeros, dotForm, blanks }) => {
    const written = mark === 'none' ? 0 : exponent;
    // The digits of the value with its point, then the point moved left by the exponent that is written.
    let digits = String(whole) + fraction;
    let point = String(whole).length - written;
    if (point < 0) [digits, point] = ['0'.repeat(-point) + digits, 0];
    if (point > digits.length) digits += '0'.repeat(point - digits.length);
    const [before, after] = [digits.slice(0, point), digits.slice(point)];
    let mantissa: string;
    if (after === '') mantissa = dotForm ? `${before}.` : before;
    else if (before === '') mantissa = dotForm ? `.${after}` : `0.${after}`;
    else mantissa = `${before}.${after}`;
    const minus = written < 0 ? '-' : '';
    const power = Math.abs(written);
    const exponentText = {
      none: '',
      e: `e${minus}${power}`,
      E: `E${minus}${power}`,
      'e+': `e${minus || '+'}${power}`,
      e0: `e${minus}0${power}`,
    }[mark];
    // Minus zero is left out: a sign that makes no value negative says nothing about the rule.
    const signText = sign === '-' && !/[1-9]/.test(digits) ? '' : sign;
    const text = ' '.repeat(blanks[0]) + signText + '0'.repeat(zeros) + mantissa + exponentText + ' '.repeat(blanks[1]);
    const above = whole > 180 || (whole === 180 && /[1-9]/.test(fraction));
    const outcome: Outcome = signText === '-' || above ? { refused: true } : { refused: false, counts: whole };
    return { text, outcome };
  });

const letters = fc.stringMatching(/^[a-df-zA-DF-Z]{1,5}$/);
const digitRun = fc.stringMatching(/^[0-9]{1,4}$/);

/** Texts that are no decimal number by how they are built: a letter (not an exponent mark), or a malformed shape. */
const junkText = fc
  .oneof(
    fc
      .tuple(fc.stringMatching(/^[0-9 .+-]{0,3}$/), letters, fc.stringMatching(/^[0-9 .]{0,3}$/))
      .map(([a, b, c]) => a + b + c),
    fc.tuple(digitRun, digitRun).map(([a, b]) => `${a} ${b}`),
    fc.tuple(digitRun, digitRun, digitRun).map(([a, b, c]) => `${a}.${b}.${c}`),
    fc.tuple(fc.constantFrom('+', '-'), fc.constantFrom('+', '-'), digitRun).map(([a, b, c]) => a + b + c),
    fc.tuple(fc.constantFrom('0x', '0X', '0b', '0o', '+0x'), digitRun).map(([base, d]) => base + d),
    fc.constantFrom('Infinity', '-Infinity', '+Infinity', 'NaN'),
    digitRun.map((d) => `${d}e`),
    digitRun.map((d) => `e${d}`),
    fc.constantFrom('.', '+', '-', 'e', '+.', '-.e1'),
  )
  .map((text) => ({ text, outcome: { refused: true } as Outcome }));

/** Anything a keyboard or a paste can put into the field: no outcome is known beforehand. */
const anyText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.stringMatching(/^[-+ .eE0-9]{0,8}$/),
  fc.stringMatching(/^[0-9]{4,20}$/),
  fc.double().map(String),
  fc.integer().map(String),
  fc.constantFrom(' ', '\t', '\n', '0x10', '0b11', '0o7', '٣', '６０', '1'.repeat(400), 'Pasted: 60 points'),
);

type Entry = { text: string; outcome?: Outcome; finish?: boolean };
const entry: fc.Arbitrary<Entry> = fc.oneof(
  numberText,
  junkText,
  fc.constant({ text: '', outcome: { refused: false, counts: 0 } as Outcome }),
  // The active player's remaining points, or 180 while they are more: so that matches end often.
  fc.constant({ text: '', finish: true }),
  anyText.map((text) => ({ text })),
);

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

const score = figures('score entry', ['inputs tried', 'refused', 'recorded', 'busts', 'wins'] as const);
const tapped = figures('under a winner dialog', [
  'submissions ignored',
  'card taps ignored',
  'undo taps ignored',
] as const);
afterAll(() => {
  score.print();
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
            score.counts['inputs tried']++;
            const before = snapshot(page);
            const player = before.current!;
            const remaining = before.scores[player]!;
            const typed: Entry = drawn.finish
              ? {
                  text: String(Math.min(remaining, 180)),
                  outcome: { refused: false, counts: Math.min(remaining, 180) },
                }
              : drawn;
            page.scoreValue = typed.text;
            page.updateScores(typed.text);
            expect(page.scoreValue).toBe('');
            const refused = dialogs.messages.length > 0;
            if (typed.outcome) expect(refused, typed.text).toBe(typed.outcome.refused);
            if (refused) {
              expect(dialogs.messages.map((m) => m.text)).toEqual([`${typed.text}? Nice try :)`]);
              expect(snapshot(page)).toEqual(before);
              dialogs.messages[0].close();
              score.counts.refused++;
            } else if (dialogs.alerts.length > 0) {
              // A win: the score stays as it was beneath the winner's dialog; the checkout is the visit undo
              // would take back, as every visit is.
              if (typed.outcome && !typed.outcome.refused) expect(typed.outcome.counts, typed.text).toBe(remaining);
              const won = snapshot(page);
              expect(won).toEqual({ ...before, record: [remaining, player] });
              score.counts.wins++;
              // A second submission, a card tap and an undo tap while the dialog is opening change nothing,
              // and the submitted text leaves the field.
              page.scoreValue = underDialog.text;
              page.updateScores(underDialog.text);
              expect(page.scoreValue).toBe('');
              expect([dialogs.messages.length, dialogs.alerts.length, snapshot(page)]).toEqual([0, 1, won]);
              tapped.counts['submissions ignored']++;
              page.selectPlayer((player + 1) % before.count);
              expect(snapshot(page)).toEqual(won);
              tapped.counts['card taps ignored']++;
              page.undoScoreAlert();
              expect([dialogs.messages.length, dialogs.alerts.length, snapshot(page)]).toEqual([0, 1, won]);
              tapped.counts['undo taps ignored']++;
              const [dialog] = dialogs.alerts;
              const next = dialog.buttons.some((b) => b.text === 'Continue') && !playAgain ? 'Continue' : 'Play Again';
              if (next === 'Play Again' && dialog.buttons.every((b) => b.text !== 'Play Again')) {
                dialog.press('Continue');
              } else dialog.press(next);
            } else {
              const after = snapshot(page);
              expect(after.current).toBe((player + 1) % before.count);
              if (typed.outcome && !typed.outcome.refused) {
                const left = remaining - typed.outcome.counts;
                expect(left, typed.text).not.toBe(0);
                if (left > 0) {
                  expect(after.scores[player], typed.text).toBe(left);
                  expect(after.record).toEqual([typed.outcome.counts, player]);
                  score.counts.recorded++;
                } else {
                  // A bust: no score changes; the bust is the visit undo would take back.
                  expect([after.scores, after.record]).toEqual([before.scores, [typed.outcome.counts, player]]);
                  score.counts.busts++;
                }
              } else {
                // A text of no known outcome: some whole total from 0 to 180, recorded as the visit it was.
                const counted = remaining - after.scores[player]!;
                const [total, by] = after.record;
                expect(by).toBe(player);
                expect(total).toBeGreaterThanOrEqual(0);
                expect(total).toBeLessThanOrEqual(180);
                if (counted > 0) {
                  expect(total).toBe(counted);
                  score.counts.recorded++;
                } else score.counts.busts++;
              }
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
