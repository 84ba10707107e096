/*
 * Builds the full Croatian text table as one constant: the home texts are spread in first, then
 * the texts for matches, rules, statistics, settings, practice games and the computer opponent are
 * added. Apart from the contact address, which is put into SETTINGS_LANGUAGEINFO once when the
 * module loads, the values are fixed strings. Many hold the markers %s and %n, so they are
 * patterns to be filled in rather than finished sentences. The long practice help texts sit here
 * as HTML, while the help for 501, Cricket and Around the Clock has no entry in this table.
 */
import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { hrHome } from './hr.home';

/**
 * Since hrHome is spread first, a key repeated below would replace the home text, so change shared
 * texts in hrHome. Keep each marker with its meaning when rewording: in MATCH_SETLEG %s is the set
 * and %n the leg, so 2 and 3 read "Set 2 · Leg 3". Croatian nouns change form with the number (1
 * leg, 2 lega, 5 legova); a label before the count, as in "Setovi %s · Legovi %n", fits every
 * number. Some texts carry tags such as <b> around a marker, which must stay paired. Line breaks
 * inside the backtick texts are part of the string.
 */
export const hr: LangTable = {
  ...hrHome,
  ERR_SELECTGAMETYPE: 'Odaberite vrstu igre',
  ERR_SELECTPLAYER: 'Odaberite barem jednog igrača',
  ERR_EMPTYNAME: 'Unesite ime',
  NEWGAME_TITLE: 'Nova igra',
  NEWGAME_SELECTGAMETYPE: 'Odaberite vrstu igre:',
  NEWGAME_SELECTPLAYERS: 'Odaberite igrače:',
  NEWGAME_STARTMATCH: 'Započni meč',
  NEWGAME_INFO_ADDPLAYERS: 'Dodaj igrače',
  MANAGE_PLAYERS_TITLE: 'Dodaj igrače',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Ime',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Nadimak (neobavezno)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Spremi igrača',
  MANAGE_PLAYERS_DELETE_TITLE: 'Upravljanje igračima',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Izbriši',
  EDIT_PLAYERS_TITLE: 'Uredi igrača',
  MATCH_WHOTHROWSFIRST: 'Tko baca prvi?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Već sam nasumično odabrao igrača za vas. Možete i baciti novčić ili odlučiti bacanjem u sredinu mete.',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s pobjeđuje!',
  MATCH_PLAYERHASWON_SECOND: '%s osvaja drugo mjesto!',
  MATCH_PLAYERHASWON_THIRD: '%s osvaja treće mjesto!',
  MATCH_PLAYERHASWON_FOURTH: '%s osvaja četvrto mjesto!',
  MATCH_PLAYERHASWON_FIFTH: '%s osvaja peto mjesto!',
  MATCH_PLAYERHASWON_SIXTH: '%s osvaja šesto mjesto!',
  MATCH_PLAYERHASWON_SEVENTH: '%s osvaja sedmo mjesto!',
  MATCH_PLAYERHASWON_EIGHT: '%s osvaja osmo mjesto!',
  MATCH_PLAYERHASWON_NINTH: '%s osvaja deveto mjesto!',
  MATCH_PLAYERHASWON_TENTH: '%s osvaja deseto mjesto!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s osvaja jedanaesto mjesto!',
  MATCH_PLAYERHASWON_TWELFTH: '%s osvaja dvanaesto mjesto!',
  MATCH_PLAYERHASWON_MESSAGE: 'Nastaviti igru ili završiti?',
  MATCH_PLAYERHASWON_END: 'Završi igru',
  MATCH_PLAYERHASWON_CONTINUE: 'Nastavi',
  MATCH_PLAYERHASWON_CONGRATS: 'Čestitamo!',
  MATCH_PLAYERHASWON_REMATCH: 'Igraj ponovno',
  MATCH_FIXSCORE_ALERT_TITLE: 'Nešto ste krivo unijeli?',
  MATCH_FIXSCORE_ALERT_MESSAGE: 'Igraču <b>%s</b> upravo je upisan rezultat <b>%n</b>. Želite li to poništiti?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Da, poništi',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Odustani',
  MATCH_INVALIDSHOT: '%s? Dobar pokušaj :)',
  ABOUT_LOGO: 'Pindra je..',
  ABOUT_1: 'Pindra je besplatna i nema reklama.',
  ABOUT_2:
    'Ako vam je korisna, ocijenite je i/ili mi pošaljite povratne informacije kako bih je mogao nastaviti poboljšavati! :)',
  ABOUT_3:
    'Aplikacija će biti objavljena i za iOS uređaje – čim Apple snizi idiotske naknade za „Apple Developer Program“ (ne mogu si priuštiti plaćati 100 $ godišnje za besplatnu aplikaciju).',
  ABOUT_4: 'Doniraj',
  ABOUT_5: 'Kontakt / Povratne informacije',
  ABOUT_TRANSLATORS: 'Prevoditelji',
  ABOUT_BUTTON_RATEAPP: 'Ocijenite aplikaciju Pindra u trgovini',
  SETTINGS_TITLE: 'Postavke',
  SETTINGS_1: 'Jezik',
  SETTINGS_2: 'Zvuk',
  SETTINGS_ON: 'Uključeno',
  SETTINGS_OFF: 'Isključeno',
  SETTINGS_SOUNDINFO_ANDROID:
    'Info: kvalitetu glasa možete poboljšati instaliranjem dodatnih jezičnih paketa. Samo otvorite „Postavke > Jezik i unos > Pretvaranje teksta u govor“.',
  SETTINGS_LANGUAGEINFO: `Vašeg jezika nema na popisu? Ako govorite jezik koji nije naveden gore, pošaljite mi e-poruku na adresu ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Pravila meča',
  NEWGAME_RULES_FINISH: 'Završetak',
  NEWGAME_RULES_START: 'Početak',
  NEWGAME_RULES_FORMAT: 'Format',
  NEWGAME_RULES_OUT_ANY: 'Slobodan završetak',
  NEWGAME_RULES_OUT_DOUBLE: 'Završetak duplim',
  NEWGAME_RULES_OUT_MASTER: 'Master završetak',
  NEWGAME_RULES_OUT_ANY_INFO: 'Pobjeđuje svaka strelica nakon koje ostane točno 0.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Završava se duplim poljem ili bullom. Ako ostane 1, krug se ne računa.',
  NEWGAME_RULES_OUT_MASTER_INFO:
    'Završava se duplim ili trostrukim poljem ili bullom. Ako ostane 1, krug se ne računa.',
  NEWGAME_RULES_IN_STRAIGHT: 'Slobodan početak',
  NEWGAME_RULES_IN_DOUBLE: 'Početak duplim',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Broji se svaka strelica, od prve.',
  NEWGAME_RULES_IN_DOUBLE_INFO: 'Bodovanje počinje duplim poljem ili bullom: unesite samo ono što se od tada računalo.',
  NEWGAME_RULES_ONELEG: 'Jedan leg',
  NEWGAME_RULES_LEGS: 'Legovi',
  NEWGAME_RULES_SETS: 'Setovi',
  NEWGAME_RULES_FIRSTTOLEGS: 'Legovi za pobjedu: %s',
  NEWGAME_RULES_FIRSTTOSETS: 'Setovi za pobjedu: %s, legovi po setu: %n',
  NEWGAME_RULES_LEGSTOWIN: 'Legovi za pobjedu',
  NEWGAME_RULES_SETSTOWIN: 'Setovi za pobjedu',
  NEWGAME_RULES_LEGSPERSET: 'Legovi za osvajanje seta',
  NEWGAME_RULES_MORE: 'Više',
  NEWGAME_RULES_FEWER: 'Manje',
  NEWGAME_RULES_DONE: 'Gotovo',
  MATCH_LEG: 'Leg %s',
  MATCH_SETLEG: 'Set %s · Leg %n',
  MATCH_NOTSTARTED: 'prije početka',
  MATCH_LEGWINNER: '%s osvaja leg %n',
  MATCH_SETWINNER: '%s osvaja set %n',
  MATCH_SETS_SHORT: 'S',
  MATCH_LEGS_SHORT: 'L',
  STATS_EMPTY: 'Još nema igara. Završite igru i ovdje će se pojaviti njezina statistika.',
  STATS_NEWER: 'Igre na ovom uređaju spremila je novija verzija aplikacije Pindra. Ova ih verzija ostavlja kakve jesu.',
  STATS_PLAYERS: 'Igrači',
  STATS_GAMES: 'Igre',
  STATS_WINS: 'Pobjede',
  STATS_AVERAGE: 'Prosjek',
  STATS_FIRST9: 'Prosjek prvih 9',
  STATS_BESTFINISH: 'Najbolji završetak',
  STATS_180S: '180-ice',
  STATS_FEWESTTURNS: 'Najmanje krugova',
  STATS_VISITS: 'Krugovi',
  STATS_HIGHESTVISIT: 'Najviši krug',
  STATS_HIGHESTCHECKOUT: 'Najviši završetak',
  STATS_LEGSWON: 'Osvojeni legovi',
  STATS_PLACE: 'Mjesto',
  STATS_POINTS: 'Bodovi',
  STATS_MARKS: 'Pogoci',
  STATS_TOTAL: 'Ukupno',
  STATS_TURNS: 'Krugovi do cilja',
  STATS_LEVEL: 'Dosegnuti broj',
  STATS_WINNER: 'Pobjednik',
  STATS_HELP_X01:
    'Prosjeci su bodovi po krugu od tri strelice. Završetak se računa kao tri strelice, a prebačaj kao krug od 0.',
  STATS_HELP_CRICKET: 'Bodovi su pogoci nakon treće oznake broja. Zbroj svih pogodaka odlučuje o pobjedniku.',
  STATS_CHART: 'Preostali bodovi nakon svakog kruga',
  STATS_VISIT: 'Krug',
  STATS_BACKUP: 'Sigurnosna kopija',
  STATS_BACKUP_INFO:
    'Izvoz sprema vaše igrače, postavke i igre u datoteku, uz tablicu igara za proračunsku tablicu. Uvoz dodaje igrače i igre iz takve datoteke onima na ovom uređaju.',
  STATS_EXPORT: 'Izvoz',
  STATS_IMPORT: 'Uvoz',
  STATS_EXPORTED: 'Kopija spremljena',
  STATS_IMPORT_TITLE: 'Uvesti ovu kopiju?',
  STATS_IMPORT_CONFIRM: 'Sadrži igrača: %s i igara: %n. Ono čega još nema na ovom uređaju bit će dodano.',
  STATS_IMPORTED: 'Dodano igrača: %s i igara: %n.',
  STATS_IMPORT_UNREADABLE: 'Igara koje se ne mogu pročitati: %s. Bit će izostavljene.',
  STATS_IMPORT_SAME:
    'Isto ime i nadimak kao igrač na ovom uređaju: označeni su jedan igrač i igre idu ovdašnjem igraču.',
  STATS_IMPORT_SETTINGS: 'Vrati i njezine postavke: %s',
  STATS_IMPORT_NOTOURS: 'Ova datoteka nije sigurnosna kopija aplikacije Pindra. Ništa nije promijenjeno.',
  STATS_IMPORT_DAMAGED: 'Ova je kopija oštećena i ne može se pročitati. Ništa nije promijenjeno.',
  STATS_IMPORT_NEWER:
    'Ova kopija potječe iz novije verzije aplikacije Pindra. Ažurirajte aplikaciju da biste je uvezli. Ništa nije promijenjeno.',
  CALLER_180: 'Sto osamdeset!',
  CALLER_NOSCORE: 'Bez bodova',
  CALLER_REQUIRE: '%s, trebate %n',
  CALLER_GAMESHOT: 'Zatvoreno!',
  CALLER_GAMESHOT_LEG: 'Leg osvojen',
  CALLER_GAMESHOT_SET: 'Set osvojen',
  CALLER_GAMESHOT_MATCH: 'Meč osvojen!',
  SETTINGS_BOARD: 'Kod mete',
  SETTINGS_CALLER: 'Najavljivač',
  SETTINGS_CALLER_NAMES: 'Imena i bodovi',
  SETTINGS_CALLER_REFEREE: 'Sudac',
  SETTINGS_SCOREENTRY: 'Unos bodova',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Tipkovnica',
  SETTINGS_SCOREENTRY_PAD: 'Ploča bodova',
  SETTINGS_WAKELOCK: 'Zaslon uvijek uključen',
  SETTINGS_BROWSERVOICE: 'Glas u pregledniku',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Ovaj preglednik nema sintezu govora.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Ovaj preglednik nema glas za ovaj jezik.',
  MATCH_PAD_ERASE: 'Obriši',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: 'Igraču <b>%s</b> upravo je odabrano polje <b>%n</b>. Želite li to poništiti?',
  MATCH_PLAYERHASWON_UNDO: 'Poništi',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Dupli',
  CRICKET_TRIPLE: 'Trostruki',
  CRICKET_MISS: 'Promašaj',
  CRICKET_NEXT: 'Dalje',
  CRICKET_TURN_MARKS: 'Pogoci u ovom krugu',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: 'Pogoci: %n',
  CRICKET_RULES_MODE: 'Način',
  CRICKET_RULES_FREE: 'Slobodno tapkanje',
  CRICKET_RULES_FREE_INFO: 'Dodirnite bilo koje polje u bilo kojem trenutku; svaki dodir je jedan pogodak',
  CRICKET_RULES_TURNS: 'Krugovi',
  CRICKET_RULES_TURNS_INFO: 'Tri strelice po krugu, igrač po igrač',
  CRICKET_RULES_SCORING: 'Bodovanje',
  CRICKET_RULES_STANDARD: 'Standardno',
  CRICKET_RULES_STANDARD_INFO: 'Pogoci nakon trećeg boduju za bacača; pobjeđuje najveći zbroj',
  CRICKET_RULES_CUTTHROAT: 'Cut-throat',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Pogoci nakon trećeg boduju za protivnike koji nisu zatvorili broj; pobjeđuje najmanji rezultat',
  CRICKET_RULES_NOSCORE: 'Bez bodova',
  CRICKET_RULES_NOSCORE_INFO: 'Nema bodova; pobjeđuje tko prvi zatvori sve brojeve',
  STATS_HELP_CRICKET_MPR:
    'MPR (pogoci po krugu): pogoci koji su zatvorili broj ili bodovali, podijeljeni s bačenim krugovima; samo u igrama s krugovima.',
  CRICKET_RULES_SETTING: 'Pravila Cricketa',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Meta',
  SETTINGS_ASKDARTS: 'Pitaj za strelice pri zatvaranju',
  MATCH_BOARD_DONE: 'Gotovo',
  MATCH_BOARD_CLEAR: 'Ukloni',
  MATCH_BOARD_TOTAL: 'Zbroj',
  MATCH_BOARD_BUST: 'Prebačaj',
  MATCH_ASKDARTS: 'Sa koliko strelica je leg zatvoren?',
  STATS_DARTS: 'Strelice',
  STATS_AVERAGE_DARTS: 'Prosjek 3 strelice',
  STATS_CHECKOUTRATE: 'Postotak zatvaranja',
  STATS_BESTLEG: 'Najbolji leg (strelice)',
  STATS_BYDARTS: 'Brojano po strelici',
  STATS_BYVISITS: 'Brojano po krugu',
  STATS_HELP_DARTS:
    'Brojano po strelici: prosjek 3 strelice su bodovi po bačenoj strelici puta tri; zatvaranje broji strelice koje je trebalo, prebačaj tri strelice bez bodova. Postotak zatvaranja su dobiveni legovi po strelici bačenoj dok je jedna strelica mogla zatvoriti.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Prebačeno',
  MATCH_NODOUBLE: 'Nema duplog za početak',
  MATCH_LIVE_AVERAGE: 'Prosjek %s',
  MATCH_LIVE_VISITS: 'Krugovi %s',
  MATCH_AVERAGES: 'Prosjeci: %s',
  MATCH_SETSSCORE: 'Setovi %s',
  MATCH_VISITS_TITLE: 'Krugovi',
  MATCH_VISITS_EARLIER: 'Raniji legovi',
  MATCH_VISITS_EMPTY: 'Još nema kruga u ovom legu',
  MATCH_VISITS_CLOSE: 'Zatvori',
  MATCH_VISIT_EDIT: 'Promijeni krug igrača %s',
  MATCH_VISIT_SAVE: 'Spremi',
  MATCH_VISIT_REMOVE: 'Ukloni krug',
  MATCH_VISIT_CHECKOUT: 'Završnica',
  MATCH_VISIT_ENDS_TITLE: 'Ovo mijenja rezultat',
  MATCH_VISIT_ENDS_MESSAGE: 'Leg ili meč sada se odlučuje u drugom krugu. Kasniji krugovi koji otpadaju: %s.',
  MATCH_VISIT_APPLY: 'Promijeni',
  MATCH_VISIT_LEFT: 'ostaje %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Vježba',
  PRACTICE_PLAYERS_ANY: '1 igrač ili više',
  PRACTICE_PLAYERS_RANGE: 'Od %s do %n igrača',
  PRACTICE_ERR_KILLER_PLAYERS: 'Killer igra od 3 do 8 igrača. Odabrali ste %s',
  PRACTICE_RULES_ATZERO: 'Na 0 ili manje',
  PRACTICE_BOBS27_OUT: 'Ispada na 0 ili manje',
  PRACTICE_BOBS27_PLAYON: 'Igra se do kraja',
  PRACTICE_RULES_ROUNDS: 'Runde',
  PRACTICE_SHANGHAI_ROUNDS: 'Runde od 1 do %s',
  PRACTICE_HALVEIT_TARGETS: 'Ciljevi',
  PRACTICE_HALVEIT_ADD: 'Dodaj cilj',
  PRACTICE_HALVEIT_USUAL: 'Uobičajeni ciljevi',
  PRACTICE_HALVEIT_REMOVE: 'Ukloni zadnji cilj',
  PRACTICE_LIVES: 'Životi',
  PRACTICE_KILLER_LIVES: 'Života: %s',
  PRACTICE_RULES_NUMBERS: 'Brojevi',
  PRACTICE_KILLER_DRAWN: 'Brojevi izvučeni nasumce',
  PRACTICE_KILLER_CHOSEN: 'Brojeve biraju igrači',
  PRACTICE_ANYDOUBLE: 'Bilo koji dupli',
  PRACTICE_ANYTREBLE: 'Bilo koji trostruki',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Jednostruko',
  PRACTICE_DOUBLE: 'Dvostruko',
  PRACTICE_TREBLE: 'Trostruko',
  PRACTICE_MISS: 'Promašaj',
  PRACTICE_OUT: 'Ispao',
  PRACTICE_ROUND: 'Runda %s od %n',
  PRACTICE_HITS: 'Pogoci u %s',
  PRACTICE_KILLER_PICK: '%s, odaberi svoj broj',
  PRACTICE_KILLER_BECOME: 'Pogodi svoj dupli da postaneš killer',
  PRACTICE_KILLER_STRIKE: 'Pogodak u dupli drugog igrača uzima mu život',
  PRACTICE_SHANGHAI_WON: '%s je pobijedio Shanghaijem!',
  STATS_PRACTICE_SCORE: 'Konačni rezultat',
  STATS_PRACTICE_DOUBLESHIT: 'Pogođeni dupli',
  STATS_PRACTICE_SHANGHAIS: 'Bačeni Shanghaiji',
  STATS_PRACTICE_HALVINGS: 'Prepolovljenja',
  STATS_PRACTICE_LIVESTAKEN: 'Uzeti životi',
  STATS_PRACTICE_LIVESLEFT: 'Preostali životi',
  STATS_BOBS27_BEST: "Najbolji Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>Igra</h2>
<p>Bob's 27 vježba duple. Svaki igrač počinje s 27 bodova i baca 21 rundu: prvu na dupli 1, sljedeću na dupli 2 i tako redom do duplog 20, a zadnju na dupli bull (50 bodova).</p>
<h3>Bodovanje</h3>
<ul>
<li>Svaka runda su tri strelice na dupli te runde.</li>
<li>Svaki pogodak dodaje vrijednost duplog: tri pogotka u dupli 7 donose 42.</li>
<li>Runda bez pogotka jednom oduzima vrijednost duplog: bez pogotka u dupli 7 oduzima se 14.</li>
</ul>
<h3>Ispadanje</h3>
<p>Igrač koji padne na 0 ili manje ispada i više ne baca. Ako je tako odabrano u pravilima, nitko ne ispada i svi bacaju svih 21 rundu.</p>
<h3>Pobjeda</h3>
<p>Nakon zadnje runde igrači koji su ostali u igri poredaju se po bodovima; iza njih su oni koji su ispali, prije onaj tko je ispao kasnije. Kod izjednačenja ispred je onaj tko je bacao ranije.</p>
<h3>Unos</h3>
<p>Nakon svake runde dodirni koliko je strelica pogodilo dupli: 0, 1, 2 ili 3. Tipka ↶ poništava zadnju rundu.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>Igra</h2>
<p>Shanghai se igra kroz runde od 1 do 7 (ili, ako je odabrano u pravilima, od 1 do 20). U svakoj rundi svaki igrač baca tri strelice na broj runde.</p>
<h3>Bodovanje</h3>
<ul>
<li>Jednostruko polje broja vrijedi broj, dvostruko dvaput, a trostruko triput toliko.</li>
<li>Svaka druga strelica ne vrijedi ništa.</li>
</ul>
<h3>Pobjeda</h3>
<p>Jednostruko, dvostruko i trostruko polje broja runde u istom bacanju su Shanghai: taj igrač odmah pobjeđuje i igra završava. Inače pobjeđuje najveći zbroj nakon zadnje runde; kod izjednačenja ispred je onaj tko je bacao ranije.</p>
<h3>Unos</h3>
<p>Dodirni svaku strelicu kako je zabodena: jednostruko, dvostruko, trostruko ili promašaj. Nakon treće strelice baca sljedeći igrač. Tipka ↶ poništava zadnju strelicu.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>Igra</h2>
<p>U Halve-itu svaki igrač u svakoj rundi baca tri strelice na niz ciljeva. Uobičajeni niz je 20, 16, bilo koji dupli, 17, bilo koji trostruki, 18 i bull; pravila igre mogu ga promijeniti.</p>
<h3>Bodovanje</h3>
<ul>
<li>Broje se samo strelice u cilju runde: kod broja njegovo jednostruko, dvostruko ili trostruko polje; kod bilo kojeg duplog ili trostrukog vrijednost pogođenog polja; kod bulla 25 ili 50.</li>
<li>Runda bez strelice u cilju prepolovi rezultat igrača, zaokruženo prema dolje.</li>
</ul>
<h3>Pobjeda</h3>
<p>Svi počinju od 0. Nakon zadnjeg cilja pobjeđuje najveći rezultat; kod izjednačenja ispred je onaj tko je bacao ranije.</p>
<h3>Unos</h3>
<p>Dodirni svaku strelicu kako je zabodena, ili promašaj. Nakon treće strelice baca sljedeći igrač. Tipka ↶ poništava zadnju strelicu.</p>`,
  PRACTICE_HELP_KILLER: `<h2>Igra</h2>
<p>Killer je za 3 do 8 igrača. Svaki ima broj na meti, izvučen nasumce ili, ako je odabrano u pravilima, biran redom, i 3 života (ili 5). U bacanju se bacaju tri strelice.</p>
<h3>Kako postati killer</h3>
<p>Pogodak u dupli vlastitog broja čini igrača killerom. Do tada pogoci u druge duple ne čine ništa.</p>
<h3>Uzimanje života</h3>
<p>Svaki pogodak killera u dupli broja drugog igrača uzima tom igraču jedan život. Igrač bez života ispada i više ne baca. Daljnji pogoci killera u vlastiti dupli ne čine ništa.</p>
<h3>Pobjeda</h3>
<p>Pobjeđuje zadnji igrač koji ima život; ostali slijede obrnutim redom ispadanja.</p>
<h3>Unos</h3>
<p>Dodirni igrača čiji je dupli strelica pogodila, ili promašaj za svaku drugu strelicu. Tipka ↶ poništava zadnju strelicu.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'Igra nije spremljena u povijest: pohrana uređaja ju je odbila. Ostaje kao igra u tijeku i bit će spremljena čim pohrana to dopusti.',
  PLAYER_NOT_CHANGED:
    'Igrača nije bilo moguće promijeniti: njegove igre u povijesti nije bilo moguće promijeniti zajedno s njim. Ništa nije promijenjeno.',
  PLAYER_NOT_SAVED:
    'Igrača nije bilo moguće spremiti: pohrana uređaja nije prihvatila promjenu. Ništa nije promijenjeno.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Računalo',
  BOT_NAME: 'Računalo (razina %s)',
  BOT_LEVEL: 'Razina %s · oko %n po seriji',
  BOT_TAP: 'Dodirni za prikaz svih strelica',
};
