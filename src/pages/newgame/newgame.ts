/*
 * Collects the choices for a new match and hands them to the page that plays it. The chosen game
 * type, the ticked players and three sets of rules live as fields on the page; event handlers in
 * the template change them, and the start button passes the first two to prepareMatch, which
 * checks them and pushes the next page. Rules and the computer's level are read from the store on
 * construction, while X01 and Cricket rules are written back when such a match starts. Entering
 * the screen reloads the roster and empties the selection but keeps the game type and rules.
 */
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { repeat } from 'lit/directives/repeat.js';
import { capitalizeWords } from '../../app/markup';
import { Page } from '../../app/page';
import { withRedraw } from '../../app/redraw';
import { Translator, texts } from '../../pipes/translator';
import type { Player } from '../../providers/data';
import { onDevice } from '../../providers/device';
import { readRoster, type MatchPlayer } from '../../providers/roster';
import { openStoreEntry } from '../../providers/store-entry';
import { CRICKET_RULES, FORCE_INSOMNIA, X01_RULES } from '../../providers/stored-settings';
import { gameTypeLabel, isX01GameType, X01_GAME_TYPES, type GameType } from '../../games/game';
import { DEFAULT_RULES, parseRules, rulesText, type MatchRules } from '../../games/x01/rules';
import { rulesSummary } from '../match-rules/summary';
import { cricketRulesText, parseCricketRules, type CricketRules } from '../../games/cricket/rules';
import { cricketRulesSummary } from '../match-rules/cricket-summary';
import { freshPracticeRules, practiceRow, startPractice } from './practice-row';
import { isPracticeGameType, type PracticeGameType } from '../../games/game';
import { computerPlays, computerRow, storedLevel } from './computer-row';
import { BOT_LEVEL } from '../../providers/stored-settings';
import { isComputer } from '../../games/bot/computer';
import './newgame.css';

// Runs once, when the module loads, so that the tags in render() are registered before a page is
// drawn. A toolkit tag newly used in the template needs an entry here, or it stays an inert
// unknown element unless another module registers it.
for (const define of [
  defineBackButton,
  defineButton,
  defineButtons,
  defineCheckbox,
  defineContent,
  defineFooter,
  defineHeader,
  defineIcon,
  defineItem,
  defineLabel,
  defineList,
  defineSegment,
  defineSegmentButton,
  defineTitle,
  defineToolbar,
])
  define();

/** The seven game types, in their two rows; the labels are the same in every language. */
const X01_TYPES = X01_GAME_TYPES;
/**
 * The `as const` keeps the literal types of the two values. Each value travels through its segment
 * button and comes back in ionChange as the game type; the label is for display.
 */
const OTHER_TYPES = (['cricket', 'aroundtheclock'] as const).map((value) => ({ value, label: gameTypeLabel(value) }));
export type { GameType };

const isX01 = isX01GameType;

/** The count of games played from which the rating request is shown. */
const RATING_AFTER_GAMES = 6;

/**
 * The text 'undefined' counts as nothing stored, just like the real undefined. Null does not:
 * absent(null) is false, so callers must cope with it themselves.
 */
const absent = (value: unknown) => value === undefined || value === 'undefined';

/** The screen on which a match is set up: game type, players in the order of play, and the start. */
@customElement('newgame-page')
export class NewgamePage extends Page {
  /**
   * Starts at '501', so a match can be started without touching the rows. Undefined means no
   * choice and makes prepareMatch show a message instead of starting.
   */
  gametype: GameType | PracticeGameType | undefined = '501';
  players: Player[] = [];
  /**
   * Its order is the order of play. The entries are built by change() and matched to the roster by
   * id, not by object identity.
   */
  selectedPlayers: MatchPlayer[] = [];
  /** The X01 rules of the next match: the ones last started with, until changed. */
  rules: MatchRules = { ...DEFAULT_RULES };
  /** The Cricket rules of the next match: the ones last started with, until changed. */
  cricketRules: CricketRules = parseCricketRules(undefined);
  /** The rules of each practice game, for as long as the screen lives. */
  practiceRules = freshPracticeRules();
  /** The computer's level: the one last chosen, until changed. */
  botLevel: number = BOT_LEVEL.fallback;
  get store() {
    return this.app.store;
  }

