import '../testing/toolkit-stubs';
import { html } from 'lit';
import { afterEach, describe, expect, test } from 'vitest';
import { setupTestApp } from '../testing/app';
import { Page } from './page';

/** A screen that shows a number it is never told has changed: only a redraw shows the new one. */
class CountPage extends Page {
  count = 0;

  protected override render() {
    return html`<p class="count">${this.count}</p>
      <button class="plain" type="button"></button>
      <input class="text" type="text" />
      <input class="box" type="checkbox" />
      <form novalidate><button class="submit" type="submit"></button></form>`;
  }
}
customElements.define('count-test-page', CountPage);

async function mounted(): Promise<CountPage> {
  const page = new CountPage();
  document.body.append(page);
  await page.updateComplete;
  return page;
}

const shown = (page: CountPage) => page.querySelector('.count')?.textContent;

afterEach(() => {
  document.body.replaceChildren();
});

describe('which events redraw the screens', () => {
  test.each([
    ['click', '.plain', true],
    ['input', '.text', true],
    ['keyup', '.plain', true],
    ['change', '.box', true],
    ['pointerdown', '.plain', false],
    // Drawn by the event that follows: the text field's input events, the form's submit.
    ['keyup', '.text', false],
    ['change', '.text', false],
    ['click', '.submit', false],
  ])('%s on %s redraws: %s', async (type, selector, redraws) => {
    setupTestApp();
    const page = await mounted();
    page.count = 1;
    page.querySelector(selector)?.dispatchEvent(new Event(type, { bubbles: true }));
    await page.updateComplete;
    expect(shown(page)).toBe(redraws ? '1' : '0');
  });

  test('a screen hidden under the top one is not redrawn by taps above it, and is drawn when it is about to show', async () => {
    setupTestApp();
    const below = await mounted();
    const top = await mounted();
    below.classList.add('ion-page-hidden');
    below.count = 1;
    top.count = 1;
    top.querySelector('.plain')?.dispatchEvent(new Event('click', { bubbles: true }));
    await Promise.all([top.updateComplete, below.updateComplete]);
    expect([shown(top), shown(below)]).toEqual(['1', '0']);
    // The toolkit may still mark it hidden when it tells the screen it is about to enter.
    below.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await below.updateComplete;
    expect(shown(below)).toBe('1');
  });
});
