import { airplane as setAirplane, menu as setMenu, play as setPlay } from 'ionicons/icons';
import { expect, test } from 'vitest';
import { airplane, menu, play } from './home-icons';

test("the home screen's icons are the icon set's own", () => {
  expect([airplane, menu, play]).toEqual([setAirplane, setMenu, setPlay]);
});
