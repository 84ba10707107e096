import { checkoutTable } from '../../games/x01/checkouts';

/**
 * The checkout line for a remaining score, as markup: each throw followed by a line break, except the third
 * throw of a three-throw route. Empty outside 2 to 170 and for the impossible scores.
 */
export function checkoutText(
  score: number,
  table: Readonly<Record<number, readonly string[]>> = checkoutTable,
): string {
  if (!(score > 1 && score <= 170)) return '';
  const route = table[score];
  if (!route || route[0] === 'impossible') return '';
  return routeText(route);
}

/** A route as the checkout line shows it: each throw followed by a line break, but the third. */
export function routeText(route: readonly string[]): string {
  if (route.length === 0) return '';
  let text = route[0] + '<br>';
  if (route.length > 1) text += route[1] + '<br>';
  if (route.length > 2) text += route[2];
  return text;
}
