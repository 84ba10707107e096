/*
 * Registers the Ionic elements the dialog uses, then defines the page that draws it. Saving and
 * deleting pass changeRoster a function from the current list to the new one and show the list it
 * resolves with, while construction and the return from the edit dialog read the list through
 * readRoster. None of these calls is awaited, so the page goes on drawing what it holds until an
 * answer comes. A save also closes the dialog and hands over the new entry as its result.
 */
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { capitalizeWords } from '../../app/markup';
import { Page } from '../../app/page';
import { saveButton, textField } from './fields';
import { dialogHeader } from '../../app/headers';
import { texts } from '../../pipes/translator';
import type { Player } from '../../providers/data';
import { changeRoster, readRoster } from '../../providers/roster';
import './manage-players-page.css';

// Each define function registers its custom element with the browser; a tag in render() whose
// element is not registered would stay an unknown element without behaviour. An Ionic component
// added to the template needs its define function here too.
for (const define of [
  defineButton,
  defineButtons,
  defineContent,
  defineHeader,
  defineIcon,
  defineInput,
  defineItem,
  defineLabel,
  defineList,
  defineListHeader,
  defineTitle,
  defineToolbar,
])
  define();

/** The add dialog: adds one player, and lists the roster with an edit and a delete button for each player. */
@customElement('manage-players-page')
export class ManagePlayersPage extends Page {
  /**
   * Replaced as a whole, not changed in place. While it is empty, before the first read as well as
   * for an empty roster, the template leaves out the heading and the list.
   */
  players: Player[] = [];
  name = '';

  private readonly t = texts(
    'MANAGE_PLAYERS_TITLE',
    'MANAGE_PLAYERS_PLACEHOLDER_NAME',
    'MANAGE_PLAYERS_BUTTON_SAVE',
    'MANAGE_PLAYERS_DELETE_TITLE',
    'MANAGE_PLAYERS_DELETE_BUTTON',
    'ERR_EMPTYNAME',
  );
  /** Set once a save is under way: each opening of the dialog adds at most one player. */
  private saving = false;

  constructor() {
    super();
    this.reload();
  }

  saveNewItem(): void {
    // Checked before the flag is touched, so that after the message the person can type a name and
    // save again in the same dialog.
    if (this.name === '') {
      this.app.dialogs.message(this.t.ERR_EMPTYNAME);
      return;
    }
    if (this.saving) return;
    // Set before the asynchronous change starts: a second tap while it is pending stops at the
    // check above and adds no second entry.
    this.saving = true;
    const { data } = this.app;
    const entry: Player = { id: 'id-' + data.makeId(), name: this.name, gamesPlayed: 0, gamesWon: 0 };
    // The entry is appended to the list changeRoster supplies, not to this.players, which may be
    // older. The same entry object becomes the dialog's result.
    void changeRoster(data, (players) => [...players, entry]).then((players) => {
      this.players = players;
      this.app.dialogs.closeModal(this, entry);
    });
  }

  deletePlayer(id: string): void {
    // Keeps each player whose id differs, so an id that is not in the list removes nobody. The
    // dialog stays open.
    void changeRoster(this.app.data, (players) => players.filter((p) => p.id !== id)).then((players) => {
      this.players = players;
    });
  }

  /**
   * Only the id goes to the edit dialog and its result is ignored; the list is read afresh
   * afterwards, so that roster changes made meanwhile show here.
   */
  openEditPlayersPage(id: string): void {
    // The toolkit resolves on every way the dialog closes, with or without a result.
    void this.app.dialogs.modal('EditPlayersPage', { playerIdParam: id }).then(() => this.reload());
  }

  close(): void {
    this.app.dialogs.closeModal(this);
  }

  private reload(): void {
    void readRoster(this.app.data).then((players) => {
      // An answer without a list keeps the players already shown.
      if (players) this.players = players;
    });
  }

  protected override render() {
    const t = this.t;
    return html`
      ${dialogHeader(t.MANAGE_PLAYERS_TITLE, () => this.close())}
      <ion-content class="roster-dialog">
        <ion-list inset class="roster-fields">
          ${textField({
            className: 'name-input',
            placeholder: t.MANAGE_PLAYERS_PLACEHOLDER_NAME,
            value: this.name,
            onInput: (value) => (this.name = value),
            autocapitalize: 'words',
          })}
        </ion-list>
        ${saveButton(t.MANAGE_PLAYERS_BUTTON_SAVE, () => this.saveNewItem())}
        ${
          this.players.length === 0
            ? ''
            : html`
                <ion-list-header class="roster-heading">
                  <ion-label>${t.MANAGE_PLAYERS_DELETE_TITLE}</ion-label>
                </ion-list-header>
                <ion-list inset class="roster-list">
                  ${repeat(
                    this.players,
                    (p) => p.id,
                    (p) => html`
                      <ion-item class="roster-row" data-id=${p.id}>
                        <ion-label class="player-name">${capitalizeWords(p.name)}</ion-label>
                        <ion-button
                          slot="end"
                          fill="clear"
                          class="edit-button"
                          aria-label="Edit"
                          @click=${() => this.openEditPlayersPage(p.id)}
                        >
                          <ion-icon slot="icon-only" name="cog"></ion-icon>
                        </ion-button>
                        <ion-button
                          slot="end"
                          color="warning"
                          class="delete-button"
                          @click=${() => this.deletePlayer(p.id)}
                        >
                          ${t.MANAGE_PLAYERS_DELETE_BUTTON}
                        </ion-button>
                      </ion-item>
                    `,
                  )}
                </ion-list>
              `
        }
      </ion-content>
    `;
  }
}
