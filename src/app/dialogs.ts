import type { DialogName, DialogResults, ParamsArg } from './pages';

// The one way screens open dialogs. Screens say what to ask and what each button does; the toolkit's
// controllers do the rest (dialogs.ionic.ts), and tests answer dialogs by pressing their buttons (dialogs.fake.ts).

export interface AlertButton {
  text: string;
  /**
   * Runs when the button is tapped, with the chosen radio value where the dialog has radio choices, or the
   * values of the ticked boxes, in their order, where it has check boxes.
   */
  handler?: (value: unknown) => void;
  /**
   * Runs once the dialog that this button closed has gone and the toolkit has handed the focus back: the
   * place to move the focus (a focus moved while the dialog is open is taken back by it).
   */
  afterClose?: () => void;
}

export interface RadioChoice {
  label: string;
  value: unknown;
  checked?: boolean;
}

export interface CheckboxChoice {
  /** Plain text, shown as typed. */
  label: string;
  value: unknown;
  checked?: boolean;
}

export interface AlertOptions {
  title?: string;
  subTitle?: string;
  /** Markup: bold and line breaks are shown as such. Values from users must be escaped by `escapeHtml` first. */
  message?: string;
  radios?: RadioChoice[];
  /** Check boxes below the message (a dialog has radio choices or check boxes, not both). */
  checkboxes?: CheckboxChoice[];
  buttons: AlertButton[];
}

export interface Dialogs {
  /** A message dialog that a tap beside it, Escape or the back button cannot dismiss; a button closes it. */
  alert(options: AlertOptions): void;
  /** The simple message box: a plain text (shown as typed) and an OK button. `onClose` runs when it has closed. */
  message(text: string, onClose?: () => void): void;
  /** A short plain text shown over the screen for a moment; it needs no tap and blocks nothing. */
  notice(text: string): void;
  /**
   * A dialog screen over the current screen, with the given properties set on the page element. Resolves with
   * the result it was closed with, or `undefined` when it was closed any other way (close button, Escape,
   * a tap beside it, the back button).
   */
  modal<P extends DialogName>(page: P, ...props: ParamsArg<P>): Promise<DialogResults[P] | undefined>;
  /** Closes the dialog screen that holds `element`, handing `result` to its opener. */
  closeModal(element: Element, result?: unknown): void;
}
