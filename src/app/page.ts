import { LitElement } from 'lit';
import { redrawAll, track, untrack } from './redraw';
import { services } from './services';

/**
 * Events after which a page's state may have changed; each is followed by a redraw of every live page. Not the
 * pointer's first contact: a touch that a click follows would pay for a redraw before the click's own, and the
 * few handlers that act on the contact itself (the drawn boards) ask for their redraw.
 */
const STATE_EVENTS = ['click', 'input', 'keyup', 'change', 'submit', 'ionChange', 'ionInput'];

/**
 * Events whose change another event draws: a text field's change and key release (every edit was an input event,
 * drawn as it came; a key-release handler that changes more asks for its own redraw) and the click on the submit
 * button of a form that is not validated (its submit follows at once; Enter in a field clicks it too). A redraw for
 * each would draw the screen up to three times more before the submitted score reaches it.
 */
function drawnByTheNext(event: Event): boolean {
  const target = event.target;
  if (event.type === 'change' || event.type === 'keyup') {
    return (
      target instanceof HTMLTextAreaElement || (target instanceof HTMLInputElement && TEXT_FIELDS.has(target.type))
    );
  }
  if (event.type !== 'click' || !(target instanceof Element)) return false;
  const button = target.closest('button');
  return button?.type === 'submit' && !!button.form?.noValidate;
}

const TEXT_FIELDS = new Set(['text', 'search', 'tel', 'url', 'email', 'password', 'number']);

function redrawAfter(event: Event): void {
  if (!drawnByTheNext(event)) redrawAll();
}

/**
 * The base of every screen and dialog screen: drawn in light DOM (so the toolkit's styles apply), redrawn after
 * every handler, and told by `willEnter` each time the navigation stack is about to show it.
 */
export abstract class Page extends LitElement {
  protected readonly app = services();

  constructor() {
    super();
    // Listeners on the page run after the handlers of the elements inside it, so the redraw sees their changes.
    for (const type of STATE_EVENTS) this.addEventListener(type, redrawAfter);
    this.addEventListener('ionViewWillEnter', () => {
      this.willEnter();
      // Drawn here whatever its classes say yet: while hidden in the stack it was not redrawn.
      this.requestUpdate();
      redrawAll();
    });
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    track(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    untrack(this);
  }

  /**
   * Runs each time the screen is about to be shown: when it is pushed or made the root, and again when a
   * screen above it is popped. A dialog or message closing over it does not count.
   */
  protected willEnter(): void {}
}
