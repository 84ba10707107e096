import { alertController, modalController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { AlertButton, AlertOptions, Dialogs } from './dialogs';
import { escapeHtml } from './markup';
import { loadPage, type DialogName } from './pages';
import { redrawAll } from './redraw';

/** How long a notice stays: long enough to read a line at arm's length. */
const NOTICE_MS = 2500;

/** The notice on screen, or on its way: a dialog or the next notice takes it away. */
let notice: Promise<HTMLIonToastElement> | undefined;

function dismissNotices(): void {
  void notice?.then((toast) => toast.dismiss());
  notice = undefined;
}

/** The dialog screens opening or open, by page. */
const openModals = new Set<DialogName>();

/** Dialogs on the toolkit's alert, modal and toast controllers. */
export function ionicDialogs(): Dialogs {
  defineAlert();
  defineModal();
  defineToast();
  return {
    alert(options: AlertOptions) {
      // A dialog asks for a decision; a notice still on screen would cover it.
      dismissNotices();
      const radios = options.radios ?? [];
      let pressed: AlertButton | undefined;
      void alertController
        .create({
          header: options.title,
          subHeader: options.subTitle,
          message: options.message,
          backdropDismiss: false,
          inputs: [
            ...radios.map((r) => ({ type: 'radio' as const, label: r.label, value: r.value, checked: r.checked })),
            ...(options.checkboxes ?? []).map((c) => ({
              type: 'checkbox' as const,
              label: c.label,
              value: c.value,
              checked: c.checked,
            })),
          ],
          buttons: options.buttons.map((b) => ({
            text: b.text,
            handler: (value: unknown) => {
              // The toolkit runs a handler at every tap until its dismiss begins, after the enter animation: a
              // double tap as the dialog comes in, or a second button, must not act again.
              if (pressed) return false;
              pressed = b;
              try {
                b.handler?.(value);
              } finally {
                redrawAll();
              }
            },
          })),
        })
        .then(async (alert) => {
          await alert.present();
          await alert.onDidDismiss();
          if (pressed?.afterClose) {
            pressed.afterClose();
            redrawAll();
          }
        });
    },

    message(text: string, onClose?: () => void) {
      void alertController
        .create({ message: escapeHtml(text), buttons: ['OK'], cssClass: 'message-box' })
        .then(async (alert) => {
          await alert.present();
          await alert.onDidDismiss();
          if (onClose) {
            onClose();
            redrawAll();
          }
        });
    },

    notice(text: string) {
      dismissNotices();
      const shown = toastController.create({
        message: escapeHtml(text),
        duration: NOTICE_MS,
        position: 'middle',
        cssClass: 'notice',
      });
      notice = shown;
      void shown.then((toast) => toast.present());
    },

    // The toolkit hands back whatever the dialog screen closed with; `DialogResults` says what that is.
    modal: (async (page: DialogName, props: Record<string, unknown> = {}) => {
      // A second tap while a dialog screen of the page opens, or is open, opens no second one.
      if (openModals.has(page)) return undefined;
      openModals.add(page);
      try {
        const tag = await loadPage(page);
        const modal = await modalController.create({ component: tag, componentProps: props });
        await modal.present();
        const { data } = await modal.onDidDismiss<unknown>();
        return data;
      } finally {
        openModals.delete(page);
      }
    }) as Dialogs['modal'],

    closeModal(element: Element, result?: unknown) {
      const modal = element.closest('ion-modal');
      void modal?.dismiss(result);
    },
  };
}
