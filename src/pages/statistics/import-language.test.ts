import { expect, test, vi } from 'vitest';

// The app as it runs: English whole, no other language fetched yet (the test set-up fetches every table, so
// this test takes fresh modules).
test("a backup's language, restored with its settings, is the language of the screens built afterwards", async () => {
  vi.resetModules();
  await import('../../testing/toolkit-stubs');
  const { LangBundle, loadWholeTables } = await import('../../providers/langBundle');
  const { Translator } = await import('../../pipes/translator');
  const { setupTestApp } = await import('../../testing/app');
  const { StatisticsPage } = await import('./statistics');
  Translator.init(LangBundle.MSG, 'en');
  await loadWholeTables();

  const app = setupTestApp();
  const page = new StatisticsPage();
  document.body.append(page);
  await app.flush();
  const backup = JSON.stringify({
    format: 'pindra-backup',
    version: 1,
    players: [{ id: 'id-anna0001', name: 'anna' }],
    settings: { lang: 'de' },
    history: { version: 1, games: [] },
  });
  await page.readFile(new File([backup], 'backup.json'));
  app.dialogs.alerts[0].tick('Also restore its settings: Language', true);
  app.dialogs.alerts[0].press('Import');
  await app.flush();

  expect(app.stored('lang')).toBe('de');
  // What a screen built now looks up (a new game screen's title, the settings screen's), once the table is in.
  await vi.waitFor(() =>
    expect([Translator.translate('NEWGAME_TITLE'), Translator.translate('SETTINGS_TITLE')]).toEqual([
      'Neues Spiel',
      'Einstellungen',
    ]),
  );
});
