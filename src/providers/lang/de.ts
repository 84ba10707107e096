/*
 * Builds the German text table by spreading the home texts into a larger literal that adds the
 * rest: match play, settings, statistics, practice games, backup and the computer opponent. It
 * holds data only; the texts carry %s and %n as plain characters, so whoever reads a text has to
 * put the values in. The contact address and signature work differently: template literals insert
 * them once, when this module is evaluated, so the settings module has to be loaded by then. The
 * type import is erased on compilation, which means the English table is used for checking keys
 * here and is not loaded by this import.
 */
import { CONTACT_EMAIL, SIGNATURE } from '../../app/settings';
import type { LangTable } from './en';
import { deHome } from './de.home';

/**
 * The spread comes first, so a key repeated below would replace the home text. Placeholders go by
 * name, not position: in MATCH_SETLEG, set 2 and leg 3 give "Set 2 · Leg 3" with %s as 2 and %n as
 * 3; swapping them swaps the meaning. Some texts contain HTML such as <b>, <br> or <h2>, whose
 * tags must stay balanced. In the backtick texts, line breaks belong to the string and a dollar
 * sign before a brace starts an insertion. Figures in the help are fixed words: double 7 is worth
 * 14, so three hits read 42, and a changed scoring rule needs a changed text.
 */
