import './help.css';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { Page } from '../../app/page';
import { dialogHeader } from '../../app/headers';

for (const define of [defineHeader, defineToolbar, defineTitle, defineButtons, defineButton, defineContent, defineIcon])
  define();

/**
 * The rules of the game being played, as the opener hands them over: a plain title (`helpTitle`, since `title`
 * belongs to the element) and the catalogue's own help markup.
 */
@customElement('help-modal')
export class HelpModal extends Page {
  helpTitle = '';
  content = '';

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
  }

  close(): void {
    this.app.dialogs.closeModal(this);
  }

  /** Links in the help lead out of the app: followed in place, they would replace the match underneath. */
  private onContentClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) this.app.device.links.openWindow(link.href || href);
  }

  protected override render() {
    return html`
      ${dialogHeader(this.helpTitle, () => this.close(), { color: 'dark', closeClass: 'help-close' })}
      <ion-content class="help-content" .forceOverscroll=${false}>
        <div class="help-body" @click=${this.onContentClick}>${unsafeHTML(this.content)}</div>
      </ion-content>
    `;
  }
}
