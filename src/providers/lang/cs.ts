import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { csHome } from './cs.home';

export const cs: LangTable = {
  ...csHome,
  ERR_SELECTGAMETYPE: 'Vyberte typ hry',
  ERR_SELECTPLAYER: 'Vyberte alespoň jednoho hráče',
  ERR_EMPTYNAME: 'Zadejte jméno',
  NEWGAME_TITLE: 'Nová hra',
  NEWGAME_SELECTGAMETYPE: 'Vyberte typ hry:',
  NEWGAME_SELECTPLAYERS: 'Vyberte hráče:',
  NEWGAME_STARTMATCH: 'Zahájit zápas',
  NEWGAME_INFO_ADDPLAYERS: 'Přidat hráče',
  MANAGE_PLAYERS_TITLE: 'Přidat hráče',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Jméno',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Přezdívka (nepovinné)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Uložit hráče',
  MANAGE_PLAYERS_DELETE_TITLE: 'Správa hráčů',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Smazat',
  EDIT_PLAYERS_TITLE: 'Upravit hráče',
  MATCH_WHOTHROWSFIRST: 'Kdo hází první?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Náhodného hráče jsem už vybral za vás. Můžete si také hodit mincí nebo rozhodnout hodem na střed terče.',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s vyhrává!',
  MATCH_PLAYERHASWON_SECOND: '%s končí na druhém místě!',
  MATCH_PLAYERHASWON_THIRD: '%s končí na třetím místě!',
  MATCH_PLAYERHASWON_FOURTH: '%s končí na čtvrtém místě!',
  MATCH_PLAYERHASWON_FIFTH: '%s končí na pátém místě!',
  MATCH_PLAYERHASWON_SIXTH: '%s končí na šestém místě!',
  MATCH_PLAYERHASWON_SEVENTH: '%s končí na sedmém místě!',
  MATCH_PLAYERHASWON_EIGHT: '%s končí na osmém místě!',
  MATCH_PLAYERHASWON_NINTH: '%s končí na devátém místě!',
  MATCH_PLAYERHASWON_TENTH: '%s končí na desátém místě!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s končí na jedenáctém místě!',
  MATCH_PLAYERHASWON_TWELFTH: '%s končí na dvanáctém místě!',
  MATCH_PLAYERHASWON_MESSAGE: 'Pokračovat ve hře, nebo ji ukončit?',
  MATCH_PLAYERHASWON_END: 'Ukončit hru',
  MATCH_PLAYERHASWON_CONTINUE: 'Pokračovat',
  MATCH_PLAYERHASWON_CONGRATS: 'Gratulujeme!',
  MATCH_PLAYERHASWON_REMATCH: 'Hrát znovu',
  MATCH_FIXSCORE_ALERT_TITLE: 'Zadali jste něco špatně?',
  MATCH_FIXSCORE_ALERT_MESSAGE: 'Hráči <b>%s</b> bylo právě zapsáno <b>%n</b>. Chcete to vrátit zpět?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Ano, vrátit zpět',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Zrušit',
  MATCH_INVALIDSHOT: '%s? Pěkný pokus :)',
  ABOUT_LOGO: 'Pindra je..',
  ABOUT_1: 'Pindra je zdarma a nemá žádné reklamy.',
  ABOUT_2: 'Pokud se vám hodí, ohodnoťte ji a/nebo mi pošlete zpětnou vazbu, abych ji mohl dál vylepšovat! :)',
  ABOUT_3:
    'Aplikace vyjde i pro zařízení s iOS – jakmile Apple sníží ty idiotské poplatky za „Apple Developer Program“ (nemůžu si dovolit platit 100 $ ročně za bezplatnou aplikaci).',
  ABOUT_4: 'Přispět',
  ABOUT_5: 'Kontakt / Zpětná vazba',
  ABOUT_TRANSLATORS: 'Překladatelé',
  ABOUT_BUTTON_RATEAPP: 'Ohodnoťte aplikaci Pindra v obchodě',
  SETTINGS_TITLE: 'Nastavení',
  SETTINGS_1: 'Jazyk',
  SETTINGS_2: 'Zvuk',
  SETTINGS_ON: 'Zapnuto',
  SETTINGS_OFF: 'Vypnuto',
  SETTINGS_SOUNDINFO_ANDROID:
    'Info: Kvalitu hlasu můžete zlepšit instalací dalších jazykových balíčků. Stačí přejít do „Nastavení > Jazyk a zadávání > Převod textu na řeč“.',
  SETTINGS_LANGUAGEINFO: `Váš jazyk v seznamu chybí? Pokud mluvíte jazykem, který výše není uveden, pošlete mi prosím e-mail na adresu ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Pravidla zápasu',
  NEWGAME_RULES_FINISH: 'Zavření',
  NEWGAME_RULES_START: 'Začátek',
  NEWGAME_RULES_FORMAT: 'Formát',
  NEWGAME_RULES_OUT_ANY: 'Libovolné zavření',
  NEWGAME_RULES_OUT_DOUBLE: 'Zavření dvojitým',
  NEWGAME_RULES_OUT_MASTER: 'Zavření master',
  NEWGAME_RULES_OUT_ANY_INFO: 'Vyhrává jakákoli šipka, po které zbude přesně 0.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Zavírá se dvojitým polem nebo bullem. Zbyde-li 1, kolo se nepočítá.',
  NEWGAME_RULES_OUT_MASTER_INFO: 'Zavírá se dvojitým či trojitým polem nebo bullem. Zbyde-li 1, kolo se nepočítá.',
  NEWGAME_RULES_IN_STRAIGHT: 'Volný začátek',
  NEWGAME_RULES_IN_DOUBLE: 'Začátek dvojitým',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Počítá se každá šipka, hned od první.',
  NEWGAME_RULES_IN_DOUBLE_INFO:
    'Body se počítají od dvojitého pole nebo bullu: zadejte jen to, co se od té chvíle počítalo.',
  NEWGAME_RULES_ONELEG: 'Jeden leg',
  NEWGAME_RULES_LEGS: 'Legy',
  NEWGAME_RULES_SETS: 'Sety',
  NEWGAME_RULES_FIRSTTOLEGS: 'Legy k vítězství: %s',
  NEWGAME_RULES_FIRSTTOSETS: 'Sety k vítězství: %s, legy na set: %n',
  NEWGAME_RULES_LEGSTOWIN: 'Legy k vítězství',
  NEWGAME_RULES_SETSTOWIN: 'Sety k vítězství',
  NEWGAME_RULES_LEGSPERSET: 'Legy k zisku setu',
  NEWGAME_RULES_MORE: 'Více',
  NEWGAME_RULES_FEWER: 'Méně',
  NEWGAME_RULES_DONE: 'Hotovo',
  MATCH_LEG: 'Leg %s',
  MATCH_SETLEG: 'Set %s · Leg %n',
  MATCH_NOTSTARTED: 'před startem',
  MATCH_LEGWINNER: '%s vyhrává leg %n',
  MATCH_SETWINNER: '%s vyhrává set %n',
  MATCH_SETS_SHORT: 'S',
  MATCH_LEGS_SHORT: 'L',
  STATS_EMPTY: 'Zatím žádné hry. Dohrajte hru a její statistika se objeví tady.',
  STATS_NEWER: 'Hry v tomto zařízení uložila novější verze aplikace Pindra. Tato verze je nechává beze změny.',
  STATS_PLAYERS: 'Hráči',
  STATS_GAMES: 'Hry',
  STATS_WINS: 'Výhry',
  STATS_AVERAGE: 'Průměr',
  STATS_FIRST9: 'Průměr prvních 9',
  STATS_BESTFINISH: 'Nejlepší zavření',
  STATS_180S: '180ky',
  STATS_FEWESTTURNS: 'Nejméně kol',
  STATS_VISITS: 'Kola',
  STATS_HIGHESTVISIT: 'Nejvyšší kolo',
  STATS_HIGHESTCHECKOUT: 'Nejvyšší zavření',
  STATS_LEGSWON: 'Vyhrané legy',
  STATS_PLACE: 'Pořadí',
  STATS_POINTS: 'Body',
  STATS_MARKS: 'Zásahy',
  STATS_TOTAL: 'Celkem',
  STATS_TURNS: 'Kola do cíle',
  STATS_LEVEL: 'Dosažené číslo',
  STATS_WINNER: 'Vítěz',
  STATS_HELP_X01: 'Průměry jsou body na kolo tří šipek. Zavření se počítá jako tři šipky, přehoz jako kolo za 0.',
  STATS_HELP_CRICKET: 'Body jsou zásahy nad třetí značku čísla. O vítězi rozhoduje součet všech zásahů.',
  STATS_CHART: 'Zbývající body po každém kole',
  STATS_VISIT: 'Kolo',
  STATS_BACKUP: 'Záloha',
  STATS_BACKUP_INFO:
    'Export uloží vaše hráče, nastavení a hry do souboru, spolu s tabulkou her pro tabulkový procesor. Import přidá hráče a hry z takového souboru k těm v tomto zařízení.',
  STATS_EXPORT: 'Exportovat',
  STATS_IMPORT: 'Importovat',
  STATS_EXPORTED: 'Záloha uložena',
  STATS_IMPORT_TITLE: 'Importovat tuto zálohu?',
  STATS_IMPORT_CONFIRM: 'Obsahuje hráčů: %s a her: %n. Co v tomto zařízení ještě není, se přidá.',
  STATS_IMPORTED: 'Přidáno hráčů: %s a her: %n.',
  STATS_IMPORT_UNREADABLE: 'Her, které nelze přečíst: %s. Vynechají se.',
  STATS_IMPORT_SAME:
    'Stejné jméno a přezdívka jako hráč v tomto zařízení: zaškrtnutí jsou jeden hráč a hry připadnou zdejšímu hráči.',
  STATS_IMPORT_SETTINGS: 'Obnovit i její nastavení: %s',
  STATS_IMPORT_NOTOURS: 'Tento soubor není záloha aplikace Pindra. Nic se nezměnilo.',
  STATS_IMPORT_DAMAGED: 'Tato záloha je poškozená a nedá se přečíst. Nic se nezměnilo.',
  STATS_IMPORT_NEWER:
    'Tato záloha pochází z novější verze aplikace Pindra. Aktualizujte aplikaci, abyste ji mohli importovat. Nic se nezměnilo.',
  CALLER_180: 'Sto osmdesát!',
  CALLER_NOSCORE: 'Bez bodů',
  CALLER_REQUIRE: '%s, potřebujete %n',
  CALLER_GAMESHOT: 'Zavřeno!',
  CALLER_GAMESHOT_LEG: 'Leg vyhrán',
  CALLER_GAMESHOT_SET: 'Set vyhrán',
  CALLER_GAMESHOT_MATCH: 'Zápas vyhrán!',
  SETTINGS_BOARD: 'U terče',
  SETTINGS_CALLER: 'Hlasatel',
  SETTINGS_CALLER_NAMES: 'Jména a body',
  SETTINGS_CALLER_REFEREE: 'Rozhodčí',
  SETTINGS_SCOREENTRY: 'Zadávání bodů',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Klávesnice',
  SETTINGS_SCOREENTRY_PAD: 'Panel bodů',
  SETTINGS_WAKELOCK: 'Nezhasínat obrazovku',
  SETTINGS_BROWSERVOICE: 'Hlas v prohlížeči',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Tento prohlížeč nemá syntézu řeči.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Tento prohlížeč nemá hlas pro tento jazyk.',
  MATCH_PAD_ERASE: 'Smazat',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: 'Hráči <b>%s</b> bylo právě zadáno pole <b>%n</b>. Chcete to vrátit zpět?',
  MATCH_PLAYERHASWON_UNDO: 'Vrátit zpět',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Dvojité',
  CRICKET_TRIPLE: 'Trojité',
  CRICKET_MISS: 'Mimo',
  CRICKET_NEXT: 'Další',
  CRICKET_TURN_MARKS: 'Zásahy v tomto kole',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: 'Zásahy: %n',
  CRICKET_RULES_MODE: 'Režim',
  CRICKET_RULES_FREE: 'Volné ťukání',
  CRICKET_RULES_FREE_INFO: 'Ťukněte kdykoli na libovolné pole; každé ťuknutí je jeden zásah',
  CRICKET_RULES_TURNS: 'Kola',
  CRICKET_RULES_TURNS_INFO: 'Tři šipky na kolo, hráč po hráči',
  CRICKET_RULES_SCORING: 'Bodování',
  CRICKET_RULES_STANDARD: 'Standardní',
  CRICKET_RULES_STANDARD_INFO: 'Zásahy nad třetí boduje házející; vyhrává nejvyšší součet',
  CRICKET_RULES_CUTTHROAT: 'Cut-throat',
  CRICKET_RULES_CUTTHROAT_INFO: 'Zásahy nad třetí bodují soupeřům, kteří číslo nezavřeli; vyhrává nejnižší skóre',
  CRICKET_RULES_NOSCORE: 'Bez bodů',
  CRICKET_RULES_NOSCORE_INFO: 'Žádné body; vyhrává ten, kdo první zavře všechna čísla',
  STATS_HELP_CRICKET_MPR:
    'MPR (zásahy na kolo): zásahy, které zavřely číslo nebo bodovaly, dělené počtem hozených kol; jen ve hrách s koly.',
  CRICKET_RULES_SETTING: 'Pravidla kriketu',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Terč',
  SETTINGS_ASKDARTS: 'Ptát se na šipky při zavření',
  MATCH_BOARD_DONE: 'Hotovo',
  MATCH_BOARD_CLEAR: 'Odebrat',
  MATCH_BOARD_TOTAL: 'Součet',
  MATCH_BOARD_BUST: 'Přehoz',
  MATCH_ASKDARTS: 'Kolika šipkami byl leg zavřen?',
  STATS_DARTS: 'Šipky',
  STATS_AVERAGE_DARTS: 'Průměr na 3 šipky',
  STATS_CHECKOUTRATE: 'Úspěšnost zavření',
  STATS_BESTLEG: 'Nejlepší leg (šipky)',
  STATS_BYDARTS: 'Počítáno po šipkách',
  STATS_BYVISITS: 'Počítáno po kolech',
  STATS_HELP_DARTS:
    'Počítáno po šipkách: průměr na 3 šipky jsou body na hozenou šipku krát tři; zavření počítá šipky, které potřebovalo, přehoz tři šipky bez bodů. Úspěšnost zavření jsou vyhrané legy na šipku hozenou ve chvíli, kdy stačila jedna šipka k zavření.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Přehozeno',
  MATCH_NODOUBLE: 'Bez doublu na start',
  MATCH_LIVE_AVERAGE: 'Průměr %s',
  MATCH_LIVE_VISITS: 'Kola %s',
  MATCH_AVERAGES: 'Průměry: %s',
  MATCH_SETSSCORE: 'Sety %s',
  MATCH_VISITS_TITLE: 'Kola',
  MATCH_VISITS_EARLIER: 'Dřívější legy',
  MATCH_VISITS_EMPTY: 'V tomto legu zatím žádné kolo',
  MATCH_VISITS_CLOSE: 'Zavřít',
  MATCH_VISIT_EDIT: 'Změnit kolo hráče %s',
  MATCH_VISIT_SAVE: 'Uložit',
  MATCH_VISIT_REMOVE: 'Odstranit kolo',
  MATCH_VISIT_CHECKOUT: 'Zavřeno',
  MATCH_VISIT_ENDS_TITLE: 'Tím se změní výsledek',
  MATCH_VISIT_ENDS_MESSAGE: 'Leg nebo zápas se teď rozhodne v jiném kole. Pozdější kola, která odpadnou: %s.',
  MATCH_VISIT_APPLY: 'Změnit',
  MATCH_VISIT_LEFT: 'zbývá %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Trénink',
  PRACTICE_PLAYERS_ANY: '1 hráč nebo více',
  PRACTICE_PLAYERS_RANGE: '%s až %n hráčů',
  PRACTICE_ERR_KILLER_PLAYERS: 'Killer hrají 3 až 8 hráči. Vybráno: %s',
  PRACTICE_RULES_ATZERO: 'Při 0 nebo méně',
  PRACTICE_BOBS27_OUT: 'Vypadává při 0 nebo méně',
  PRACTICE_BOBS27_PLAYON: 'Hrát až do konce',
  PRACTICE_RULES_ROUNDS: 'Kola',
  PRACTICE_SHANGHAI_ROUNDS: 'Kola 1 až %s',
  PRACTICE_HALVEIT_TARGETS: 'Cíle',
  PRACTICE_HALVEIT_ADD: 'Přidat cíl',
  PRACTICE_HALVEIT_USUAL: 'Obvyklé cíle',
  PRACTICE_HALVEIT_REMOVE: 'Odebrat poslední cíl',
  PRACTICE_LIVES: 'Životy',
  PRACTICE_KILLER_LIVES: 'Životů: %s',
  PRACTICE_RULES_NUMBERS: 'Čísla',
  PRACTICE_KILLER_DRAWN: 'Čísla losovaná',
  PRACTICE_KILLER_CHOSEN: 'Čísla si volí hráči',
  PRACTICE_ANYDOUBLE: 'Libovolný double',
  PRACTICE_ANYTREBLE: 'Libovolný triple',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Single pole',
  PRACTICE_DOUBLE: 'Dvojité',
  PRACTICE_TREBLE: 'Trojité',
  PRACTICE_MISS: 'Mimo',
  PRACTICE_OUT: 'Vypadl',
  PRACTICE_ROUND: 'Kolo %s z %n',
  PRACTICE_HITS: 'Zásahy do %s',
  PRACTICE_KILLER_PICK: '%s, vyber si číslo',
  PRACTICE_KILLER_BECOME: 'Trefte svůj double a staňte se killerem',
  PRACTICE_KILLER_STRIKE: 'Zásah do doublu jiného hráče mu vezme život',
  PRACTICE_SHANGHAI_WON: '%s vyhrává Shanghaiem!',
  STATS_PRACTICE_SCORE: 'Konečné skóre',
  STATS_PRACTICE_DOUBLESHIT: 'Trefené doubly',
  STATS_PRACTICE_SHANGHAIS: 'Hozené Shanghaie',
  STATS_PRACTICE_HALVINGS: 'Půlení',
  STATS_PRACTICE_LIVESTAKEN: 'Vzaté životy',
  STATS_PRACTICE_LIVESLEFT: 'Zbylé životy',
  STATS_BOBS27_BEST: "Nejlepší Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>Hra</h2>
<p>Bob's 27 trénuje doubly. Každý hráč začíná s 27 body a hází 21 kol: první na double 1, další na double 2 a tak dále až po double 20, poslední kolo na double bullu (50 bodů).</p>
<h3>Bodování</h3>
<ul>
<li>Každé kolo jsou tři šipky na double daného kola.</li>
<li>Každý zásah přičte hodnotu doublu: tři zásahy do doublu 7 přičtou 42.</li>
<li>Kolo bez zásahu jednou odečte hodnotu doublu: žádný zásah do doublu 7 odečte 14.</li>
</ul>
<h3>Vypadnutí</h3>
<p>Hráč, který klesne na 0 nebo níž, vypadává a už nehází. Je-li to zvoleno v pravidlech, nikdo nevypadává a všichni hází všech 21 kol.</p>
<h3>Vítězství</h3>
<p>Po posledním kole se hráči, kteří zůstali ve hře, seřadí podle bodů; za nimi jsou vyřazení, výš ten, kdo vypadl později. Při shodě je výš ten, kdo házel dřív.</p>
<h3>Zadávání</h3>
<p>Po každém kole klepněte, kolik šipek trefilo double: 0, 1, 2 nebo 3. Tlačítko ↶ vrátí poslední kolo.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>Hra</h2>
<p>Shanghai se hraje na kolech 1 až 7 (nebo, je-li zvoleno v pravidlech, 1 až 20). V každém kole hází každý hráč tři šipky na číslo kola.</p>
<h3>Bodování</h3>
<ul>
<li>Single pole čísla dává číslo, dvojité pole dvojnásobek a trojité trojnásobek.</li>
<li>Každá jiná šipka nedává nic.</li>
</ul>
<h3>Vítězství</h3>
<p>Single, dvojité a trojité pole čísla kola v jedné sérii je Shanghai: hráč hned vyhrává a hra končí. Jinak vyhrává nejvyšší součet po posledním kole; při shodě je výš ten, kdo házel dřív.</p>
<h3>Zadávání</h3>
<p>Klepněte na každou šipku, jak se zapíchla: single, dvojité, trojité nebo mimo. Po třetí šipce hází další hráč. Tlačítko ↶ vrátí poslední hod.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>Hra</h2>
<p>V Halve-it hází každý hráč v každém kole tři šipky na řadu cílů. Obvyklá řada je 20, 16, libovolný double, 17, libovolný triple, 18 a bull; pravidla hry ji mohou změnit.</p>
<h3>Bodování</h3>
<ul>
<li>Počítají se jen šipky v cíli kola: u čísla jeho single, dvojité nebo trojité pole; u libovolného doublu či triplu hodnota zasaženého pole; u bullu 25 nebo 50.</li>
<li>Kolo bez šipky v cíli skóre hráče rozpůlí, zaokrouhleno dolů.</li>
</ul>
<h3>Vítězství</h3>
<p>Všichni začínají na 0. Po posledním cíli vyhrává nejvyšší skóre; při shodě je výš ten, kdo házel dřív.</p>
<h3>Zadávání</h3>
<p>Klepněte na každou šipku, jak se zapíchla, nebo mimo. Po třetí šipce hází další hráč. Tlačítko ↶ vrátí poslední hod.</p>`,
  PRACTICE_HELP_KILLER: `<h2>Hra</h2>
<p>Killer je pro 3 až 8 hráčů. Každý má číslo na terči, vylosované nebo, je-li zvoleno v pravidlech, vybrané popořadě, a 3 životy (nebo 5). V sérii se hází tři šipky.</p>
<h3>Jak se stát killerem</h3>
<p>Zásah do doublu vlastního čísla udělá z hráče killera. Do té doby zásahy do jiných doublů nic neznamenají.</p>
<h3>Braní životů</h3>
<p>Každý zásah killera do doublu čísla jiného hráče mu vezme jeden život. Hráč bez životů vypadává a už nehází. Další zásahy killera do vlastního doublu nic neznamenají.</p>
<h3>Vítězství</h3>
<p>Vyhrává poslední hráč, který má život; ostatní následují v opačném pořadí vypadnutí.</p>
<h3>Zadávání</h3>
<p>Klepněte na hráče, jehož double šipka zasáhla, nebo mimo pro každou jinou šipku. Tlačítko ↶ vrátí poslední hod.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'Hru se nepodařilo uložit do historie: úložiště zařízení ji odmítlo. Zůstává jako rozehraná hra a uloží se, jakmile to úložiště dovolí.',
  PLAYER_NOT_CHANGED:
    'Hráče se nepodařilo změnit: jeho hry v historii nebylo možné změnit spolu s ním. Nic se nezměnilo.',
  PLAYER_NOT_SAVED: 'Hráče se nepodařilo uložit: úložiště zařízení změnu nepřijalo. Nic se nezměnilo.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Počítač',
  BOT_NAME: 'Počítač (úroveň %s)',
  BOT_LEVEL: 'Úroveň %s · asi %n za kolo',
  BOT_TAP: 'Klepnutím zobrazíte všechny šipky',
};
