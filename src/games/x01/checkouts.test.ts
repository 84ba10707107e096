/*
 * Checks the table of checkout routes in two ways: against a full list written out below, and
 * against rules that hold for the table as a whole. The rules cover which scores appear, that each
 * route adds up and ends on a double or the bull, and how many throws it takes. `worth` and
 * `finishes` read the throw names independently of the table's own code. A slip made in both the
 * table and the written list can therefore still show up in the sums.
 */
import { describe, expect, test } from 'vitest';
import { checkoutTable } from './checkouts';

const IMPOSSIBLE = [159, 162, 163, 165, 166, 168, 169];
/**
 * Integer keys of an object come out in ascending order, so the comparisons below need no sorting.
 */
const scores = Object.keys(checkoutTable).map(Number);
/**
 * These are the scores that have a route, not the routes themselves; each test looks the throws up
 * again.
 */
const routes = scores.filter((s) => checkoutTable[s][0] !== 'impossible');

/** The worth of a throw name, or NaN for a name that is none. */
function worth(name: string): number {
  // Both spellings occur: the route for 82 opens with 'BULL', while routes that end on the bull
  // write 'Bull'.
  if (name === 'Bull' || name === 'BULL') return 50;
  // This has to come before the pattern, which would read 25 as a plain single and then reject it
  // for being above 20.
  if (name === '25') return 25;
  const match = /^([DT]?)(\d+)$/.exec(name);
  if (!match) return NaN;
  const n = Number(match[2]);
  if (n < 1 || n > 20) return NaN;
  // Without a letter the first group is an empty string and the number counts once: '20' gives 20,
  // 'D20' 40 and 'T20' 60.
  return n * (match[1] === 'D' ? 2 : match[1] === 'T' ? 3 : 1);
}

/**
 * The pattern lets through doubles that no board has, such as D21; `worth` gives NaN for those, so
 * the sum check catches them.
 */
const finishes = (name: string) => /^D\d+$/.test(name) || name === 'Bull' || name === 'BULL';

describe('the checkout table', () => {
  test('holds, score for score, the route that the rule lists, throw for throw', () => {
    // The expected list is a `const` further down. It can be used here because the test body runs
    // only after the whole module has been evaluated.
    expect(checkoutTable).toEqual(EXPECTED_ROUTES);
  });

  test('has exactly the scores 2 to 170', () => {
    // 169 entries starting at 2 end at 170. The order counts as well as the content.
    expect(scores).toEqual(Array.from({ length: 169 }, (_, i) => i + 2));
  });

  test('every route adds up to its score and ends on a double or the bull', () => {
    // Collects the failing scores, so a failure shows which ones are wrong. An unknown throw name
    // makes the sum NaN, which differs from every score and lands in the list too. For 170 the sum
    // is 60 + 60 + 50.
    const wrong = routes.filter((s) => {
      const route = checkoutTable[s];
      return route.reduce((sum, name) => sum + worth(name), 0) !== s || !finishes(route[route.length - 1]);
    });
    expect(wrong).toEqual([]);
  });

  test('"impossible" stands for exactly the seven scores three darts cannot finish', () => {
    expect(scores.filter((s) => checkoutTable[s][0] === 'impossible')).toEqual(IMPOSSIBLE);
    // The word must stand alone, with no throws beside it.
    expect(IMPOSSIBLE.every((s) => checkoutTable[s].length === 1)).toBe(true);
  });

  test('20 routes of one throw, 78 of two and 64 of three, where the shape says', () => {
    const byLength = (n: number) => routes.filter((s) => checkoutTable[s].length === n);
    const evenUpTo40 = scores.filter((s) => s <= 40 && s % 2 === 0);
    // One throw is enough just for the doubles D1 to D20, which are the even scores from 2 to 40.
    expect(byLength(1)).toEqual(evenUpTo40);
    // The 78 are the 19 odd scores from 3 to 39, the 58 from 41 to 98, and 100.
    expect(byLength(2)).toEqual([...scores.filter((s) => s <= 39 && s % 2 === 1), ...range(41, 98), 100]);
    // 99 needs three throws although 100 needs two. With the 70 scores from 101 to 170 less the
    // seven impossible ones, that makes 1 + 63 = 64. Together with the 20 and the 78 it gives 162
    // routes, and the seven without a route complete the 169 scores.
    expect(byLength(3)).toEqual([99, ...range(101, 170).filter((s) => !IMPOSSIBLE.includes(s))]);
    expect([byLength(1).length, byLength(2).length, byLength(3).length]).toEqual([20, 78, 64]);
  });

  // Swapping the first two throws of a route keeps its sum and its finish, so the rule checks
  // above would not notice. For 125 the route is 25 first, then T20 and D20: 25 + 60 + 40.
  test.each([
    [82, ['BULL', 'D16']],
    [99, ['T19', '10', 'D16']],
    [125, ['25', 'T20', 'D20']],
    [128, ['18', 'T20', 'Bull']],
    [129, ['19', 'T20', 'Bull']],
    [132, ['25', 'T19', 'Bull']],
    [135, ['25', 'T20', 'Bull']],
    [170, ['T20', 'T20', 'Bull']],
  ])('%i is thrown in its own order', (score, route) => {
    expect(checkoutTable[score]).toEqual(route);
  });
});

