import './computer-row.css';
import { html, type TemplateResult } from 'lit';
import { Translator } from '../../pipes/translator';
import type { MatchPlayer } from '../../providers/roster';
import { computerId, computerOf } from '../../games/bot/computer';
import { botLevel, LEVEL_RANGE } from '../../games/bot/levels';
import { newSeed } from '../../games/bot/random';
import { isX01GameType } from '../../games/game';
import type { CricketRules } from '../../games/cricket/rules';
import type { KeyValueStore } from '../../providers/store';
import { BOT_LEVEL } from '../../providers/stored-settings';

// The new game screen's "Computer": a player that is no roster entry, ticked like one (its place in the
// ticking order is its place in the throwing order), with its level beside it. The level chosen last is kept.
// Where the game chosen is one it does not play, it is not offered, and a computer ticked before stays out.

/** The level a stored value names; anything else is the middle level. */
export function storedLevel(value: unknown): number {
  return BOT_LEVEL.holds(value) ? Number(value) : BOT_LEVEL.fallback;
}

/** The computer's entry for a match: a fresh seed, named as the computer of its level. */
export function computerEntry(level: number, seed = newSeed()): MatchPlayer {
  return { id: computerId(level, seed), name: Translator.translateVariable('BOT_NAME', botLevel(level).level) };
}

export interface ComputerRowHost {
  gametype: string | undefined;
  selectedPlayers: MatchPlayer[];
  botLevel: number;
  cricketRules: CricketRules;
  readonly store: KeyValueStore;
}

/** Where the computer plays: X01, and Cricket in turns of three darts (free taps have no turns to take). */
export const computerPlays = (gametype: string | undefined, cricket: CricketRules): boolean =>
  isX01GameType(gametype) || (gametype === 'cricket' && cricket.mode === 'turns');

const at = (host: ComputerRowHost) => host.selectedPlayers.findIndex((p) => computerOf(p.id) !== undefined);

/** Ticking or unticking the computer. */
export function toggleComputer(host: ComputerRowHost): void {
  const i = at(host);
  if (i >= 0) host.selectedPlayers.splice(i, 1);
  else host.selectedPlayers.push(computerEntry(host.botLevel));
}

/** A step of the level: stored, and the ticked computer takes it, keeping its seed and place. */
export function stepLevel(host: ComputerRowHost, by: number): void {
  const level = Math.min(LEVEL_RANGE.max, Math.max(LEVEL_RANGE.min, host.botLevel + by));
  host.botLevel = level;
  void host.store.set(BOT_LEVEL.key, String(level));
  const i = at(host);
  const computer = i >= 0 ? computerOf(host.selectedPlayers[i].id) : undefined;
  if (computer) host.selectedPlayers[i] = computerEntry(level, computer.seed);
}

export function computerRow(host: ComputerRowHost, redraw: () => void): TemplateResult | string {
  if (!computerPlays(host.gametype, host.cricketRules)) return '';
  const level = botLevel(host.botLevel);
  const ticked = at(host) >= 0;
  const step = (by: number) => (event: Event) => {
    event.stopPropagation();
    stepLevel(host, by);
    redraw();
  };
  return html`<ion-list inset class="computer-list">
    <ion-item
      button
      .detail=${false}
      class="computer-row"
      role="checkbox"
      aria-checked=${ticked ? 'true' : 'false'}
      @click=${() => {
        toggleComputer(host);
        redraw();
      }}
    >
      <span class="computer-line">
        <span class="computer-name">${Translator.translate('BOT_COMPUTER')}</span>
        <span class="computer-level">${Translator.translateVariables('BOT_LEVEL', level.level, level.average)}</span>
      </span>
      <span slot="end" class="computer-tick ${ticked ? 'on' : ''}" aria-hidden="true">✓</span>
    </ion-item>
    <ion-item class="computer-level-row" lines="none">
      <ion-button
        class="level-down"
        fill="outline"
        slot="start"
        aria-label="−"
        ?disabled=${level.level <= LEVEL_RANGE.min}
        @click=${step(-1)}
        >−</ion-button
      >
      <span class="computer-level-number">${level.level}</span>
      <ion-button
        class="level-up"
        fill="outline"
        slot="end"
        aria-label="+"
        ?disabled=${level.level >= LEVEL_RANGE.max}
        @click=${step(1)}
        >+</ion-button
      >
    </ion-item>
  </ion-list>`;
}
