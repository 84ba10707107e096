import { airplane as setAirplane, menu as setMenu } from 'ionicons/icons';
import { expect, test } from 'vitest';
import { airplane, menu } from './home-icons';

test("the home screen's icons are the icon set's own", () => {
  expect([airplane, menu]).toEqual([setAirplane, setMenu]);
});
