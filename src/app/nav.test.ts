import { describe, expect, test } from 'vitest';
import { fakeDialogs } from './dialogs.fake';
import type { Dialogs } from './dialogs';
import { fakeNav } from './nav.fake';
import type { Navigator } from './nav';

// Each screen's parameters are typed: the lines marked below must fail the type check (`tsc` of `npm test`
// fails where one of them stops failing), and the calls beside them are the ones the app makes.

const players = [
  { id: 'id-anna', name: 'anna' },
  { id: 'id-ben', name: 'ben' },
];

/** Never run: only compiled. */
export function refusedByTheTypeCheck(nav: Navigator, dialogs: Dialogs): void {
  // @ts-expect-error a misspelt key
  nav.push('MatchPage', { gametype: '501', playerArrey: players });
  // @ts-expect-error a parameter the screen needs, left out
  nav.push('MatchPage', { gametype: '501' });
  // @ts-expect-error a screen that needs parameters, opened with none
  nav.push('MatchCricketPage');
  // @ts-expect-error a screen that takes none, given one
  nav.push('NewgamePage', { gametype: '501' });
  // @ts-expect-error a value of the wrong type
  nav.push('MatchPage', { gametype: '501', playerArray: players, rules: 'double out' });
  // @ts-expect-error a screen that needs parameters cannot be a root
  nav.setRoot('MatchPage');
  // @ts-expect-error a misspelt key of a resumed game
  nav.pushOver('NewgamePage', 'MatchCricketPage', { gametype: 'cricket', playerArray: players, resumed: undefined });
  // @ts-expect-error a misspelt key of a dialog screen
  void dialogs.modal('HelpModal', { helpTitle: 'Cricket', contents: '' });
  // @ts-expect-error a screen that is no dialog screen
  void dialogs.modal('SettingsPage');
  // @ts-expect-error what a dialog screen hands back is typed too
  void dialogs.modal('EditPlayersPage', { playerIdParam: 'id-anna' }).then((player) => player?.nmae);
}

describe('opening screens with their parameters', () => {
  test('the calls the app makes reach the stack with their parameters', () => {
    const { nav, stack, calls } = fakeNav();
    nav.push('NewgamePage');
    nav.push('MatchPage', {
      gametype: '501',
      playerArray: players,
      rules: { out: 'double', in: 'straight', legs: 3, sets: 1 },
    });
    nav.push('MatchCricketPage', { gametype: 'cricket', playerArray: players });
    nav.setRoot('SettingsPage');
    nav.pushOver('NewgamePage', 'MatchPage', { gametype: 'aroundtheclock', playerArray: players });
    expect(calls).toEqual([
      'push NewgamePage',
      'push MatchPage',
      'push MatchCricketPage',
      'setRoot SettingsPage',
      'pushOver NewgamePage MatchPage',
    ]);
    expect(stack.map((s) => [s.page, Object.keys(s.params)])).toEqual([
      ['SettingsPage', []],
      ['NewgamePage', []],
      ['MatchPage', ['gametype', 'playerArray']],
    ]);
  });

  test('a dialog screen hands back what it was closed with', async () => {
    const { dialogs, modals } = fakeDialogs();
    const edited = dialogs.modal('EditPlayersPage', { playerIdParam: 'id-anna' });
    expect(modals.map((m) => [m.page, m.props])).toEqual([['EditPlayersPage', { playerIdParam: 'id-anna' }]]);
    modals[0].close({ id: 'id-anna', name: 'Anna' });
    expect((await edited)?.name).toBe('Anna');
  });
});
