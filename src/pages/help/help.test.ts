import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { redrawAll } from '../../app/redraw';
import { setupTestApp } from '../../testing/app';
import './help';
import type { HelpModal } from './help';

const CONTENT = '<h2>Rules</h2><p>See <a href="https://example.org/darts"><b>the article</b></a>.</p><img src="x.svg">';

async function openHelp() {
  const app = setupTestApp();
  const opened = app.services.dialogs.modal('HelpModal', { helpTitle: '501/301', content: CONTENT });
  const modal = document.createElement('help-modal') as HelpModal;
  Object.assign(modal, app.dialogs.modals[0].props);
  document.body.append(modal);
  await modal.updateComplete;
  return { ...app, modal, opened };
}

afterEach(() => document.body.replaceChildren());

describe('the help dialog', () => {
  test('shows the title as text and the content as markup', async () => {
    const { modal } = await openHelp();
    expect(modal.querySelector('ion-title')?.textContent).toBe('501/301');
    expect(modal.querySelector('.help-body h2')?.textContent).toBe('Rules');
    expect(modal.querySelector('.help-body img')).not.toBeNull();
    expect(modal.title).toBe('');
  });

  test('a link in the content opens outside the app and the page stays', async () => {
    const { modal, device } = await openHelp();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    modal.querySelector('.help-body a b')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(device.callsOf('links')).toEqual([['openWindow', 'https://example.org/darts']]);
    const plain = new MouseEvent('click', { bubbles: true, cancelable: true });
    modal.querySelector('.help-body p')?.dispatchEvent(plain);
    expect(plain.defaultPrevented).toBe(false);
    expect(device.callsOf('links')).toHaveLength(1);
  });

  test('the close button closes the dialog and hands nothing back', async () => {
    const { modal, opened, dialogs } = await openHelp();
    redrawAll();
    (modal.querySelector('.help-close') as HTMLElement).click();
    await expect(opened).resolves.toBeUndefined();
    expect(dialogs.modals).toHaveLength(0);
  });
});
