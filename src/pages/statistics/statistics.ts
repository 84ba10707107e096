import './statistics.css';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { CheckboxChoice } from '../../app/dialogs';
import { rootHeader } from '../../app/headers';
import { capitalizeWords, escapeHtml } from '../../app/markup';
import { Page } from '../../app/page';
import { fillIn, Translator, texts } from '../../pipes/translator';
import {
  SETTING_KEYS,
  backupText,
  collectBackup,
  mergeBackup,
  NewerHistory,
  readBackup,
  samePlayers,
  type Backup,
  type ImportChoices,
  type ReadBackup,
  type Refusal,
} from '../../records/backup';
import type { Player } from '../../providers/data';
import { readGameFigures, readGamesPage, readStatistics, type StoredLifetime } from '../../records/figures-db';
import { isX01Game, type Game, type History } from '../../records/history';
import { loadLanguage, type MessageKey } from '../../providers/langBundle';
import { readRoster } from '../../providers/roster';
import { historyCsv } from './csv';
import { addX01, average, lifetimeByPlayer, lifetimeMpr, type LifetimeFigures } from './figures';
import { averageLabel, dateLabel, settingLabel, typeLabel } from './labels';
import { checkoutRateLabel, dartFigures, lifetimeDarts, threeDartAverage, type DartFigures } from './dart-figures';
import { bestBobs27ByPlayer } from './practice-figures';

for (const define of [
  defineButton,
  defineButtons,
  defineContent,
  defineHeader,
  defineIcon,
  defineInfiniteScroll,
  defineInfiniteScrollContent,
  defineTitle,
  defineToolbar,
])
  define();

/** Games drawn in the list at first, and added each time its end comes into view: years of games are thousands. */
export const GAMES_PAGE = 100;

const REFUSALS: Record<Refusal, MessageKey> = {
  notours: 'STATS_IMPORT_NOTOURS',
  damaged: 'STATS_IMPORT_DAMAGED',
  newer: 'STATS_IMPORT_NEWER',
};

/** The value of the confirmation's box for the backup's settings (the players' boxes are numbers). */
const SETTINGS_BOX = 'settings';

/** A player as the roster shows them: the name, and the alias after it. */
const playerLabel = (p: Player) =>
  p.alias ? `${capitalizeWords(p.name)} (${capitalizeWords(p.alias)})` : capitalizeWords(p.name);

