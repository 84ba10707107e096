import { setBackButtonText } from '../../app/services';
import { Translator } from '../../pipes/translator';
import { START_SCREEN_CLASS } from './home-markup';

/** The home screen as the start page draws it, until its element has loaded and takes its place. */
export interface StartScreen {
  readonly element: HTMLElement;
  /** Sets the texts in the language now in force, as the element does once its read of the language is done. */
  showTexts(): void;
}

/**
 * Draws the home screen from the start page's template: the first frame then needs none of the element's code
 * (the toolkit for light-DOM screens, the template engine's first preparation). Its buttons do what the
 * element's do; the saved game's card comes with the element, after the first frame, as it always has.
 */
export function drawStartScreen(template: HTMLTemplateElement, actions: { menu(): void; start(): void }): StartScreen {
  const element = (template.content.firstElementChild as HTMLElement).cloneNode(true) as HTMLElement;
  if (!element.classList.contains(START_SCREEN_CLASS)) throw new Error('not the home screen template');
  const lines = element.querySelector('.home-lines') as HTMLElement;
  const logo = document.getElementById('home-logo');
  if (logo instanceof HTMLTemplateElement && logo.content.firstElementChild) {
    lines.before(logo.content.firstElementChild.cloneNode(true));
  }
  (element.querySelector('.home-menu-button') as HTMLElement).addEventListener('click', actions.menu);
  const start = element.querySelector('.home-start') as HTMLElement;
  start.addEventListener('click', actions.start);
  const label = start.querySelector('span') as HTMLElement;
  return {
    element,
    showTexts() {
      const [one, two, three] = lines.querySelectorAll('br');
      one.before(Translator.translate('MAIN_TITLE1'));
      two.before(Translator.translate('MAIN_TITLE2'));
      three.before(Translator.translate('MAIN_TITLE3'));
      lines.append(Translator.translate('MAIN_TITLE4'));
      label.textContent = Translator.translate('MAIN_BUTTON_STARTGAME');
      setBackButtonText(Translator.translate('APP_GOBACK'));
    },
  };
}
