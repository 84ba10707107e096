// Where `Data` finds the checkout table. The table comes with the match screen's code, which puts it here when
// it loads: the first screen, which shows no checkout, does not carry it.

export type CheckoutTable = Readonly<Record<number, readonly string[]>>;

let table: CheckoutTable = Object.freeze({});

export function provideCheckoutTable(routes: CheckoutTable): void {
  table = routes;
}

/** The table as far as loaded: empty until the match screen's code is there. */
export function checkoutTableOf(): CheckoutTable {
  return table;
}
