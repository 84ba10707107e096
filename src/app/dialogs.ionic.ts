import { alertController, modalController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import type { AlertButton, AlertOptions, Dialogs } from './dialogs';
import { escapeHtml } from './markup';
import { loadPage, type PageName } from './pages';
import { redrawAll } from './redraw';

/** Dialogs on the toolkit's alert and modal controllers. */
export function ionicDialogs(): Dialogs {
  defineAlert();
  defineModal();
  return {
    alert(options: AlertOptions) {
      const radios = options.radios ?? [];
      let pressed: AlertButton | undefined;
      void alertController
        .create({
          header: options.title,
          subHeader: options.subTitle,
          message: options.message,
          backdropDismiss: false,
          inputs: radios.map((r) => ({ type: 'radio' as const, label: r.label, value: r.value, checked: r.checked })),
          buttons: options.buttons.map((b) => ({
            text: b.text,
            handler: (value: unknown) => {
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

    async modal<R>(page: PageName, props: Record<string, unknown> = {}) {
      const tag = await loadPage(page);
      const modal = await modalController.create({ component: tag, componentProps: props });
      await modal.present();
      const { data } = await modal.onDidDismiss<R>();
      return data;
    },

    closeModal(element: Element, result?: unknown) {
      const modal = element.closest('ion-modal');
      void modal?.dismiss(result);
    },
  };
}