  /**
   * Texts read through this.t must be listed here. The Cricket player limit message is not,
   * because it takes a count and goes through Translator.translateVariable.
   */
  private readonly t = texts(
    'NEWGAME_RULES',
    'NEWGAME_TITLE',
    'NEWGAME_SELECTGAMETYPE',
    'NEWGAME_SELECTPLAYERS',
    'NEWGAME_STARTMATCH',
    'NEWGAME_INFO_ADDPLAYERS',
    'ERR_SELECTGAMETYPE',
    'ERR_SELECTPLAYER',
    'PLSRATE_TITLE',
    'PLSRATE',
    'PLSRATE_APPSTORE',
    'PLSRATE_NOPE',
  );

  /**
   * The reads are started but not awaited, so the page can be drawn before they finish; until then
   * the field defaults stand. Stored values pass through their parsers and are never assigned raw.
   */
  constructor() {
    super();
    this.reloadPlayers();
    this.app.store.get(X01_RULES.key).then((stored) => (this.rules = parseRules(stored)));
    this.app.store.get(CRICKET_RULES.key).then((stored) => (this.cricketRules = parseCricketRules(stored)));
    this.app.store.get(BOT_LEVEL.key).then((stored) => (this.botLevel = storedLevel(stored)));
  }

  /** Set when this screen is put under a resumed match: then it was not opened from the home screen. */
  underResumedGame = false;
  /**
   * The browser calls connectedCallback on each insertion into the document, so this flag tells
   * the first one from later ones.
   */
  private built = false;

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('newgame');
    // Once a screen, when the home screen has opened it: never when a match above it is popped.
    if (!this.built && !this.underResumedGame) this.askForRating();
    // Set even when the rating question was skipped, so a page that began under a resumed match
    // never asks later. For the same reason underResumedGame has to be set before the page is
    // attached.
    this.built = true;
  }

  /**
   * Runs on each entry, including a return from a match, so roster changes made meanwhile show up
   * and the next match starts with nobody ticked.
   */
  protected override willEnter(): void {
    const { device, store } = this.app;
    if (onDevice(device.platform)) {
      store.get(FORCE_INSOMNIA.key).then((value) => {
        // With nothing stored, or 'off', the device may sleep again. Any other value leaves the
        // keep-awake state as it is.
        if (absent(value) || value === 'off') device.keepAwake.allowSleep();
      });
    }
    this.reloadPlayers();
    this.clearSelection();
  }

  /** Ticking or unticking a player: membership toggles, whatever the box shows, so the list keeps ticking order. */
  change(id: string, name: string, alias: string | undefined): void {
    // Ticking anna, then ben gives [anna, ben]; unticking anna leaves [ben], and ticking her again
    // gives [ben, anna], so she now plays second.
    const at = this.selectedPlayers.findIndex((p) => p.id === id);
    if (at >= 0) {
      this.selectedPlayers.splice(at, 1);
      return;
    }
    const entry: MatchPlayer = { id, name };
    // Without an alias the key is left off the entry altogether, rather than being present with
    // the value undefined.
    if (alias !== undefined) entry.alias = alias;
    this.selectedPlayers.push(entry);
  }

  /**
   * The order of the branches matters: the type is checked first, then that a human is selected,
   * then whether the computer can stay, and only after that does the game type pick the target
   * page. Each later branch can therefore rely on at least one human player.
   */
  prepareMatch(gametype: GameType | PracticeGameType | undefined, selectedPlayers: MatchPlayer[]): void {
    const { dialogs, nav } = this.app;
    if (gametype === undefined) {
      dialogs.message(this.t.ERR_SELECTGAMETYPE);
    } else if (selectedPlayers.filter((p) => !isComputer(p.id)).length === 0) {
      // The computer does not count here, so a selection holding nobody else is treated like an
      // empty one.
      dialogs.message(this.t.ERR_SELECTPLAYER);
    } else if (!computerPlays(gametype, this.cricketRules) && selectedPlayers.some((p) => isComputer(p.id))) {
      // Starts over without the computer when the chosen game, or the Cricket rules in force,
      // leave it out. The filtered list has no computer in it, so this goes one level deep, and
      // filter() makes a new array, so the selection on the page keeps its entry. Player limits
      // then apply to the humans alone.
      this.prepareMatch(
        gametype,
        selectedPlayers.filter((p) => !isComputer(p.id)),
      );
    } else if (isPracticeGameType(gametype)) {
      // No player limit is checked here for practice games; the whole practiceRules object is
      // handed over along with the type.
      startPractice(this.app, gametype, selectedPlayers, this.practiceRules);
    } else if (gametype === 'cricket') {
      // The computer counts as a player if it is still in the list: one human plus the computer
      // makes 2 and starts, while one human alone gives 1 and gets the message with that number.
      const count = selectedPlayers.length;
      if (count >= 2 && count <= 4) {
        // Rules are stored at the start of a match, not when the dialog closes, so a change that
        // is never played is not remembered. The match gets its own copy of the rules object.
        this.app.store.set(CRICKET_RULES.key, cricketRulesText(this.cricketRules));
        nav.push('MatchCricketPage', { gametype, playerArray: selectedPlayers, rules: { ...this.cricketRules } });
      } else {
        dialogs.message(Translator.translateVariable('ERR_CRICKET_MAXPLAYERS', count));
      }
    } else if (isX01(gametype)) {
      // As for Cricket, the store is written on a start and the match receives a copy. X01 has no
      // player limit here.
      this.app.store.set(X01_RULES.key, rulesText(this.rules));
      nav.push('MatchPage', { gametype, playerArray: selectedPlayers, rules: { ...this.rules } });
    } else {
      // Reached by a type that is neither practice, Cricket nor X01, such as 'aroundtheclock'; it
      // shares the X01 page but gets no rules parameter.
      nav.push('MatchPage', { gametype, playerArray: selectedPlayers });
    }
  }

  /** The X01 rules dialog; its "Done" sets the rules of the next match. */
  openRules(): void {
    // The dialog works on a copy, so replacing a value there cannot alter the page's rules before
    // a result comes back.
    const rules = { ...this.rules };
    void this.app.dialogs.modal('MatchRulesModal', { rules }).then(
      withRedraw((chosen) => {
        // Closing without a result keeps the current rules. A result goes through the same parser
        // as the stored text.
        if (chosen) this.rules = parseRules(chosen);
      }),
    );
  }

  /** The Cricket rules dialog; its "Done" sets the rules of the next Cricket match. */
  openCricketRules(): void {
    const rules = { ...this.cricketRules };
    void this.app.dialogs.modal('CricketRulesModal', { rules }).then(
      withRedraw((chosen) => {
        if (chosen) this.cricketRules = parseCricketRules(chosen);
      }),
    );
  }

  openModal(): void {
    // The selection holds copies of names and aliases, which would go stale if players were edited
    // in the dialog, so it is emptied before the dialog opens.
    this.clearSelection();
    // The toolkit resolves on every way the dialog closes, with or without a new player.
    void this.app.dialogs.modal('ManagePlayersPage').then(() => this.reloadPlayers());
  }

  chooseGameType(value: unknown): void {
    // The rows that do not hold the choice are set to '', and a change event carrying that value
    // must not wipe the type picked in another row. Any other string is accepted unchecked, as the
    // cast tests nothing.
    if (typeof value === 'string' && value !== '') this.gametype = value as GameType | PracticeGameType;
  }

  /** Empties the selection and unticks every box: a binding whose value did not change would not untick it. */
  private clearSelection(): void {
    this.selectedPlayers = [];
    for (const box of this.querySelectorAll('ion-checkbox')) box.checked = false;
  }

  /**
   * Touches the list and the boxes but not selectedPlayers; willEnter and openModal call
   * clearSelection for that.
   */
  private reloadPlayers(): void {
    void readRoster(this.app.data).then((players) => {
      // A missing result keeps the list already shown. An empty array passes this test and leads
      // to the hint to add players.
      if (!players) return;
      this.players = players;
      for (const box of this.querySelectorAll('ion-checkbox')) box.checked = false;
    });
  }

  private askForRating(): void {
    const { store, device, dialogs } = this.app;
    store.get('pleaseratedisplayed').then((answered) => {
      // Any stored answer ends the matter, whichever button gave it.
      if (!absent(answered)) return;
      store.get('gamesPlayed').then((games) => {
        // The negated comparison also turns away text that is no number: '6' goes on to the
        // question, while '5' and 'abc' stop here, since NaN >= 6 is false.
        if (absent(games) || !(Number(games) >= RATING_AFTER_GAMES)) return;
        const t = this.t;
        dialogs.alert({
          title: t.PLSRATE_TITLE,
          message: t.PLSRATE,
          buttons: [
            {
              text: t.PLSRATE_APPSTORE,
              // Both buttons store the answer. If the alert closes without either, nothing is
              // stored and the question can come up again with the next page.
              handler: () => {
                store.set('pleaseratedisplayed', 'yes');
                openStoreEntry(device);
              },
            },
            { text: t.PLSRATE_NOPE, handler: () => store.set('pleaseratedisplayed', 'yes') },
          ],
        });
      });
    });
  }

  private isSelected(id: string): boolean {
    return this.selectedPlayers.some((p) => p.id === id);
  }

  /**
   * One choice is shown across separate segments, so each gets either the current type or ''. The
   * live() bindings compare with the element's actual value, which a tap changes without a render;
   * comparing with the last rendered value could skip a needed reset.
   */
  protected override render() {
    const t = this.t;
    const gametype = this.gametype ?? '';
    // With 'cricket' this is false, so the first row gets '' and the second 'cricket'. With a
    // practice type it is false too, and the second row's own test empties that row as well.
    const inFirstRow = (X01_TYPES as readonly string[]).includes(gametype);
    return html`
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button default-href="#"></ion-back-button>
          </ion-buttons>
          <ion-title>${t.NEWGAME_TITLE}</ion-title>
          <ion-buttons slot="end">
            <ion-button class="add-players" aria-label=${t.NEWGAME_INFO_ADDPLAYERS} @click=${() => this.openModal()}>
              <ion-icon slot="icon-only" name="person-add"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="newgame-content">
        <h2 class="newgame-label">${t.NEWGAME_SELECTGAMETYPE}</h2>
        <div class="gametypes">
          <ion-segment
            class="gametype-row x01-row"
            .value=${live(inFirstRow ? gametype : '')}
            @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.chooseGameType(e.detail.value)}
          >
            ${X01_TYPES.map(
              (type) => html`<ion-segment-button value=${type}><ion-label>${type}</ion-label></ion-segment-button>`,
            )}
          </ion-segment>
          <ion-segment
            class="gametype-row other-row"
            .value=${live(inFirstRow || isPracticeGameType(gametype) ? '' : gametype)}
            @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.chooseGameType(e.detail.value)}
          >
            ${OTHER_TYPES.map(
              (type) =>
                html`<ion-segment-button value=${type.value}><ion-label>${type.label}</ion-label></ion-segment-button>`,
            )}
          </ion-segment>
        </div>
        ${practiceRow(this, this.app, t.NEWGAME_RULES)}
        ${
          isX01(gametype)
            ? html`<ion-list inset class="rules-row-list">
                <ion-item button detail class="rules-row" @click=${() => this.openRules()}>
                  <div class="rules-text">
                    <span class="rules-title">${t.NEWGAME_RULES}</span>
                    <span class="rules-summary">${rulesSummary(this.rules)}</span>
                  </div>
                </ion-item>
              </ion-list>`
            : gametype === 'cricket'
              ? html`<ion-list inset class="rules-row-list">
                  <ion-item button detail class="rules-row cricket-rules-row" @click=${() => this.openCricketRules()}>
                    <div class="rules-text">
                      <span class="rules-title">${t.NEWGAME_RULES}</span>
                      <span class="rules-summary">${cricketRulesSummary(this.cricketRules)}</span>
                    </div>
                  </ion-item>
                </ion-list>`
              : ''
        }
        <div class="newgame-label players-label">
          <h2>${t.NEWGAME_SELECTPLAYERS}</h2>
          <ion-button
            class="add-round"
            shape="round"
            size="small"
            aria-label=${t.NEWGAME_INFO_ADDPLAYERS}
            @click=${() => this.openModal()}
          >
            <ion-icon slot="icon-only" name="add"></ion-icon>
          </ion-button>
        </div>
        ${computerRow(this, () => this.requestUpdate())}
        ${
          this.players.length === 0
            ? html`<div class="add-hint">
                <img src="assets/images/arrow.svg" alt="" width="96" height="96" />
                <p>${t.NEWGAME_INFO_ADDPLAYERS}</p>
              </div>`
            : html`<ion-list inset class="player-list">
                ${repeat(
                  this.players,
                  (p) => p.id,
                  (p) => html`
                    <ion-item class="player-row" data-id=${p.id}>
                      <ion-checkbox
                        justify="space-between"
                        label-placement="start"
                        .checked=${live(this.isSelected(p.id))}
                        @ionChange=${() => this.change(p.id, p.name, p.alias)}
                      >
                        <span class="player-line">
                          <span class="player-name">${capitalizeWords(p.name)}</span>
                          <span class="player-alias">${capitalizeWords(p.alias)}</span>
                        </span>
                      </ion-checkbox>
                    </ion-item>
                  `,
                )}
              </ion-list>`
        }
      </ion-content>
      <ion-footer class="newgame-footer">
        <ion-toolbar>
          <ion-button
            class="start-match"
            expand="block"
            @click=${() => this.prepareMatch(this.gametype, this.selectedPlayers)}
          >
            ${t.NEWGAME_STARTMATCH}
          </ion-button>
        </ion-toolbar>
      </ion-footer>
    `;
  }
}
