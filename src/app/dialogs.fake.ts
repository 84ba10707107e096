import type { AlertOptions, Dialogs } from './dialogs';
import type { DialogName } from './pages';
import { redrawAll } from './redraw';

export interface OpenAlert extends AlertOptions {
  /**
   * Taps the button with this text, with a radio value (else the checked radio's value; with check boxes, the
   * ticked ones' values), and closes the dialog: the button's handler runs, then its `afterClose`.
   */
  press(text: string, value?: unknown): void;
  /** Ticks or unticks the check box with this label, as a tap on it does. */
  tick(label: string, checked: boolean): void;
}

export interface OpenModal {
  page: DialogName;
  props: Record<string, unknown>;
  /** Closes the dialog screen the way a user would, handing back `result` (or nothing). */
  close(result?: unknown): void;
}

/** Dialogs for tests: nothing is shown; each open dialog is listed until a test answers it. */
export function fakeDialogs() {
  const alerts: OpenAlert[] = [];
  const messages: { text: string; close(): void }[] = [];
  const modals: OpenModal[] = [];
  const notices: string[] = [];
  const dialogs: Dialogs = {
    alert(options) {
      const checkboxes = options.checkboxes?.map((c) => ({ ...c }));
      const open: OpenAlert = {
        ...options,
        checkboxes,
        tick(label, checked) {
          const box = checkboxes?.find((c) => c.label === label);
          if (!box) throw new Error(`no check box "${label}" in ${JSON.stringify(checkboxes?.map((c) => c.label))}`);
          box.checked = checked;
        },
        press(text, value) {
          const button = options.buttons.find((b) => b.text === text);
          if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(options.buttons.map((b) => b.text))}`);
          alerts.splice(alerts.indexOf(open), 1);
          const ticked = checkboxes?.filter((c) => c.checked).map((c) => c.value);
          const chosen = value !== undefined ? value : (ticked ?? options.radios?.find((r) => r.checked)?.value);
          button.handler?.(chosen);
          button.afterClose?.();
          redrawAll();
        },
      };
      alerts.push(open);
    },
    message(text, onClose) {
      const open = {
        text,
        close() {
          messages.splice(messages.indexOf(open), 1);
          onClose?.();
          redrawAll();
        },
      };
      messages.push(open);
    },
    notice(text) {
      notices.push(text);
    },
    // The result is whatever the test closes it with.
    modal: ((page: DialogName, props: Record<string, unknown> = {}) =>
      new Promise<unknown>((resolve) => {
        const open: OpenModal = {
          page,
          props,
          close(result) {
            modals.splice(modals.indexOf(open), 1);
            resolve(result);
          },
        };
        modals.push(open);
      })) as Dialogs['modal'],
    closeModal(_element, result) {
      modals.at(-1)?.close(result);
    },
  };
  return { dialogs, alerts, messages, modals, notices };
}