/**
 * Both ends are included, so `range(41, 98)` has 58 numbers. As a function declaration it is
 * hoisted and can be called from the tests above.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The routes as the rule lists them, score by score: the throws in the order to be thrown. */
const EXPECTED_ROUTES: Record<number, string[]> = {
  2: ['D1'],
  3: ['1', 'D1'],
  4: ['D2'],
  5: ['1', 'D2'],
  6: ['D3'],
  7: ['3', 'D2'],
  8: ['D4'],
  9: ['1', 'D4'],
  10: ['D5'],
  11: ['3', 'D4'],
  12: ['D6'],
  13: ['11', 'D1'],
  14: ['D7'],
  15: ['13', 'D1'],
  16: ['D8'],
  17: ['13', 'D2'],
  18: ['D9'],
  19: ['11', 'D4'],
  20: ['D10'],
  21: ['17', 'D2'],
  22: ['D11'],
  23: ['19', 'D2'],
  24: ['D12'],
  25: ['17', 'D4'],
  26: ['D13'],
  27: ['19', 'D4'],
  28: ['D14'],
  29: ['17', 'D6'],
  30: ['D15'],
  31: ['7', 'D12'],
  32: ['D16'],
  33: ['1', 'D16'],
  34: ['D17'],
  35: ['3', 'D16'],
  36: ['D18'],
  37: ['5', 'D16'],
  38: ['D19'],
  39: ['7', 'D16'],
  40: ['D20'],
  41: ['9', 'D16'],
  42: ['10', 'D16'],
  43: ['3', 'D20'],
  44: ['4', 'D20'],
  45: ['13', 'D16'],
  46: ['6', 'D20'],
  47: ['7', 'D20'],
  48: ['16', 'D16'],
  49: ['17', 'D16'],
  50: ['18', 'D16'],
  51: ['19', 'D16'],
  52: ['20', 'D16'],
  53: ['13', 'D20'],
  54: ['14', 'D20'],
  55: ['15', 'D20'],
  56: ['16', 'D20'],
  57: ['17', 'D20'],
  58: ['18', 'D20'],
  59: ['19', 'D20'],
  60: ['20', 'D20'],
  61: ['T15', 'D8'],
  62: ['T10', 'D16'],
  63: ['T13', 'D12'],
  64: ['T16', 'D8'],
  65: ['T19', 'D4'],
  66: ['T14', 'D12'],
  67: ['T17', 'D8'],
  68: ['T20', 'D4'],
  69: ['T19', 'D6'],
  70: ['T18', 'D8'],
  71: ['T13', 'D16'],
  72: ['T16', 'D12'],
  73: ['T19', 'D8'],
  74: ['T14', 'D16'],
  75: ['T17', 'D12'],
  76: ['T20', 'D8'],
  77: ['T19', 'D10'],
  78: ['T18', 'D12'],
  79: ['T19', 'D11'],
  80: ['T20', 'D10'],
  81: ['T19', 'D12'],
  82: ['BULL', 'D16'],
  83: ['T17', 'D16'],
  84: ['T20', 'D12'],
  85: ['T15', 'D20'],
  86: ['T18', 'D16'],
  87: ['T17', 'D18'],
  88: ['T20', 'D14'],
  89: ['T19', 'D16'],
  90: ['T20', 'D15'],
  91: ['T17', 'D20'],
  92: ['T20', 'D16'],
  93: ['T19', 'D18'],
  94: ['T18', 'D20'],
  95: ['T19', 'D19'],
  96: ['T20', 'D18'],
  97: ['T19', 'D20'],
  98: ['T20', 'D19'],
  99: ['T19', '10', 'D16'],
  100: ['T20', 'D20'],
  101: ['T20', '9', 'D16'],
  102: ['T16', '14', 'D20'],
  103: ['T19', '6', 'D20'],
  104: ['T16', '16', 'D20'],
  105: ['T20', '13', 'D16'],
  106: ['T20', '6', 'D20'],
  107: ['T19', '10', 'D20'],
  108: ['T20', '16', 'D16'],
  109: ['T20', '17', 'D16'],
  110: ['T20', '10', 'D20'],
  111: ['T19', '14', 'D20'],
  112: ['T20', '20', 'D16'],
  113: ['T19', '16', 'D20'],
  114: ['T20', '14', 'D20'],
  115: ['T20', '15', 'D20'],
  116: ['T20', '16', 'D20'],
  117: ['T20', '17', 'D20'],
  118: ['T20', '18', 'D20'],
  119: ['T19', '12', 'Bull'],
  120: ['T20', '20', 'D20'],
  121: ['T20', '11', 'Bull'],
  122: ['T18', '18', 'Bull'],
  123: ['T19', '16', 'Bull'],
  124: ['T20', '14', 'Bull'],
  125: ['25', 'T20', 'D20'],
  126: ['T19', '19', 'Bull'],
  127: ['T20', '17', 'Bull'],
  128: ['18', 'T20', 'Bull'],
  129: ['19', 'T20', 'Bull'],
  130: ['T20', '20', 'Bull'],
  131: ['T20', 'T13', 'D16'],
  132: ['25', 'T19', 'Bull'],
  133: ['T20', 'T19', 'D8'],
  134: ['T20', 'T14', 'D16'],
  135: ['25', 'T20', 'Bull'],
  136: ['T20', 'T20', 'D8'],
  137: ['T20', 'T19', 'D10'],
  138: ['T20', 'T18', 'D12'],
  139: ['T19', 'T14', 'D20'],
  140: ['T20', 'T20', 'D10'],
  141: ['T20', 'T19', 'D12'],
  142: ['T20', 'T14', 'D20'],
  143: ['T20', 'T17', 'D16'],
  144: ['T20', 'T20', 'D12'],
  145: ['T20', 'T15', 'D20'],
  146: ['T20', 'T18', 'D16'],
  147: ['T20', 'T17', 'D18'],
  148: ['T20', 'T20', 'D14'],
  149: ['T20', 'T19', 'D16'],
  150: ['T20', 'T18', 'D18'],
  151: ['T20', 'T17', 'D20'],
  152: ['T20', 'T20', 'D16'],
  153: ['T20', 'T19', 'D18'],
  154: ['T20', 'T18', 'D20'],
  155: ['T20', 'T19', 'D19'],
  156: ['T20', 'T20', 'D18'],
  157: ['T20', 'T19', 'D20'],
  158: ['T20', 'T20', 'D19'],
  159: ['impossible'],
  160: ['T20', 'T20', 'D20'],
  161: ['T20', 'T17', 'Bull'],
  162: ['impossible'],
  163: ['impossible'],
  164: ['T20', 'T18', 'Bull'],
  165: ['impossible'],
  166: ['impossible'],
  167: ['T20', 'T19', 'Bull'],
  168: ['impossible'],
  169: ['impossible'],
  170: ['T20', 'T20', 'Bull'],
};
