import { beforeEach, describe, expect, test } from 'vitest';
import { LangBundle } from '../providers/langBundle';
import { en } from '../providers/lang/en';
import { texts, translate, Translator } from './translator';

beforeEach(() => Translator.init(LangBundle.MSG, 'en'));

describe('lookup', () => {
  test('with no current language the first lookup gives English and leaves "en" current', () => {
    expect(Translator.currentLang).toBeUndefined();
    expect(Translator.translate('MENU_HOME')).toBe('Home');
    expect(Translator.currentLang).toBe('en');
  });

  test('a key the language lacks falls back to English in translate and the filter', () => {
    Translator.switchLang('hu');
    expect(Translator.translate('MATCH_AROUNDTHECLOCK_NEXT')).toBe('Next');
    expect(translate('HELP_CRICKET')).toBe(en.HELP_CRICKET);
    expect(Translator.translate('MENU_HOME')).toBe(LangBundle.MSG.hu.MENU_HOME);
  });

  test('translateVariable falls back to the English text where the language lacks the key, and fills it', () => {
    Translator.switchLang('fr');
    expect(LangBundle.MSG.fr).not.toHaveProperty('ERR_CRICKET_MAXPLAYERS');
    expect(Translator.translateVariable('ERR_CRICKET_MAXPLAYERS', 5)).toBe(
      'Cricket can only be played by 2-4 players. You have selected 5',
    );
    // A key the language has is still its own.
    expect(Translator.translateVariable('MATCH_PLAYERHASWON', 'Anna')).toBe(
      LangBundle.MSG.fr.MATCH_PLAYERHASWON?.replace('%s', 'Anna'),
    );
    expect(Translator.translateVariable('MATCH_PLAYERHASWON', 'Anna')).not.toBe('Anna has won!');
  });

  test('translateVariables gives the empty text where the language lacks the key', () => {
    Translator.switchLang('pl');
    expect(Translator.translateVariables('PLSRATE_TITLE', 'a', 'b')).toBe('');
    expect(Translator.translate('PLSRATE_TITLE')).toBe('Hi!');
  });

  test.each(['xx', 'undefined', ''])('a stored language without a table (%j) reads as English everywhere', (code) => {
    Translator.switchLang(code);
    expect(Translator.translate('MENU_HOME')).toBe('Home');
    expect(Translator.translateVariable('MATCH_PLAYERHASWON', 'Anna')).toBe('Anna has won!');
    expect(Translator.translateVariables('MATCH_FIXSCORE_ALERT_MESSAGE', 'Anna', 60)).toBe(
      '<b>Anna</b> has just scored <b>60</b>. Do you want to undo this?',
    );
  });

  test('a screen snapshot keeps its texts when the language changes later', () => {
    const snapshot = texts('SETTINGS_TITLE', 'SETTINGS_1');
    Translator.switchLang('de');
    expect(snapshot).toEqual({ SETTINGS_TITLE: 'Settings', SETTINGS_1: 'Language' });
    expect(Translator.translate('SETTINGS_TITLE')).toBe(LangBundle.MSG.de.SETTINGS_TITLE);
  });
});

describe('placeholders', () => {
  test('translateVariable replaces every %s, numbers as decimal digits', () => {
    expect(Translator.translateVariable('MATCH_PLAYERHASWON', 'Anna')).toBe('Anna has won!');
    expect(Translator.translateVariable('ERR_CRICKET_MAXPLAYERS', 5)).toBe(
      'Cricket can only be played by 2-4 players. You have selected 5',
    );
  });

  test("translateVariables fills %s first, so a name's own %n is replaced by the score too", () => {
    expect(Translator.translateVariables('MATCH_FIXSCORE_ALERT_MESSAGE', 'Anna', 60)).toBe(
      '<b>Anna</b> has just scored <b>60</b>. Do you want to undo this?',
    );
    expect(Translator.translateVariables('MATCH_FIXSCORE_ALERT_MESSAGE', 'A%nB', 60)).toBe(
      '<b>A60B</b> has just scored <b>60</b>. Do you want to undo this?',
    );
  });

  test.each(['$&', '$$', "$'", '$`', '$1', '%s'])('the value %j is inserted literally', (value) => {
    expect(Translator.translateVariable('MATCH_PLAYERHASWON', value)).toBe(`${value} has won!`);
    expect(Translator.translateVariables('MATCH_FIXSCORE_ALERT_MESSAGE', value, 3)).toBe(
      `<b>${value}</b> has just scored <b>3</b>. Do you want to undo this?`,
    );
  });
});
