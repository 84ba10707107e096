/*
 * Holds the start page's drawn home screen and the MainPage element to the same markup, and checks
 * the handover from one to the other. The templates come from the real index.html, run through the
 * start page's build hook and put into the test document's head before each test. drawStartScreen
 * clones the screen from there, and both sides find the logo there by its id. Texts, language and
 * the back button's label are shared state, so they are reset after each test along with the
 * document.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { startPage } from '../../../scripts/start-page';
import { backButton } from '../../app/services';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import { setupTestApp } from '../../testing/app';
import { HOME_TEMPLATE } from './home-markup';
import { MainPage } from './main';
import { drawStartScreen } from './start-screen';

/** The built start page's templates (the logo's and the home screen's), put into this document. */
function useStartPageTemplates(): HTMLTemplateElement {
  // The hook is called directly, without a Vite build, so its context and its second argument are
  // empty objects. index.html is looked up from the working directory, which has to be the
  // project's root.
  const hook = startPage().transformIndexHtml as { handler: IndexHtmlTransformHook };
  const html = hook.handler.call({} as never, readFileSync('index.html', 'utf8'), {} as never) as string;
  const page = new DOMParser().parseFromString(html, 'text/html');
  // The parsed page is a document of its own. Each template is copied with its contents into this
  // one, since the lookups by id search only here.
  for (const template of page.querySelectorAll('template')) document.head.append(document.importNode(template, true));
  return document.getElementById(HOME_TEMPLATE) as HTMLTemplateElement;
}

/**
 * A drawing's markup as a player's screen has it: elements with their attributes, texts without the white space
 * around them; the template engine's markers and white space between elements left out.
 */
function shape(root: Element): string {
  const out: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent!.replace(/\s+/g, ' ').trim();
      if (text) out.push(JSON.stringify(text));
      return;
    }
    // Comments end here, being neither text nor elements. The template engine leaves such markers
    // in the element's drawing but not in the start page's.
    if (!(node instanceof Element)) return;
    // Sorted, so that two drawings which set the same attributes in a different order still give
    // the same text.
    const attributes = [...node.attributes]
      .map((a) => `${a.name}=${JSON.stringify(a.value)}`)
      .sort()
      .join(' ');
    out.push(`<${node.localName}${attributes ? ' ' + attributes : ''}>`);
    node.childNodes.forEach(walk);
    out.push(`</${node.localName}>`);
  };
  // Starts below the root, because the roots differ by design: a div with a class on one side, the
  // main-page element on the other.
  root.childNodes.forEach(walk);
  return out.join('');
}

let template: HTMLTemplateElement;

beforeEach(() => {
  template = useStartPageTemplates();
});

afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
  backButton.text = 'Go Back';
});

const noActions = { menu: () => undefined, start: () => undefined };

describe("the start page's home screen", () => {
  test.each(['en', 'de', 'el'] as const)(
    'in %s is the home screen element draws, texts, icons and logo',
    async (code) => {
      setupTestApp();
      Translator.switchLang(code);
      const screen = drawStartScreen(template, noActions);
      screen.showTexts();
      const page = new MainPage();
      document.body.append(page);
      // The element sets its texts only once its read of the language is answered. Compared any
      // earlier, its lines and its button label would still be empty.
      await page.textsShown;
      expect(shape(screen.element)).toBe(shape(page));
      expect(screen.element.querySelector('.home-start')?.textContent).toBe(LangBundle.MSG[code].MAIN_BUTTON_STARTGAME);
      // The element falls back to an img when it finds no template. Asking for the svg makes sure
      // that the comparison above was made with the drawn logo.
      expect(screen.element.querySelector('svg.home-logo')).not.toBeNull();
      expect(backButton.text).toBe(LangBundle.MSG[code].APP_GOBACK);
    },
  );

  test('has no texts until they are set', () => {
    const screen = drawStartScreen(template, noActions);
    expect(screen.element.querySelector('.home-start')?.textContent).toBe('');
    expect(screen.element.querySelector('.home-lines')?.textContent).toBe('');
  });

  test('its buttons open the new game screen and the menu, as the element does', () => {
    const app = setupTestApp();
    const screen = drawStartScreen(template, {
      menu: () => app.services.menu.toggle(),
      start: () => app.services.nav.push('NewgamePage'),
    });
    document.body.append(screen.element);
    screen.element.querySelector<HTMLButtonElement>('.home-start')!.click();
    screen.element.querySelector<HTMLButtonElement>('.home-menu-button')!.click();
    expect(app.nav.calls).toEqual(['push NewgamePage']);
    expect(app.nav.menuToggles()).toBe(1);
  });
});

describe('the element taking over', () => {
  /** A store whose reads are never answered: the element's own read of the language is still on its way. */
  const silentStore = { read: () => new Promise<string | null>(() => undefined), write: async () => undefined };

  test.each([
    ['with the texts the screen showed, even while its own read is on its way', true, 'Spiel starten'],
    ['without texts where the screen had none, until its own read is done', false, ''],
  ])('%s', async (_, withTexts, label) => {
    // The store has to be in place before MainPage is built, as the constructor already reads the
    // language from it. With this backend that read stays open, so any text on the element must
    // come from takeOver.
    setupTestApp({ backend: silentStore });
    Translator.switchLang('de');
    const screen = drawStartScreen(template, noActions);
    if (withTexts) screen.showTexts();
    document.body.append(screen.element);
    const page = new MainPage();
    page.takeOver(screen.element, withTexts);
    await page.updateComplete;
    expect(screen.element.isConnected).toBe(false);
    expect(document.body.children).toHaveLength(1);
    // One start button in the whole document shows that the element has replaced the drawn screen
    // and does not stand beside it.
    expect(document.querySelectorAll('.home-start')).toHaveLength(1);
    expect(page.querySelector('.home-start')?.textContent?.trim()).toBe(label);
  });
});