/** The day in the file names of a backup: 2025-03-01. */
const day = (now: Date) =>
  [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

/**
 * The statistics: each roster player's figures over every recorded game, the list of past games (a tap shows
 * one game), and the backup of everything to a file and back.
 */
@customElement('statistics-page')
export class StatisticsPage extends Page {
  players: Player[] = [];
  /** The stored history; undefined until read. */
  history: History | undefined;
  private busy = false;
  /** How many of the games the list draws. */
  private shownGames = GAMES_PAGE;
  /**
   * The games read for the list so far, of `total`: from the database a page at a time as the list grows, from
   * the key all at once.
   */
  private listed: { of: History | undefined; games: Game[]; total: number } = { of: undefined, games: [], total: 0 };
  private readingGames = false;

  private readonly t = texts(
    'MENU_STATISTICS',
    'STATS_EMPTY',
    'STATS_NEWER',
    'STATS_AVERAGE_DARTS',
    'STATS_CHECKOUTRATE',
    'STATS_BYDARTS',
    'STATS_PLAYERS',
    'STATS_GAMES',
    'STATS_WINS',
    'STATS_AVERAGE',
    'STATS_BESTFINISH',
    'STATS_180S',
    'STATS_FEWESTTURNS',
    'STATS_WINNER',
    'STATS_BACKUP',
    'STATS_BACKUP_INFO',
    'STATS_EXPORT',
    'STATS_IMPORT',
    'STATS_EXPORTED',
    'STATS_IMPORT_TITLE',
    'STATS_IMPORT_CONFIRM',
    'STATS_IMPORT_UNREADABLE',
    'STATS_IMPORT_SAME',
    'STATS_IMPORT_SETTINGS',
    'STATS_IMPORTED',
    'MATCH_FIXSCORE_ALERT_BUTTON_CANCEL',
  );

  constructor() {
    super();
    this.load();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
  }

  /** Reads the roster and the history afresh. */
  load(): void {
    const { data, store } = this.app;
    void readRoster(data).then((players) => (this.players = players ?? []));
    this.shownGames = GAMES_PAGE;
    void readStatistics(store, GAMES_PAGE).then(({ history, stored, total }) => {
      this.stored = stored && { of: history, ...stored };
      this.listed = { of: history, games: [...history.games], total: total ?? history.games.length };
      this.history = history;
    });
  }

  /** Shows a game's dialog: with its figures from the database where the screen's figures came from there. */
  openGame(game: Game): void {
    const { dialogs, store } = this.app;
    if (!this.stored) return void dialogs.modal('GameStatsModal', { game });
    // A second tap while the figures are read opens no second dialog.
    if (this.openingGame) return;
    this.openingGame = true;
    void readGameFigures(store, game)
      // A failed read: the dialog works the figures out from the game, as without a database.
      .catch(() => undefined)
      .then((figures) => dialogs.modal('GameStatsModal', figures ? { game, figures } : { game }))
      .finally(() => (this.openingGame = false));
  }

  private openingGame = false;

  /** Saves the backup file and the table of the games, through a download or the share sheet. */
  exportBackup(): void {
    if (this.busy) return;
    this.busy = true;
    const { data, store, device, dialogs } = this.app;
    const now = new Date();
    void collectBackup(data, store)
      .then((backup) =>
        device.files.save([
          { name: `pindra-backup-${day(now)}.json`, type: 'application/json', text: backupText(backup, now) },
          // The mark at the start tells spreadsheets the table is UTF-8.
          { name: `pindra-games-${day(now)}.csv`, type: 'text/csv', text: '\uFEFF' + historyCsv(backup.games) },
        ]),
      )
      .then(
        () => dialogs.notice(this.t.STATS_EXPORTED),
        (error: unknown) => {
          if (error instanceof NewerHistory) dialogs.message(this.t.STATS_NEWER);
          // Otherwise dismissed, or the device could not write: nothing to say.
        },
      )
      .finally(() => (this.busy = false));
  }

  /** Asks for a backup file; what is read is shown for a confirmation before anything changes. */
  importBackup(): void {
    this.fileInput?.click();
  }

  /** A chosen file: refused with the reason, or offered for import with what it holds. */
  async readFile(file: File): Promise<void> {
    const read = readBackup(await file.text());
    if ('refused' in read) {
      this.app.dialogs.message(Translator.translate(REFUSALS[read.refused]));
      return;
    }
    this.confirmImport(read, (await readRoster(this.app.data)) ?? []);
  }

  /**
   * What the backup holds, the games left out, a box per player who looks like one here (ticked: one player)
   * and a box for its settings (unticked: the settings here stay unless the player asks for the backup's).
   */
  private confirmImport({ backup, unreadable }: ReadBackup, roster: readonly Player[]): void {
    const t = this.t;
    const pairs = samePlayers(roster, backup.players);
    const settings = SETTING_KEYS.filter((key) => backup.settings[key] !== undefined);
    const lines = [fillIn(t.STATS_IMPORT_CONFIRM, backup.players.length, backup.games.length)];
    if (unreadable > 0) lines.push(fillIn(t.STATS_IMPORT_UNREADABLE, unreadable));
    if (pairs.length > 0) lines.push(t.STATS_IMPORT_SAME);
    const checkboxes: CheckboxChoice[] = pairs.map((pair, at) => ({
      label: playerLabel(pair.backup),
      value: at,
      checked: true,
    }));
    if (settings.length > 0)
      checkboxes.push({
        label: fillIn(t.STATS_IMPORT_SETTINGS, settings.map(settingLabel).join(', ')),
        value: SETTINGS_BOX,
        checked: false,
      });
    this.app.dialogs.alert({
      title: t.STATS_IMPORT_TITLE,
      message: lines.map(escapeHtml).join('<br>'),
      checkboxes: checkboxes.length > 0 ? checkboxes : undefined,
      buttons: [
        { text: t.MATCH_FIXSCORE_ALERT_BUTTON_CANCEL },
        {
          text: t.STATS_IMPORT,
          handler: (value) => {
            const ticked: unknown[] = Array.isArray(value) ? value : [];
            const merge = new Set(pairs.filter((_, at) => ticked.includes(at)).map((pair) => pair.backup.id));
            void this.merge(backup, { merge, settings: ticked.includes(SETTINGS_BOX) });
          },
        },
      ],
    });
  }

  private async merge(backup: Backup, choices: ImportChoices): Promise<void> {
    let result: Awaited<ReturnType<typeof mergeBackup>>;
    try {
      result = await mergeBackup(this.app.data, this.app.store, backup, choices);
    } catch {
      // The store did not answer: nothing was written, and failures of the store are not reported.
      return;
    }
    if ('refused' in result) {
      this.app.dialogs.message(this.t.STATS_NEWER);
      return;
    }
    // A language from the backup shows on the screens built from now on, as a choice on the settings screen does.
    if (choices.settings && backup.settings.lang) {
      this.app.store.hold(loadLanguage(backup.settings.lang));
      Translator.switchLang(backup.settings.lang);
    }
    this.app.dialogs.message(fillIn(this.t.STATS_IMPORTED, result.players, result.games));
    this.load();
  }

  private get fileInput(): HTMLInputElement | null {
    return this.querySelector<HTMLInputElement>('input.import-file');
  }

  private onFileChosen(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // The same file can be chosen again.
    input.value = '';
    if (file) void this.readFile(file);
  }

  /** The figures the database keeps, for the history read with them; undefined where they are worked out. */
  private stored: (StoredLifetime & { of: History }) | undefined;

  private storedFor(history: History): StoredLifetime | undefined {
    return this.stored?.of === history ? this.stored : undefined;
  }

  /** The lifetime figures of the history last read, worked out once for it and not at every redraw. */
  private lifetime = { of: undefined as History | undefined, figures: new Map<string, LifetimeFigures>() };

  private figuresOf(history: History, id: string): LifetimeFigures {
    if (this.lifetime.of !== history)
      this.lifetime = { of: history, figures: this.storedFor(history)?.lifetime ?? lifetimeByPlayer(history.games) };
    const none = { games: 0, wins: 0, x01: addX01([]), fewestTurns: null, cricket: { marks: 0, turns: 0 } };
    return this.lifetime.figures.get(id) ?? none;
  }

  /** The figures by the dart of the history last read, as the lifetime figures are kept. */
  private darts = { of: undefined as History | undefined, figures: new Map<string, DartFigures>() };

  private dartsOf(history: History, id: string): DartFigures | undefined {
    if (this.darts.of !== history)
      this.darts = { of: history, figures: this.storedFor(history)?.darts ?? lifetimeDarts(history.games) };
    return this.darts.figures.get(id);
  }

  private bobs27 = { of: undefined as History | undefined, best: new Map<string, number>() };

  private bobs27Best(history: History): Map<string, number> {
    if (this.bobs27.of !== history)
      this.bobs27 = { of: history, best: this.storedFor(history)?.bobs27 ?? bestBobs27ByPlayer(history.games) };
    return this.bobs27.best;
  }

  private renderPlayers(history: History) {
    const t = this.t;
    if (this.players.length === 0) return nothing;
    return html`<h2 class="stats-heading">${t.STATS_PLAYERS}</h2>
      <ul class="stats-players">
        ${this.players.map((player) => {
          const f = this.figuresOf(history, player.id);
          const x01 = f.x01;
          const cells: [string, string | number, string][] = [
            [t.STATS_GAMES, f.games, 'games'],
            [t.STATS_WINS, f.wins, 'wins'],
            [t.STATS_AVERAGE, averageLabel(average(x01.points, x01.visits)), 'average'],
            [t.STATS_BESTFINISH, x01.highestCheckout || '–', 'best'],
            [t.STATS_180S, x01.visits > 0 ? x01.maxes : '–', 'maxes'],
          ];
          // By the dart: only over the games counted by the dart, never mixed with those counted by visits.
          const darts = this.dartsOf(history, player.id);
          if (darts) {
            cells.push([
              t.STATS_AVERAGE_DARTS,
              averageLabel(threeDartAverage(darts.points, darts.darts)),
              'average-darts',
            ]);
            if (darts.attempts !== null)
              cells.push([t.STATS_CHECKOUTRATE, checkoutRateLabel(darts.checkouts, darts.attempts), 'checkout-rate']);
          }
          // Around the Clock: only for a player who has finished a game of it.
          if (f.fewestTurns !== null) cells.push([t.STATS_FEWESTTURNS, f.fewestTurns, 'turns']);
          // Cricket: marks per round, only for a player who has thrown turns of it.
          const mpr = lifetimeMpr(f.cricket);
          if (mpr !== null) cells.push([Translator.translate('CRICKET_MPR'), mpr.toFixed(2), 'mpr']);
          // Bob's 27: only for a player who has played it.
          const bobs27 = this.bobs27Best(history).get(player.id);
          if (bobs27 !== undefined) cells.push([Translator.translate('STATS_BOBS27_BEST'), bobs27, 'bobs27']);
          return html`<li class="stats-player">
            <div class="stats-player-name">
              <span class="stats-name">${capitalizeWords(player.name)}</span>
              ${player.alias ? html`<span class="stats-alias">${capitalizeWords(player.alias)}</span>` : nothing}
            </div>
            <dl class="stats-figures">
              ${cells.map(
                ([label, value, name]) =>
                  html`<div class="stats-figure ${name}">
                    <dt>${label}</dt>
                    <dd>${value}</dd>
                  </div>`,
              )}
            </dl>
          </li>`;
        })}
      </ul>`;
  }

  private renderGames(games: readonly Game[]) {
    const t = this.t;
    return html`<h2 class="stats-heading">${t.STATS_GAMES}</h2>
      <ul class="stats-games">
        ${games.slice(0, this.shownGames).map((game) => {
          const winner = game.players[game.places[0]];
          return html`<li>
            <button type="button" class="stats-game" @click=${() => this.openGame(game)}>
              <span class="stats-game-type ${isX01Game(game) ? '' : 'word'}">${typeLabel(game)}</span>
              <span class="stats-game-main">
                <span class="stats-game-players">${game.players.map((p) => capitalizeWords(p.name)).join(', ')}</span>
                <span class="stats-game-line">
                  <span class="stats-game-winner">
                    <ion-icon name="trophy" aria-label=${t.STATS_WINNER}></ion-icon>${capitalizeWords(winner?.name)}
                  </span>
                  <span class="stats-game-date">${dateLabel(game.date)}</span>
                  ${dartFigures(game) ? html`<span class="stats-game-darts">${t.STATS_BYDARTS}</span>` : nothing}
                </span>
              </span>
              <ion-icon class="stats-game-more" name="chevron-forward" aria-hidden="true"></ion-icon>
            </button>
          </li>`;
        })}
      </ul>
      ${
        this.listed.total > this.shownGames
          ? html`<ion-infinite-scroll class="stats-more" @ionInfinite=${(e: Event) => this.showMoreGames(e)}>
              <ion-infinite-scroll-content></ion-infinite-scroll-content>
            </ion-infinite-scroll>`
          : nothing
      }`;
  }

  /** The list's end came into view: the next games are drawn. */
  showMoreGames(event?: Event): void {
    const done = () => (event?.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
    const listed = this.listed;
    if (this.readingGames) return void done();
    const drawn = () => {
      this.shownGames += GAMES_PAGE;
      this.requestUpdate();
      void this.updateComplete.then(done);
    };
    if (listed.games.length >= Math.min(listed.total, this.shownGames + GAMES_PAGE)) return drawn();
    this.readingGames = true;
    void readGamesPage(this.app.store, listed.games.length, GAMES_PAGE)
      .then(
        (games) => {
          // A list read again meanwhile (after an import) starts afresh.
          if (this.listed === listed) listed.games.push(...games);
        },
        () => undefined,
      )
      .finally(() => {
        this.readingGames = false;
        drawn();
      });
  }

  protected override render() {
    const t = this.t;
    const history = this.history;
    const games = history?.games ?? [];
    let body: unknown = nothing;
    if (history && !history.known) body = html`<p class="stats-line">${t.STATS_NEWER}</p>`;
    else if (history && games.length === 0) body = html`<p class="stats-line stats-empty">${t.STATS_EMPTY}</p>`;
    else if (history)
      body = html`${this.renderPlayers(history)}${this.renderGames(this.listed.of === history ? this.listed.games : games)}`;
    return html`
      ${rootHeader(t.MENU_STATISTICS, () => this.app.menu.toggle())}
      <ion-content class="stats-content">
        <div class="stats-column">
          ${body}
          <section class="stats-backup">
            <h2 class="stats-heading">${t.STATS_BACKUP}</h2>
            <p class="stats-info">${t.STATS_BACKUP_INFO}</p>
            <div class="stats-backup-buttons">
              <ion-button class="stats-export" @click=${() => this.exportBackup()}>
                <ion-icon slot="start" name="download-outline" aria-hidden="true"></ion-icon>${t.STATS_EXPORT}
              </ion-button>
              <ion-button class="stats-import" fill="outline" @click=${() => this.importBackup()}>
                <ion-icon slot="start" name="folder-open-outline" aria-hidden="true"></ion-icon>${t.STATS_IMPORT}
              </ion-button>
            </div>
            <input
              class="import-file"
              type="file"
              accept=".json,application/json"
              hidden
              @change=${(e: Event) => this.onFileChosen(e)}
            />
          </section>
        </div>
      </ion-content>
    `;
  }
}
