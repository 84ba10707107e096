/*
 * Assembles the full Dutch text table from the home strings and the larger set written here, under
 * the same keys as the Hungarian table. Code that shows text can therefore switch language by
 * switching the object and keep its keys. The values are constants with no logic: markers such as
 * %s and %n stay in the strings until a caller replaces them, and the practice help is HTML in
 * template literals, whose line breaks are part of the value. The contact address is the
 * exception, being inserted once, when this module is first evaluated.
 */
import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { nlHome } from './nl.home';

/**
 * The type annotation has the compiler check this object against the shared table, so a key is
 * renamed in each language together, odd spellings like MATCH_PLAYERHASWON_EIGHT included. Word
 * order is free, the marker letters are not: MATCH_LEGWINNER reads "Anna wint leg 3" here, while
 * Hungarian puts the number first with the same %s and %n. Counts placed after a colon, as in
 * STATS_IMPORTED, read correctly for 1 as well as for 5. Quotes inside the text are typographic,
 * so they don't end a single-quoted string; the title with a straight apostrophe,
 * STATS_BOBS27_BEST, needs double quotes.
 */
export const nl: LangTable = {
  ...nlHome,
  ERR_SELECTGAMETYPE: 'Kies een speltype',
  ERR_SELECTPLAYER: 'Kies minstens één speler',
  ERR_EMPTYNAME: 'Vul een naam in',
  NEWGAME_TITLE: 'Nieuw spel',
  NEWGAME_SELECTGAMETYPE: 'Kies een speltype:',
  NEWGAME_SELECTPLAYERS: 'Kies de spelers:',
  NEWGAME_STARTMATCH: 'Start wedstrijd',
  NEWGAME_INFO_ADDPLAYERS: 'Spelers toevoegen',
  MANAGE_PLAYERS_TITLE: 'Spelers toevoegen',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Naam',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Bijnaam (optioneel)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Speler opslaan',
  MANAGE_PLAYERS_DELETE_TITLE: 'Spelers beheren',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Verwijderen',
  EDIT_PLAYERS_TITLE: 'Speler bewerken',
  MATCH_WHOTHROWSFIRST: 'Wie gooit er eerst?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Ik heb al willekeurig een speler voor je gekozen. Jullie kunnen ook een muntje opgooien of om de bullseye gooien',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s heeft gewonnen!',
  MATCH_PLAYERHASWON_SECOND: '%s eindigt als tweede!',
  MATCH_PLAYERHASWON_THIRD: '%s eindigt als derde!',
  MATCH_PLAYERHASWON_FOURTH: '%s eindigt als vierde!',
  MATCH_PLAYERHASWON_FIFTH: '%s eindigt als vijfde!',
  MATCH_PLAYERHASWON_SIXTH: '%s eindigt als zesde!',
  MATCH_PLAYERHASWON_SEVENTH: '%s eindigt als zevende!',
  MATCH_PLAYERHASWON_EIGHT: '%s eindigt als achtste!',
  MATCH_PLAYERHASWON_NINTH: '%s eindigt als negende!',
  MATCH_PLAYERHASWON_TENTH: '%s eindigt als tiende!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s eindigt als elfde!',
  MATCH_PLAYERHASWON_TWELFTH: '%s eindigt als twaalfde!',
  MATCH_PLAYERHASWON_MESSAGE: 'Doorspelen of het spel beëindigen?',
  MATCH_PLAYERHASWON_END: 'Spel beëindigen',
  MATCH_PLAYERHASWON_CONTINUE: 'Doorspelen',
  MATCH_PLAYERHASWON_CONGRATS: 'Gefeliciteerd!',
  MATCH_PLAYERHASWON_REMATCH: 'Opnieuw spelen',
  MATCH_FIXSCORE_ALERT_TITLE: 'Iets verkeerd ingevoerd?',
  MATCH_FIXSCORE_ALERT_MESSAGE: '<b>%s</b> heeft net <b>%n</b> gegooid. Wil je dit ongedaan maken?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Ja, ongedaan maken',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Annuleren',
  MATCH_INVALIDSHOT: '%s? Leuk geprobeerd :)',
  ABOUT_LOGO: 'Pindra is …',
  ABOUT_1: 'Pindra is gratis en heeft geen advertenties.',
  ABOUT_2:
    'Vind je de app handig? Geef hem dan een beoordeling en/of stuur me je feedback, zodat ik hem kan blijven verbeteren! :)',
  ABOUT_3:
    'De app komt ook uit voor iOS-apparaten – zodra Apple de belachelijke kosten voor het ‘Apple Developer Program’ verlaagt (ik kan het me niet veroorloven om 100 dollar per jaar te betalen voor een gratis app).',
  ABOUT_4: 'Doneren',
  ABOUT_5: 'Contact / Reacties',
  ABOUT_TRANSLATORS: 'Vertalers',
  ABOUT_BUTTON_RATEAPP: 'Beoordeel Pindra in de App Store',
  SETTINGS_TITLE: 'Instellingen',
  SETTINGS_1: 'Taal',
  SETTINGS_2: 'Geluid',
  SETTINGS_ON: 'Aan',
  SETTINGS_OFF: 'Uit',
  SETTINGS_SOUNDINFO_ANDROID:
    'Info: je kunt de kwaliteit van de stem verbeteren door extra taalpakketten te installeren. Ga daarvoor naar ‘Instellingen > Talen en invoer > Tekst-naar-spraak’.',
  SETTINGS_LANGUAGEINFO: `Staat je taal er niet bij? Als je een taal spreekt die hierboven niet in de lijst staat, stuur dan een e-mail naar ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Spelregels',
  NEWGAME_RULES_FINISH: 'Uitgooien',
  NEWGAME_RULES_START: 'Start',
  NEWGAME_RULES_FORMAT: 'Speelvorm',
  NEWGAME_RULES_OUT_ANY: 'Single out',
  NEWGAME_RULES_OUT_DOUBLE: 'Double out',
  NEWGAME_RULES_OUT_MASTER: 'Master out',
  NEWGAME_RULES_OUT_ANY_INFO: 'Elke pijl die precies 0 overlaat, wint.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Uitgooien op een dubbel of de bull. Houd je 1 over, dan telt de beurt niet.',
  NEWGAME_RULES_OUT_MASTER_INFO:
    'Uitgooien op een dubbel, een triple of de bull. Houd je 1 over, dan telt de beurt niet.',
  NEWGAME_RULES_IN_STRAIGHT: 'Straight in',
  NEWGAME_RULES_IN_DOUBLE: 'Double in',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Elke pijl telt, vanaf de eerste.',
  NEWGAME_RULES_IN_DOUBLE_INFO: 'De telling begint met een dubbel of de bull: voer alleen in wat vanaf die pijl telde.',
  NEWGAME_RULES_ONELEG: 'Eén leg',
  NEWGAME_RULES_LEGS: 'Legs',
  NEWGAME_RULES_SETS: 'Sets',
  NEWGAME_RULES_FIRSTTOLEGS: 'Tot %s legs',
  NEWGAME_RULES_FIRSTTOSETS: 'Tot %s sets, %n legs per set',
  NEWGAME_RULES_LEGSTOWIN: 'Legs om te winnen',
  NEWGAME_RULES_SETSTOWIN: 'Sets om te winnen',
  NEWGAME_RULES_LEGSPERSET: 'Legs voor een set',
  NEWGAME_RULES_MORE: 'Meer',
  NEWGAME_RULES_FEWER: 'Minder',
  NEWGAME_RULES_DONE: 'Klaar',
  MATCH_LEG: 'Leg %s',
  MATCH_SETLEG: 'Set %s · Leg %n',
  MATCH_NOTSTARTED: 'niet gestart',
  MATCH_LEGWINNER: '%s wint leg %n',
  MATCH_SETWINNER: '%s wint set %n',
  MATCH_SETS_SHORT: 'S',
  MATCH_LEGS_SHORT: 'L',
  STATS_EMPTY: 'Nog geen spellen. Speel een spel uit en de cijfers verschijnen hier.',
  STATS_NEWER:
    'De spellen op dit apparaat zijn opgeslagen door een nieuwere versie van Pindra. Deze versie laat ze zoals ze zijn.',
  STATS_PLAYERS: 'Spelers',
  STATS_GAMES: 'Spellen',
  STATS_WINS: 'Gewonnen',
  STATS_AVERAGE: 'Gemiddelde',
  STATS_FIRST9: 'Gemiddelde eerste 9',
  STATS_BESTFINISH: 'Beste finish',
  STATS_180S: '180’s',
  STATS_FEWESTTURNS: 'Minste beurten',
  STATS_VISITS: 'Beurten',
  STATS_HIGHESTVISIT: 'Hoogste beurt',
  STATS_HIGHESTCHECKOUT: 'Hoogste uitgooi',
  STATS_LEGSWON: 'Legs gewonnen',
  STATS_PLACE: 'Plaats',
  STATS_POINTS: 'Punten',
  STATS_MARKS: 'Markeringen',
  STATS_TOTAL: 'Totaal',
  STATS_TURNS: 'Beurten tot de finish',
  STATS_LEVEL: 'Bereikt getal',
  STATS_WINNER: 'Winnaar',
  STATS_HELP_X01:
    'Gemiddelden zijn punten per beurt van drie darts. Een uitgooi telt als drie darts, een kapotte beurt als een beurt van 0.',
  STATS_HELP_CRICKET:
    'Punten zijn treffers na de derde markering op een getal. Het totaal van alle treffers bepaalt de winnaar.',
  STATS_CHART: 'Resterende score na elke beurt',
  STATS_VISIT: 'Beurt',
  STATS_BACKUP: 'Back-up',
  STATS_BACKUP_INFO:
    'Exporteren bewaart je spelers, instellingen en spellen in een bestand, met een tabel van de spellen voor een spreadsheet. Importeren voegt de spelers en spellen van zo’n bestand toe aan die op dit apparaat.',
  STATS_EXPORT: 'Exporteren',
  STATS_IMPORT: 'Importeren',
  STATS_EXPORTED: 'Back-up opgeslagen',
  STATS_IMPORT_TITLE: 'Deze back-up importeren?',
  STATS_IMPORT_CONFIRM: 'Spelers: %s. Spellen: %n. Wat nog niet op dit apparaat staat, wordt toegevoegd.',
  STATS_IMPORTED: 'Nieuwe spelers: %s. Nieuwe spellen: %n.',
  STATS_IMPORT_UNREADABLE: 'Spellen die niet te lezen zijn: %s. Die worden overgeslagen.',
  STATS_IMPORT_SAME:
    'Zelfde naam en bijnaam als een speler hier: aangevinkt zijn de twee één speler en gaan de spellen naar de speler hier.',
  STATS_IMPORT_SETTINGS: 'Ook de instellingen terugzetten: %s',
  STATS_IMPORT_NOTOURS: 'Dit bestand is geen back-up van Pindra. Er is niets gewijzigd.',
  STATS_IMPORT_DAMAGED: 'Deze back-up is beschadigd en kan niet worden gelezen. Er is niets gewijzigd.',
  STATS_IMPORT_NEWER:
    'Deze back-up komt van een nieuwere versie van Pindra. Werk de app bij om hem te importeren. Er is niets gewijzigd.',
  CALLER_180: 'Honderdtachtig!',
  CALLER_NOSCORE: 'Geen score',
  CALLER_REQUIRE: '%s, je hebt %n nodig',
  CALLER_GAMESHOT: 'Uitgegooid!',
  CALLER_GAMESHOT_LEG: 'Uitgegooid, en daarmee de leg',
  CALLER_GAMESHOT_SET: 'Uitgegooid, en daarmee de set',
  CALLER_GAMESHOT_MATCH: 'Uitgegooid, en daarmee de wedstrijd!',
  SETTINGS_BOARD: 'Bij het bord',
  SETTINGS_CALLER: 'Omroeper',
  SETTINGS_CALLER_NAMES: 'Namen en scores',
  SETTINGS_CALLER_REFEREE: 'Scheidsrechter',
  SETTINGS_SCOREENTRY: 'Score invoeren',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Toetsenbord',
  SETTINGS_SCOREENTRY_PAD: 'Cijferblok',
  SETTINGS_WAKELOCK: 'Scherm aan laten',
  SETTINGS_BROWSERVOICE: 'Stem in de browser',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Deze browser heeft geen spraakuitvoer.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Deze browser heeft geen stem voor deze taal.',
  MATCH_PAD_ERASE: 'Wissen',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: '<b>%s</b> heeft net op <b>%n</b> getikt. Wil je dit ongedaan maken?',
  MATCH_PLAYERHASWON_UNDO: 'Ongedaan maken',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Dubbel',
  CRICKET_TRIPLE: 'Triple',
  CRICKET_MISS: 'Mis',
  CRICKET_NEXT: 'Volgende',
  CRICKET_TURN_MARKS: 'Markeringen deze beurt',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: '%n markeringen',
  CRICKET_RULES_MODE: 'Modus',
  CRICKET_RULES_FREE: 'Vrij tikken',
  CRICKET_RULES_FREE_INFO: 'Tik op elk moment op elk vak; elke tik is één markering',
  CRICKET_RULES_TURNS: 'Beurten',
  CRICKET_RULES_TURNS_INFO: 'Drie pijlen per beurt, speler na speler',
  CRICKET_RULES_SCORING: 'Telling',
  CRICKET_RULES_STANDARD: 'Standaard',
  CRICKET_RULES_STANDARD_INFO: 'Markeringen na de derde scoren voor de gooier; het hoogste totaal wint',
  CRICKET_RULES_CUTTHROAT: 'Cut-throat',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Markeringen na de derde scoren voor de tegenstanders die het getal niet hebben gesloten; de laagste score wint',
  CRICKET_RULES_NOSCORE: 'Zonder punten',
  CRICKET_RULES_NOSCORE_INFO: 'Geen punten; wie als eerste alle getallen sluit, wint',
  STATS_HELP_CRICKET_MPR:
    'MPR (markeringen per ronde): de markeringen die een getal sloten of scoorden, gedeeld door de gegooide beurten; alleen in spellen met beurten.',
  CRICKET_RULES_SETTING: 'Cricketregels',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Dartbord',
  SETTINGS_ASKDARTS: 'Pijlen bij uitgooi vragen',
  MATCH_BOARD_DONE: 'Klaar',
  MATCH_BOARD_CLEAR: 'Wissen',
  MATCH_BOARD_TOTAL: 'Totaal',
  MATCH_BOARD_BUST: 'Kapot',
  MATCH_ASKDARTS: 'Met hoeveel pijlen werd uitgegooid?',
  STATS_DARTS: 'Pijlen',
  STATS_AVERAGE_DARTS: '3-pijlsgemiddelde',
  STATS_CHECKOUTRATE: 'Uitgooipercentage',
  STATS_BESTLEG: 'Beste leg (pijlen)',
  STATS_BYDARTS: 'Per pijl geteld',
  STATS_BYVISITS: 'Per beurt geteld',
  STATS_HELP_DARTS:
    'Per pijl geteld: het 3-pijlsgemiddelde is het aantal punten per gegooide pijl, maal drie; een uitgooi telt de pijlen die hij nodig had, een kapotte beurt drie pijlen zonder punten. Het uitgooipercentage is gewonnen legs per pijl die gegooid werd terwijl één pijl kon uitgooien.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Kapot',
  MATCH_NODOUBLE: 'Geen dubbel om te starten',
  MATCH_LIVE_AVERAGE: 'Gem. %s',
  MATCH_LIVE_VISITS: 'Beurten %s',
  MATCH_AVERAGES: 'Gemiddelden: %s',
  MATCH_SETSSCORE: 'Sets %s',
  MATCH_VISITS_TITLE: 'Beurten',
  MATCH_VISITS_EARLIER: 'Eerdere legs',
  MATCH_VISITS_EMPTY: 'Nog geen beurt in deze leg',
  MATCH_VISITS_CLOSE: 'Sluiten',
  MATCH_VISIT_EDIT: 'Beurt van %s wijzigen',
  MATCH_VISIT_SAVE: 'Opslaan',
  MATCH_VISIT_REMOVE: 'Beurt verwijderen',
  MATCH_VISIT_CHECKOUT: 'Uitgooi',
  MATCH_VISIT_ENDS_TITLE: 'Dit verandert de uitslag',
  MATCH_VISIT_ENDS_MESSAGE:
    'Een leg of de wedstrijd wordt nu bij een andere beurt beslist. Latere beurten die vervallen: %s.',
  MATCH_VISIT_APPLY: 'Wijzigen',
  MATCH_VISIT_LEFT: 'rest %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Oefenen',
  PRACTICE_PLAYERS_ANY: '1 speler of meer',
  PRACTICE_PLAYERS_RANGE: '%s tot %n spelers',
  PRACTICE_ERR_KILLER_PLAYERS: 'Killer wordt gespeeld door 3 tot 8 spelers. Je hebt er %s gekozen',
  PRACTICE_RULES_ATZERO: 'Bij 0 of lager',
  PRACTICE_BOBS27_OUT: 'Uit bij 0 of lager',
  PRACTICE_BOBS27_PLAYON: 'Doorspelen tot het einde',
  PRACTICE_RULES_ROUNDS: 'Rondes',
  PRACTICE_SHANGHAI_ROUNDS: 'Rondes 1 tot %s',
  PRACTICE_HALVEIT_TARGETS: 'Doelen',
  PRACTICE_HALVEIT_ADD: 'Doel toevoegen',
  PRACTICE_HALVEIT_USUAL: 'De gebruikelijke doelen',
  PRACTICE_HALVEIT_REMOVE: 'Laatste doel verwijderen',
  PRACTICE_LIVES: 'Levens',
  PRACTICE_KILLER_LIVES: '%s levens',
  PRACTICE_RULES_NUMBERS: 'Nummers',
  PRACTICE_KILLER_DRAWN: 'Nummers willekeurig getrokken',
  PRACTICE_KILLER_CHOSEN: 'Nummers gekozen door de spelers',
  PRACTICE_ANYDOUBLE: 'Elke dubbel',
  PRACTICE_ANYTREBLE: 'Elke triple',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Enkel',
  PRACTICE_DOUBLE: 'Dubbel',
  PRACTICE_TREBLE: 'Triple',
  PRACTICE_MISS: 'Mis',
  PRACTICE_OUT: 'Uit',
  PRACTICE_ROUND: 'Ronde %s van %n',
  PRACTICE_HITS: 'Raak op %s',
  PRACTICE_KILLER_PICK: '%s, kies je nummer',
  PRACTICE_KILLER_BECOME: 'Gooi je eigen dubbel om killer te worden',
  PRACTICE_KILLER_STRIKE: 'Raak op de dubbel van een ander kost die speler een leven',
  PRACTICE_SHANGHAI_WON: '%s heeft gewonnen met een Shanghai!',
  STATS_PRACTICE_SCORE: 'Eindscore',
  STATS_PRACTICE_DOUBLESHIT: 'Dubbels raak',
  STATS_PRACTICE_SHANGHAIS: 'Gegooide Shanghais',
  STATS_PRACTICE_HALVINGS: 'Halveringen',
  STATS_PRACTICE_LIVESTAKEN: 'Levens genomen',
  STATS_PRACTICE_LIVESLEFT: 'Levens over',
  STATS_BOBS27_BEST: "Beste Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>Het spel</h2>
<p>Bob's 27 traint de dubbels. Iedere speler begint met 27 punten en gooit 21 rondes: de eerste op dubbel 1, de volgende op dubbel 2, en zo verder tot dubbel 20; de laatste ronde op de dubbel van de bull (50 punten).</p>
<h3>Telling</h3>
<ul>
<li>Elke ronde zijn drie darts op de dubbel van die ronde.</li>
<li>Elke treffer telt de waarde van de dubbel op: drie keer raak op dubbel 7 levert 42 op.</li>
<li>Een ronde zonder treffer trekt de waarde van de dubbel één keer af: niets op dubbel 7 kost 14.</li>
</ul>
<h3>Uit</h3>
<p>Wie op 0 of lager uitkomt, is uit en gooit niet meer. Gekozen in de spelregels is niemand uit en gooit iedereen alle 21 rondes.</p>
<h3>Winnen</h3>
<p>Na de laatste ronde worden de spelers die nog meedoen op punten geplaatst; daarna volgen de afgevallen spelers, wie later uit ging eerst. Bij gelijke stand staat wie eerder gooide voor.</p>
<h3>Invoer</h3>
<p>Tik na elke ronde hoeveel darts de dubbel raakten: 0, 1, 2 of 3. De terugknop (↶) neemt de laatste ronde terug.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>Het spel</h2>
<p>Shanghai gaat over de rondes 1 tot 7 (of, gekozen in de spelregels, 1 tot 20). In elke ronde gooit iedere speler drie darts op het nummer van de ronde.</p>
<h3>Telling</h3>
<ul>
<li>Een enkel van het nummer telt het nummer, een dubbel twee keer en een triple drie keer het nummer.</li>
<li>Elke andere dart telt niets.</li>
</ul>
<h3>Winnen</h3>
<p>Een enkel, een dubbel en een triple van het rondenummer in één beurt is een Shanghai: die speler wint meteen en het spel is uit. Anders wint het hoogste totaal na de laatste ronde; bij gelijke stand staat wie eerder gooide voor.</p>
<h3>Invoer</h3>
<p>Tik elke dart zoals hij zit: enkel, dubbel, triple of mis. Na de derde dart gooit de volgende speler. De terugknop (↶) neemt de laatste dart terug.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>Het spel</h2>
<p>Bij Halve-it gooit iedere speler per ronde drie darts op een reeks doelen. Gebruikelijk zijn 20, 16, elke dubbel, 17, elke triple, 18 en de bull; in de spelregels kan de reeks anders.</p>
<h3>Telling</h3>
<ul>
<li>Alleen darts op het doel van de ronde tellen: bij een nummer de enkel, dubbel of triple ervan; bij elke dubbel of elke triple de waarde van het geraakte vak; bij de bull 25 of 50.</li>
<li>Een ronde zonder dart op het doel halveert de score van de speler, naar beneden afgerond.</li>
</ul>
<h3>Winnen</h3>
<p>Iedereen begint op 0. Na het laatste doel wint de hoogste score; bij gelijke stand staat wie eerder gooide voor.</p>
<h3>Invoer</h3>
<p>Tik elke dart zoals hij zit, of mis. Na de derde dart gooit de volgende speler. De terugknop (↶) neemt de laatste dart terug.</p>`,
  PRACTICE_HELP_KILLER: `<h2>Het spel</h2>
<p>Killer is voor 3 tot 8 spelers. Iedere speler heeft een nummer van het bord, willekeurig getrokken of, gekozen in de spelregels, om de beurt zelf gekozen, en 3 levens (of 5). Per beurt worden drie darts gegooid.</p>
<h3>Killer worden</h3>
<p>Een treffer op de dubbel van je eigen nummer maakt je killer. Tot dan doen treffers op andere dubbels niets.</p>
<h3>Levens nemen</h3>
<p>Elke treffer van een killer op de dubbel van het nummer van een andere speler kost die speler een leven. Wie geen levens meer heeft, is uit en gooit niet meer. Verdere treffers van een killer op zijn eigen dubbel doen niets.</p>
<h3>Winnen</h3>
<p>De laatste speler met een leven wint; de anderen volgen in omgekeerde volgorde van uitvallen.</p>
<h3>Invoer</h3>
<p>Tik de speler wiens dubbel een dart raakte, of mis voor elke andere dart. De terugknop (↶) neemt de laatste dart terug.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'Het spel kon niet in de geschiedenis worden bewaard: de opslag van het apparaat weigerde het. Het blijft het lopende spel en wordt bewaard zodra de opslag het toelaat.',
  PLAYER_NOT_CHANGED:
    'De speler kon niet worden gewijzigd: zijn spellen in de geschiedenis konden niet mee worden gewijzigd. Er is niets veranderd.',
  PLAYER_NOT_SAVED:
    'De speler kon niet worden opgeslagen: de opslag van het apparaat nam de wijziging niet aan. Er is niets veranderd.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Computer',
  BOT_NAME: 'Computer (niveau %s)',
  BOT_LEVEL: 'Niveau %s · ongeveer %n per beurt',
  BOT_TAP: 'Tik om al zijn darts te zien',
};
