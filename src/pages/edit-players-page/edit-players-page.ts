import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Page } from '../../app/page';
import { saveButton, textField } from '../manage-players-page/fields';
import { dialogHeader } from '../../app/headers';
import { texts } from '../../pipes/translator';
import type { Player } from '../../providers/data';
import { rewriteSavedGamePlayer } from '../../records/current-game';
import { rewritePlayerIdInQueue } from '../../records/history';
import { changeRoster, readRoster } from '../../providers/roster';
import '../manage-players-page/manage-players-page.css';

for (const define of [
  defineButton,
  defineButtons,
  defineContent,
  defineHeader,
  defineIcon,
  defineInput,
  defineItem,
  defineList,
  defineTitle,
  defineToolbar,
])
  define();

/** The edit dialog: changes one player's name and alias; the saved entry gets a new id and goes to the front. */
@customElement('edit-players-page')
export class EditPlayersPage extends Page {
  /** The id of the player to edit, handed over by the opener (`id` is the element's own). */
  playerIdParam = '';

  players: Player[] = [];
  getUserId = '';
  /** The player's position in the roster as read when the dialog opened; -1 while unknown or not there. */
  playerId = -1;
  name = '';
  /** `undefined` while the field was never filled; the empty text once it was emptied. */
  alias: string | undefined = undefined;

  private readonly t = texts(
    'EDIT_PLAYERS_TITLE',
    'MANAGE_PLAYERS_PLACEHOLDER_NAME',
    'MANAGE_PLAYERS_PLACEHOLDER_ALIAS',
    'MANAGE_PLAYERS_BUTTON_SAVE',
    'ERR_EMPTYNAME',
    'PLAYER_NOT_CHANGED',
    'PLAYER_NOT_SAVED',
  );
  private started = false;
  private saving = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // The opener's parameters are set before the dialog is attached, so they are known here and not earlier.
    if (this.started) return;
    this.started = true;
    this.getUserId = this.playerIdParam;
    void readRoster(this.app.data).then((players) => {
      if (!players) return;
      this.players = players;
      this.playerId = players.findIndex((p) => p.id === this.getUserId);
      const entry = players[this.playerId];
      if (!entry) return;
      this.name = entry.name;
      this.alias = entry.alias;
    });
  }

  saveNewItem(): void {
    if (this.name === '') {
      this.app.dialogs.message(this.t.ERR_EMPTYNAME);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    const { data } = this.app;
    const entry: Player = { id: 'id-' + data.makeId(), name: this.name };
    if (this.alias !== undefined) entry.alias = this.alias;
    let before: Player[] | undefined;
    let refused = false;
    const oldId = this.getUserId;
    const { store } = this.app;
    void changeRoster(
      data,
      (players) => {
        // Found by id in the roster as it stands now; a player who is not there changes nobody else's entry.
        const at = players.findIndex((p) => p.id === oldId);
        if (at < 0) return undefined;
        before = players;
        return [entry, ...players.slice(0, at), ...players.slice(at + 1)];
      },
      // The recorded games and the running game follow the player to the new id, in the same step of the
      // records' queue as the roster's write. Games that cannot follow (the history's storage refused them)
      // would be cut off from the player: the roster and the running game go back to the old id.
      async () => {
        const [games] = await Promise.allSettled([
          rewritePlayerIdInQueue(store, oldId, entry.id),
          rewriteSavedGamePlayer(store, oldId, entry.id),
        ]);
        if (games.status === 'fulfilled' || !before) return;
        refused = true;
        data.save(before);
        await rewriteSavedGamePlayer(store, entry.id, oldId);
      },
    ).then(
      (players) => {
        if (refused && before) {
          this.players = before;
          this.saving = false;
          this.app.dialogs.message(this.t.PLAYER_NOT_CHANGED);
          return;
        }
        this.players = players;
        if (before) this.app.dialogs.closeModal(this, entry);
        else this.app.dialogs.closeModal(this);
      },
      // The store refused the roster (or could not read it): nothing was changed, the games neither.
      () => {
        this.saving = false;
        this.app.dialogs.message(this.t.PLAYER_NOT_SAVED);
      },
    );
  }

  close(): void {
    this.app.dialogs.closeModal(this);
  }

  protected override render() {
    const t = this.t;
    return html`
      ${dialogHeader(t.EDIT_PLAYERS_TITLE, () => this.close())}
      <ion-content class="roster-dialog">
        <ion-list inset class="roster-fields">
          ${textField({
            className: 'name-input',
            placeholder: t.MANAGE_PLAYERS_PLACEHOLDER_NAME,
            value: this.name,
            onInput: (value) => (this.name = value),
            autocapitalize: 'words',
          })}
          ${textField({
            className: 'alias-input',
            placeholder: t.MANAGE_PLAYERS_PLACEHOLDER_ALIAS,
            value: this.alias ?? '',
            onInput: (value) => (this.alias = value),
          })}
        </ion-list>
        ${saveButton(t.MANAGE_PLAYERS_BUTTON_SAVE, () => this.saveNewItem())}
      </ion-content>
    `;
  }
}