export const de: LangTable = {
  ...deHome,
  ERR_SELECTGAMETYPE: 'Bitte wähle einen Spielmodus aus',
  ERR_SELECTPLAYER: 'Bitte wähle mindestens einen Spieler aus',
  ERR_EMPTYNAME: 'Gib einen Namen ein',
  NEWGAME_TITLE: 'Neues Spiel',
  NEWGAME_SELECTGAMETYPE: 'Spielmodus wählen:',
  NEWGAME_SELECTPLAYERS: 'Spieler wählen:',
  NEWGAME_STARTMATCH: 'Match starten',
  NEWGAME_INFO_ADDPLAYERS: 'Spieler hinzufügen',
  MANAGE_PLAYERS_TITLE: 'Spieler hinzufügen',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Name',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Spitzname (optional)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Spieler speichern',
  MANAGE_PLAYERS_DELETE_TITLE: 'Spieler verwalten',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Löschen',
  EDIT_PLAYERS_TITLE: 'Spieler bearbeiten',
  MATCH_WHOTHROWSFIRST: 'Wer wirft zuerst?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Ich habe bereits zufällig einen Spieler für dich ausgewählt. Ihr könnt auch eine Münze werfen oder ausbullen',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s hat gewonnen!',
  MATCH_PLAYERHASWON_SECOND: '%s belegt den zweiten Platz!',
  MATCH_PLAYERHASWON_THIRD: '%s belegt den dritten Platz!',
  MATCH_PLAYERHASWON_FOURTH: '%s belegt den vierten Platz!',
  MATCH_PLAYERHASWON_FIFTH: '%s belegt den fünften Platz!',
  MATCH_PLAYERHASWON_SIXTH: '%s belegt den sechsten Platz!',
  MATCH_PLAYERHASWON_SEVENTH: '%s belegt den siebten Platz!',
  MATCH_PLAYERHASWON_EIGHT: '%s belegt den achten Platz!',
  MATCH_PLAYERHASWON_NINTH: '%s belegt den neunten Platz!',
  MATCH_PLAYERHASWON_TENTH: '%s belegt den zehnten Platz!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s belegt den elften Platz!',
  MATCH_PLAYERHASWON_TWELFTH: '%s belegt den zwölften Platz!',
  MATCH_PLAYERHASWON_MESSAGE: 'Weiterspielen oder Spiel beenden?',
  MATCH_PLAYERHASWON_END: 'Spiel beenden',
  MATCH_PLAYERHASWON_CONTINUE: 'Weiterspielen',
  MATCH_PLAYERHASWON_CONGRATS: 'Glückwunsch!',
  MATCH_PLAYERHASWON_REMATCH: 'Noch mal spielen',
  MATCH_FIXSCORE_ALERT_TITLE: 'Falsch eingegeben?',
  MATCH_FIXSCORE_ALERT_MESSAGE: '<b>%s</b> hat gerade <b>%n</b> geworfen. Möchtest du das rückgängig machen?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Ja, rückgängig',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Abbrechen',
  MATCH_INVALIDSHOT: '%s? Netter Versuch :)',
  MATCH_AROUNDTHECLOCK_ALERT_TITLE: 'Spiel mit dem Bullseye beenden?',
  MATCH_AROUNDTHECLOCK_ALERT_SUBTITLE:
    'Ohne Bullseye beginnst du bei der 1 und endest bei der 20. Mit Bullseye beginnst du bei der 1, spielst bis zur 20 und musst danach noch das Bullseye treffen.',
  MATCH_AROUNDTHECLOCK_ALERT_OPTION_1: 'Mit Bullseye',
  MATCH_AROUNDTHECLOCK_ALERT_OPTION_0: 'Ohne Bullseye',
  MATCH_AROUNDTHECLOCK_ALERT_OK: 'OK',
  MATCH_AROUNDTHECLOCK_SUBTITLE:
    'Du brauchst die <b>%s</b>. Du hast 3 Würfe. Wenn du fertig bist, wähle das getroffene Feld aus und tippe dann auf „Weiter“.',
  MATCH_AROUNDTHECLOCK_NEXT: 'Weiter',
  ABOUT_LOGO: 'Pindra ist …',
  ABOUT_1: 'Pindra ist kostenlos und werbefrei.',
  ABOUT_2:
    'Wenn dir die App gefällt, bewerte sie bitte und/oder schick mir dein Feedback, damit ich sie weiter verbessern kann! :)',
  ABOUT_3:
    'Die App wird auch für iOS-Geräte erscheinen – sobald Apple die absurden Gebühren für das „Apple Developer Program“ senkt (100 $ pro Jahr für eine kostenlose App kann ich mir nicht leisten).',
  ABOUT_4: 'Spenden',
  ABOUT_5: 'Kontakt / Feedback',
  ABOUT_TRANSLATORS: 'Übersetzer',
  ABOUT_BUTTON_RATEAPP: 'Pindra im App Store bewerten',
  SETTINGS_TITLE: 'Einstellungen',
  SETTINGS_1: 'Sprache',
  SETTINGS_2: 'Ton',
  SETTINGS_ON: 'An',
  SETTINGS_OFF: 'Aus',
  SETTINGS_SOUNDINFO_ANDROID:
    'Info: Du kannst die Qualität der Sprachausgabe verbessern, indem du zusätzliche Sprachpakete installierst. Gehe dazu einfach auf „Einstellungen > Sprache und Eingabe > Text-in-Sprache-Ausgabe“.',
  SETTINGS_LANGUAGEINFO: `Deine Sprache ist nicht dabei? Wenn du eine Sprache sprichst, die oben nicht aufgeführt ist, schreib mir bitte eine E-Mail an ${CONTACT_EMAIL}`,
  PLSRATE_TITLE: 'Hallo!',
  PLSRATE: `Keine Sorge, diese Nachricht erscheint nur ein einziges Mal – ich biete diese App völlig kostenlos an und entwickle sie in meiner Freizeit weiter. Wenn dir die App gefällt, bewerte sie bitte im App Store. Das hilft mir, die App weiterhin anzubieten (und motiviert mich, neue Updates herauszubringen!). Und wenn du Fehler findest oder einfach nur Hallo sagen willst, schreib mir an ${CONTACT_EMAIL}!<br><br>- ${SIGNATURE}`,
  PLSRATE_APPSTORE: 'App Store öffnen',
  PLSRATE_NOPE: 'Nööö',
  MATCH_AROUNDTHECLOCK_DONE: 'Fertig!',
  ERR_CRICKET_MAXPLAYERS: 'Cricket kann nur mit 2 bis 4 Spielern gespielt werden. Du hast %s ausgewählt',
  NEWGAME_RULES: 'Spielregeln',
  NEWGAME_RULES_FINISH: 'Checkout',
  NEWGAME_RULES_START: 'Start',
  NEWGAME_RULES_FORMAT: 'Format',
  NEWGAME_RULES_OUT_ANY: 'Single Out',
  NEWGAME_RULES_OUT_DOUBLE: 'Double Out',
  NEWGAME_RULES_OUT_MASTER: 'Master Out',
  NEWGAME_RULES_OUT_ANY_INFO: 'Jeder Dart, der genau 0 übrig lässt, gewinnt.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Checke mit einem Doppel oder dem Bull aus. Bleibt 1 übrig, hast du dich überworfen.',
  NEWGAME_RULES_OUT_MASTER_INFO:
    'Checke mit einem Doppel, einem Triple oder dem Bull aus. Bleibt 1 übrig, hast du dich überworfen.',
  NEWGAME_RULES_IN_STRAIGHT: 'Straight In',
  NEWGAME_RULES_IN_DOUBLE: 'Double In',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Jeder Dart zählt, vom ersten an.',
  NEWGAME_RULES_IN_DOUBLE_INFO:
    'Gezählt wird erst ab einem Doppel oder dem Bull: Gib nur ein, was ab diesem Dart zählt.',
  NEWGAME_RULES_ONELEG: 'Ein Leg',
  NEWGAME_RULES_LEGS: 'Legs',
  NEWGAME_RULES_SETS: 'Sets',
  NEWGAME_RULES_FIRSTTOLEGS: '%s Legs zum Sieg',
  NEWGAME_RULES_FIRSTTOSETS: '%s Sets zum Sieg, %n Legs pro Set',
  NEWGAME_RULES_LEGSTOWIN: 'Legs zum Sieg',
  NEWGAME_RULES_SETSTOWIN: 'Sets zum Sieg',
  NEWGAME_RULES_LEGSPERSET: 'Legs zum Setgewinn',
  NEWGAME_RULES_MORE: 'Mehr',
  NEWGAME_RULES_FEWER: 'Weniger',
  NEWGAME_RULES_DONE: 'Fertig',
  MATCH_LEG: 'Leg %s',
  MATCH_SETLEG: 'Set %s · Leg %n',
  MATCH_NOTSTARTED: 'nicht gestartet',
  MATCH_LEGWINNER: '%s gewinnt Leg %n',
  MATCH_SETWINNER: '%s gewinnt Set %n',
  MATCH_SETS_SHORT: 'S',
  MATCH_LEGS_SHORT: 'L',
  STATS_EMPTY: 'Noch keine Spiele. Beende ein Spiel, dann erscheinen hier seine Zahlen.',
  STATS_NEWER:
    'Die Spiele auf diesem Gerät wurden von einer neueren Version von Pindra gespeichert. Diese Version lässt sie unverändert.',
  STATS_PLAYERS: 'Spieler',
  STATS_GAMES: 'Spiele',
  STATS_WINS: 'Siege',
  STATS_AVERAGE: 'Schnitt',
  STATS_FIRST9: 'Schnitt erste 9',
  STATS_BESTFINISH: 'Bestes Finish',
  STATS_180S: '180er',
  STATS_FEWESTTURNS: 'Wenigste Aufnahmen',
  STATS_VISITS: 'Aufnahmen',
  STATS_HIGHESTVISIT: 'Höchste Aufnahme',
  STATS_HIGHESTCHECKOUT: 'Höchstes Finish',
  STATS_LEGSWON: 'Gewonnene Legs',
  STATS_PLACE: 'Platz',
  STATS_POINTS: 'Punkte',
  STATS_MARKS: 'Treffer',
  STATS_TOTAL: 'Gesamt',
  STATS_TURNS: 'Aufnahmen bis zum Ziel',
  STATS_LEVEL: 'Erreichte Zahl',
  STATS_WINNER: 'Sieger',
  STATS_HELP_X01:
    'Der Schnitt gibt die Punkte pro Aufnahme mit drei Darts an. Ein Checkout zählt als drei Darts, ein Bust als Aufnahme mit 0.',
  STATS_HELP_CRICKET:
    'Punkte sind Treffer auf einer Zahl über den dritten hinaus. Die Summe aller Treffer entscheidet über den Sieg.',
  STATS_CHART: 'Rest nach jeder Aufnahme',
  STATS_VISIT: 'Aufnahme',
  STATS_BACKUP: 'Sicherung',
  STATS_BACKUP_INFO:
    'Exportieren speichert deine Spieler, Einstellungen und Spiele in einer Datei, dazu eine Tabelle der Spiele für eine Tabellenkalkulation. Importieren fügt die Spieler und Spiele einer solchen Datei zu denen auf diesem Gerät hinzu.',
  STATS_EXPORT: 'Exportieren',
  STATS_IMPORT: 'Importieren',
  STATS_EXPORTED: 'Sicherung gespeichert',
  STATS_IMPORT_TITLE: 'Diese Sicherung importieren?',
  STATS_IMPORT_CONFIRM: 'Spieler: %s. Spiele: %n. Was noch nicht auf diesem Gerät ist, kommt hinzu.',
  STATS_IMPORTED: 'Neue Spieler: %s. Neue Spiele: %n.',
  STATS_IMPORT_UNREADABLE: 'Spiele, die sich nicht lesen lassen: %s. Sie werden ausgelassen.',
  STATS_IMPORT_SAME:
    'Gleicher Name und Spitzname wie ein Spieler hier: mit Haken sind beide ein Spieler, und die Spiele gehen an den Spieler hier.',
  STATS_IMPORT_SETTINGS: 'Auch ihre Einstellungen übernehmen: %s',
  STATS_IMPORT_NOTOURS: 'Diese Datei ist keine Pindra-Sicherung. Es wurde nichts geändert.',
  STATS_IMPORT_DAMAGED: 'Diese Sicherung ist beschädigt und kann nicht gelesen werden. Es wurde nichts geändert.',
  STATS_IMPORT_NEWER:
    'Diese Sicherung stammt von einer neueren Version von Pindra. Aktualisiere die App, um sie zu importieren. Es wurde nichts geändert.',
  CALLER_180: 'Einhundertachtzig!',
  CALLER_NOSCORE: 'Keine Punkte',
  CALLER_REQUIRE: '%s, du brauchst %n',
  CALLER_GAMESHOT: 'Gecheckt!',
  CALLER_GAMESHOT_LEG: 'Gecheckt, und das Leg',
  CALLER_GAMESHOT_SET: 'Gecheckt, und das Set',
  CALLER_GAMESHOT_MATCH: 'Gecheckt, und das Match!',
  SETTINGS_BOARD: 'Am Board',
  SETTINGS_CALLER: 'Ansager',
  SETTINGS_CALLER_NAMES: 'Namen und Punkte',
  SETTINGS_CALLER_REFEREE: 'Schiedsrichter',
  SETTINGS_SCOREENTRY: 'Punkteingabe',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Tastatur',
  SETTINGS_SCOREENTRY_PAD: 'Ziffernblock',
  SETTINGS_WAKELOCK: 'Bildschirm anlassen',
  SETTINGS_BROWSERVOICE: 'Stimme im Browser',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Dieser Browser hat keine Sprachausgabe.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Dieser Browser hat keine Stimme für diese Sprache.',
  MATCH_PAD_ERASE: 'Löschen',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: '<b>%s</b> hat gerade <b>%n</b> angetippt. Möchtest du das rückgängig machen?',
  MATCH_PLAYERHASWON_UNDO: 'Rückgängig',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Doppel',
  CRICKET_TRIPLE: 'Triple',
  CRICKET_MISS: 'Daneben',
  CRICKET_NEXT: 'Weiter',
  CRICKET_TURN_MARKS: 'Treffer dieser Aufnahme',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: '%n Treffer',
  CRICKET_RULES_MODE: 'Modus',
  CRICKET_RULES_FREE: 'Freies Tippen',
  CRICKET_RULES_FREE_INFO: 'Jedes Feld jederzeit antippen; jeder Tipp ist ein Treffer',
  CRICKET_RULES_TURNS: 'Aufnahmen',
  CRICKET_RULES_TURNS_INFO: 'Drei Darts pro Aufnahme, Spieler für Spieler',
  CRICKET_RULES_SCORING: 'Wertung',
  CRICKET_RULES_STANDARD: 'Standard',
  CRICKET_RULES_STANDARD_INFO: 'Treffer nach dem dritten zählen für den Werfer; die höchste Summe gewinnt',
  CRICKET_RULES_CUTTHROAT: 'Cut-Throat',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Treffer nach dem dritten zählen für die Gegner, die die Zahl nicht geschlossen haben; die niedrigste Punktzahl gewinnt',
  CRICKET_RULES_NOSCORE: 'Ohne Punkte',
  CRICKET_RULES_NOSCORE_INFO: 'Keine Punkte; wer zuerst alle Zahlen schließt, gewinnt',
  STATS_HELP_CRICKET_MPR:
    'MPR (Marks pro Runde): die Treffer, die eine Zahl geschlossen oder gepunktet haben, geteilt durch die geworfenen Aufnahmen; nur in Spielen mit Aufnahmen.',
  CRICKET_RULES_SETTING: 'Cricket-Regeln',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Dartscheibe',
  SETTINGS_ASKDARTS: 'Darts beim Checkout fragen',
  MATCH_BOARD_DONE: 'Fertig',
  MATCH_BOARD_CLEAR: 'Entfernen',
  MATCH_BOARD_TOTAL: 'Summe',
  MATCH_BOARD_BUST: 'Überworfen',
  MATCH_ASKDARTS: 'Mit wie vielen Darts wurde ausgecheckt?',
  STATS_DARTS: 'Darts',
  STATS_AVERAGE_DARTS: '3-Dart-Schnitt',
  STATS_CHECKOUTRATE: 'Checkout-Quote',
  STATS_BESTLEG: 'Bestes Leg (Darts)',
  STATS_BYDARTS: 'Pro Dart gezählt',
  STATS_BYVISITS: 'Pro Aufnahme gezählt',
  STATS_HELP_DARTS:
    'Pro Dart gezählt: Der 3-Dart-Schnitt sind die Punkte pro geworfenem Dart mal drei; ein Checkout zählt die Darts, die er brauchte, ein Überwerfen drei Darts ohne Punkte. Die Checkout-Quote sind gewonnene Legs pro Dart, der geworfen wurde, während ein Dart zum Finish reichte.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Überworfen',
  MATCH_NODOUBLE: 'Kein Doppel zum Start',
  MATCH_LIVE_AVERAGE: 'Schnitt %s',
  MATCH_LIVE_VISITS: 'Aufnahmen %s',
  MATCH_AVERAGES: 'Schnitt: %s',
  MATCH_SETSSCORE: 'Sets %s',
  MATCH_VISITS_TITLE: 'Aufnahmen',
  MATCH_VISITS_EARLIER: 'Frühere Legs',
  MATCH_VISITS_EMPTY: 'Noch keine Aufnahme in diesem Leg',
  MATCH_VISITS_CLOSE: 'Schließen',
  MATCH_VISIT_EDIT: 'Aufnahme von %s ändern',
  MATCH_VISIT_SAVE: 'Speichern',
  MATCH_VISIT_REMOVE: 'Aufnahme löschen',
  MATCH_VISIT_CHECKOUT: 'Checkout',
  MATCH_VISIT_ENDS_TITLE: 'Das ändert das Ergebnis',
  MATCH_VISIT_ENDS_MESSAGE:
    'Ein Leg oder das Match wird jetzt bei einer anderen Aufnahme entschieden. Spätere Aufnahmen, die wegfallen: %s.',
  MATCH_VISIT_APPLY: 'Ändern',
  MATCH_VISIT_LEFT: 'Rest %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Training',
  PRACTICE_PLAYERS_ANY: '1 Spieler oder mehr',
  PRACTICE_PLAYERS_RANGE: '%s bis %n Spieler',
  PRACTICE_ERR_KILLER_PLAYERS: 'Killer wird von 3 bis 8 Spielern gespielt. Du hast %s ausgewählt',
  PRACTICE_RULES_ATZERO: 'Bei 0 oder weniger',
  PRACTICE_BOBS27_OUT: 'Bei 0 oder weniger ausgeschieden',
  PRACTICE_BOBS27_PLAYON: 'Bis zum Ende weiterspielen',
  PRACTICE_RULES_ROUNDS: 'Runden',
  PRACTICE_SHANGHAI_ROUNDS: 'Runden 1 bis %s',
  PRACTICE_HALVEIT_TARGETS: 'Ziele',
  PRACTICE_HALVEIT_ADD: 'Ziel hinzufügen',
  PRACTICE_HALVEIT_USUAL: 'Die üblichen Ziele',
  PRACTICE_HALVEIT_REMOVE: 'Letztes Ziel entfernen',
  PRACTICE_LIVES: 'Leben',
  PRACTICE_KILLER_LIVES: '%s Leben',
  PRACTICE_RULES_NUMBERS: 'Zahlen',
  PRACTICE_KILLER_DRAWN: 'Zahlen zufällig gezogen',
  PRACTICE_KILLER_CHOSEN: 'Zahlen von den Spielern gewählt',
  PRACTICE_ANYDOUBLE: 'Beliebiges Doppel',
  PRACTICE_ANYTREBLE: 'Beliebiges Triple',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Einfach',
  PRACTICE_DOUBLE: 'Doppel',
  PRACTICE_TREBLE: 'Triple',
  PRACTICE_MISS: 'Daneben',
  PRACTICE_OUT: 'Raus',
  PRACTICE_ROUND: 'Runde %s von %n',
  PRACTICE_HITS: 'Treffer auf %s',
  PRACTICE_KILLER_PICK: '%s, wähle deine Zahl',
  PRACTICE_KILLER_BECOME: 'Triff dein eigenes Doppel, um Killer zu werden',
  PRACTICE_KILLER_STRIKE: 'Ein Treffer auf das Doppel eines anderen kostet ihn ein Leben',
  PRACTICE_SHANGHAI_WON: '%s hat mit einem Shanghai gewonnen!',
  STATS_PRACTICE_SCORE: 'Endstand',
  STATS_PRACTICE_DOUBLESHIT: 'Doppel getroffen',
  STATS_PRACTICE_SHANGHAIS: 'Geworfene Shanghais',
  STATS_PRACTICE_HALVINGS: 'Halbierungen',
  STATS_PRACTICE_LIVESTAKEN: 'Genommene Leben',
  STATS_PRACTICE_LIVESLEFT: 'Übrige Leben',
  STATS_BOBS27_BEST: "Bestes Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>Das Spiel</h2>
<p>Bob's 27 trainiert die Doppel. Jeder Spieler beginnt mit 27 Punkten und wirft 21 Runden: die erste auf Doppel 1, die nächste auf Doppel 2 und so weiter bis Doppel 20, die letzte auf das Doppel des Bulls (50 Punkte).</p>
<h3>Wertung</h3>
<ul>
<li>Jede Runde sind drei Darts auf das Doppel dieser Runde.</li>
<li>Jeder Treffer im Doppel zählt den Wert des Doppels dazu: drei Treffer auf Doppel 7 bringen 42.</li>
<li>Eine Runde ohne Treffer zieht den Wert des Doppels einmal ab: kein Treffer auf Doppel 7 kostet 14.</li>
</ul>
<h3>Ausscheiden</h3>
<p>Wer auf 0 oder weniger fällt, scheidet aus und wirft nicht mehr. In den Spielregeln gewählt, scheidet niemand aus und jeder wirft alle 21 Runden.</p>
<h3>Gewinnen</h3>
<p>Nach der letzten Runde werden die Spieler, die noch dabei sind, nach Punkten platziert; dahinter folgen die Ausgeschiedenen, wer später ausschied zuerst. Bei Gleichstand liegt vorn, wer früher geworfen hat.</p>
<h3>Eingabe</h3>
<p>Tippe nach jeder Runde, wie viele Darts das Doppel trafen: 0, 1, 2 oder 3. Der Pfeil nimmt die letzte Runde zurück.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>Das Spiel</h2>
<p>Shanghai geht über die Runden 1 bis 7 (oder, in den Spielregeln gewählt, 1 bis 20). In jeder Runde wirft jeder Spieler drei Darts auf die Zahl der Runde.</p>
<h3>Wertung</h3>
<ul>
<li>Ein Einfach der Zahl zählt die Zahl, ein Doppel das Doppelte, ein Triple das Dreifache.</li>
<li>Jeder andere Dart zählt nichts.</li>
</ul>
<h3>Gewinnen</h3>
<p>Ein Einfach, ein Doppel und ein Triple der Rundenzahl in einer Aufnahme sind ein Shanghai: Dieser Spieler gewinnt sofort und das Spiel endet. Sonst gewinnt die höchste Summe nach der letzten Runde; bei Gleichstand liegt vorn, wer früher geworfen hat.</p>
<h3>Eingabe</h3>
<p>Tippe jeden Dart, wie er steckt: Einfach, Doppel, Triple oder daneben. Nach dem dritten Dart wirft der nächste Spieler. Der Pfeil nimmt den letzten Dart zurück.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>Das Spiel</h2>
<p>Bei Halve-it wirft jeder Spieler pro Runde drei Darts auf eine Folge von Zielen. Üblich sind 20, 16, ein beliebiges Doppel, 17, ein beliebiges Triple, 18 und das Bull; die Spielregeln können die Folge ändern.</p>
<h3>Wertung</h3>
<ul>
<li>Nur Darts im Ziel der Runde zählen: bei einer Zahl ihr Einfach, Doppel oder Triple; bei einem beliebigen Doppel oder Triple der Wert des getroffenen Feldes; beim Bull 25 oder 50.</li>
<li>Eine Runde ohne Dart im Ziel halbiert die Punkte des Spielers, abgerundet.</li>
</ul>
<h3>Gewinnen</h3>
<p>Jeder beginnt bei 0. Nach dem letzten Ziel gewinnt die höchste Punktzahl; bei Gleichstand liegt vorn, wer früher geworfen hat.</p>
<h3>Eingabe</h3>
<p>Tippe jeden Dart, wie er steckt, oder daneben. Nach dem dritten Dart wirft der nächste Spieler. Der Pfeil nimmt den letzten Dart zurück.</p>`,
  PRACTICE_HELP_KILLER: `<h2>Das Spiel</h2>
<p>Killer ist für 3 bis 8 Spieler. Jeder hat eine Zahl der Scheibe, zufällig gezogen oder, in den Spielregeln gewählt, der Reihe nach selbst ausgesucht, und 3 Leben (oder 5). Es werden drei Darts pro Aufnahme geworfen.</p>
<h3>Killer werden</h3>
<p>Ein Treffer im Doppel der eigenen Zahl macht einen Spieler zum Killer. Bis dahin bewirken Treffer auf andere Doppel nichts.</p>
<h3>Leben nehmen</h3>
<p>Jeder Treffer eines Killers im Doppel der Zahl eines anderen Spielers nimmt diesem ein Leben. Wer kein Leben mehr hat, scheidet aus und wirft nicht mehr. Weitere Treffer eines Killers auf sein eigenes Doppel bewirken nichts.</p>
<h3>Gewinnen</h3>
<p>Wer als Letzter noch ein Leben hat, gewinnt; die anderen folgen in umgekehrter Reihenfolge ihres Ausscheidens.</p>
<h3>Eingabe</h3>
<p>Tippe den Spieler, dessen Doppel ein Dart traf, oder daneben für jeden anderen Dart. Der Pfeil nimmt den letzten Dart zurück.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'Das Spiel konnte nicht im Verlauf gespeichert werden: Der Speicher des Geräts hat es abgelehnt. Es bleibt als laufendes Spiel erhalten und wird gespeichert, sobald der Speicher es zulässt.',
  PLAYER_NOT_CHANGED:
    'Der Spieler konnte nicht geändert werden: Seine Spiele im Verlauf ließen sich nicht mitändern. Es wurde nichts geändert.',
  PLAYER_NOT_SAVED:
    'Der Spieler konnte nicht gespeichert werden: Der Speicher des Geräts hat die Änderung nicht angenommen. Es wurde nichts geändert.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Computer',
  BOT_NAME: 'Computer (Stufe %s)',
  BOT_LEVEL: 'Stufe %s · etwa %n pro Aufnahme',
  BOT_TAP: 'Tippen, um alle Darts zu sehen',
};
