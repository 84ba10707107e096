/*
 * Builds the complete Polish text table as one object literal, checked against LangTable. The home
 * texts come in first by spread, and the remaining entries follow, grouped by the part of the app
 * they speak for. Nothing is computed per call: the object is made once when the module loads, and
 * the contact address is put into SETTINGS_LANGUAGEINFO at that moment. Placeholders such as %s
 * and %n stay in the strings as plain characters, so whoever shows a text has to fill them in
 * first. The practice game help and two undo questions also carry HTML tags, so they need a
 * display that renders markup.
 */
import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { plHome } from './pl.home';

/**
 * The spread comes first, so a key repeated below would silently replace the home text. %s and %n
 * are separate slots: CALLER_CRICKET_MARKS has %n alone, so filling must not assume %s is present.
 * Import counts follow a colon ("graczy: %s"), which keeps the Polish noun form right for 1, 2 or
 * 5. Numbers in the help texts are typed by hand and must follow the game rules: Bob's 27 starts
 * at 27, double 7 is worth 14, so three hits add 42 and a round without one takes 14. Line breaks
 * inside the backtick strings are part of the text.
 */
export const pl: LangTable = {
  ...plHome,
  ERR_SELECTGAMETYPE: 'Wybierz rodzaj gry',
  ERR_SELECTPLAYER: 'Wybierz co najmniej jednego gracza',
  ERR_EMPTYNAME: 'Wpisz imię',
  NEWGAME_TITLE: 'Nowa gra',
  NEWGAME_SELECTGAMETYPE: 'Wybierz rodzaj gry:',
  NEWGAME_SELECTPLAYERS: 'Wybierz graczy:',
  NEWGAME_STARTMATCH: 'Rozpocznij mecz',
  NEWGAME_INFO_ADDPLAYERS: 'Dodaj graczy',
  MANAGE_PLAYERS_TITLE: 'Dodaj graczy',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Imię',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Pseudonim (opcjonalnie)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Zapisz gracza',
  MANAGE_PLAYERS_DELETE_TITLE: 'Zarządzaj graczami',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Usuń',
  EDIT_PLAYERS_TITLE: 'Edytuj gracza',
  MATCH_WHOTHROWSFIRST: 'Kto rzuca pierwszy?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Wylosowałem już dla Ciebie gracza. Możecie też rzucić monetą albo rozstrzygnąć to rzutem do bulla.',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s wygrywa!',
  MATCH_PLAYERHASWON_SECOND: '%s zajmuje drugie miejsce!',
  MATCH_PLAYERHASWON_THIRD: '%s zajmuje trzecie miejsce!',
  MATCH_PLAYERHASWON_FOURTH: '%s zajmuje czwarte miejsce!',
  MATCH_PLAYERHASWON_FIFTH: '%s zajmuje piąte miejsce!',
  MATCH_PLAYERHASWON_SIXTH: '%s zajmuje szóste miejsce!',
  MATCH_PLAYERHASWON_SEVENTH: '%s zajmuje siódme miejsce!',
  MATCH_PLAYERHASWON_EIGHT: '%s zajmuje ósme miejsce!',
  MATCH_PLAYERHASWON_NINTH: '%s zajmuje dziewiąte miejsce!',
  MATCH_PLAYERHASWON_TENTH: '%s zajmuje dziesiąte miejsce!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s zajmuje jedenaste miejsce!',
  MATCH_PLAYERHASWON_TWELFTH: '%s zajmuje dwunaste miejsce!',
  MATCH_PLAYERHASWON_MESSAGE: 'Kontynuować grę czy zakończyć?',
  MATCH_PLAYERHASWON_END: 'Zakończ grę',
  MATCH_PLAYERHASWON_CONTINUE: 'Kontynuuj',
  MATCH_PLAYERHASWON_CONGRATS: 'Gratulacje!',
  MATCH_PLAYERHASWON_REMATCH: 'Zagraj ponownie',
  MATCH_FIXSCORE_ALERT_TITLE: 'Pomyłka przy wpisywaniu?',
  MATCH_FIXSCORE_ALERT_MESSAGE: 'Dla gracza <b>%s</b> wpisano właśnie <b>%n</b> pkt. Czy chcesz to cofnąć?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Tak, cofnij',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Anuluj',
  MATCH_INVALIDSHOT: '%s? Niezła próba :)',
  ABOUT_LOGO: 'Pindra to..',
  ABOUT_1: 'Pindra jest darmowa i nie ma reklam.',
  ABOUT_2: 'Jeśli uważasz ją za przydatną, oceń ją i/lub prześlij mi swoją opinię, abym mógł ją dalej ulepszać! :)',
  ABOUT_3:
    'Aplikacja ukaże się także na urządzenia z iOS – gdy tylko Apple obniży idiotyczne opłaty za „Apple Developer Program” (nie stać mnie na płacenie 100 $ rocznie za darmową aplikację).',
  ABOUT_4: 'Wesprzyj',
  ABOUT_5: 'Kontakt / Opinie',
  ABOUT_TRANSLATORS: 'Tłumacze',
  ABOUT_BUTTON_RATEAPP: 'Oceń aplikację Pindra w sklepie',
  SETTINGS_TITLE: 'Ustawienia',
  SETTINGS_1: 'Język',
  SETTINGS_2: 'Dźwięk',
  SETTINGS_ON: 'Włączony',
  SETTINGS_OFF: 'Wyłączony',
  SETTINGS_SOUNDINFO_ANDROID:
    'Informacja: jakość głosu możesz poprawić, instalując dodatkowe pakiety językowe. Wystarczy przejść do „Ustawienia > Język i wprowadzanie > Przetwarzanie tekstu na mowę”.',
  SETTINGS_LANGUAGEINFO: `Brak Twojego języka na liście? Jeśli mówisz w języku, którego nie ma powyżej, napisz do mnie na adres ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Zasady meczu',
  NEWGAME_RULES_FINISH: 'Zakończenie',
  NEWGAME_RULES_START: 'Początek',
  NEWGAME_RULES_FORMAT: 'Format',
  NEWGAME_RULES_OUT_ANY: 'Dowolne zakończenie',
  NEWGAME_RULES_OUT_DOUBLE: 'Zakończenie na podwójnym',
  NEWGAME_RULES_OUT_MASTER: 'Zakończenie master',
  NEWGAME_RULES_OUT_ANY_INFO: 'Wygrywa każda lotka, po której zostaje dokładnie 0.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Kończ na podwójnym albo na bullu. Jeśli zostanie 1, kolejka się nie liczy.',
  NEWGAME_RULES_OUT_MASTER_INFO:
    'Kończ na podwójnym, potrójnym albo na bullu. Jeśli zostanie 1, kolejka się nie liczy.',
  NEWGAME_RULES_IN_STRAIGHT: 'Dowolny start',
  NEWGAME_RULES_IN_DOUBLE: 'Start od podwójnego',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Liczy się każda lotka, od pierwszej.',
  NEWGAME_RULES_IN_DOUBLE_INFO:
    'Punkty liczą się od podwójnego albo bulla: wpisz tylko to, co zaliczono od tej chwili.',
  NEWGAME_RULES_ONELEG: 'Jeden leg',
  NEWGAME_RULES_LEGS: 'Legi',
  NEWGAME_RULES_SETS: 'Sety',
  NEWGAME_RULES_FIRSTTOLEGS: 'Do %s wygranych legów',
  NEWGAME_RULES_FIRSTTOSETS: 'Do %s wygranych setów, set do %n legów',
  NEWGAME_RULES_LEGSTOWIN: 'Legi do wygranej',
  NEWGAME_RULES_SETSTOWIN: 'Sety do wygranej',
  NEWGAME_RULES_LEGSPERSET: 'Legi do wygrania seta',
  NEWGAME_RULES_MORE: 'Więcej',
  NEWGAME_RULES_FEWER: 'Mniej',
  NEWGAME_RULES_DONE: 'Gotowe',
  MATCH_LEG: 'Leg %s',
  MATCH_SETLEG: 'Set %s · Leg %n',
  MATCH_NOTSTARTED: 'przed startem',
  MATCH_LEGWINNER: '%s wygrywa lega %n',
  MATCH_SETWINNER: '%s wygrywa seta %n',
  MATCH_SETS_SHORT: 'S',
  MATCH_LEGS_SHORT: 'L',
  STATS_EMPTY: 'Nie ma jeszcze żadnych gier. Dokończ grę, a jej statystyki pojawią się tutaj.',
  STATS_NEWER: 'Gry na tym urządzeniu zapisała nowsza wersja aplikacji Pindra. Ta wersja zostawia je bez zmian.',
  STATS_PLAYERS: 'Gracze',
  STATS_GAMES: 'Gry',
  STATS_WINS: 'Wygrane',
  STATS_AVERAGE: 'Średnia',
  STATS_FIRST9: 'Średnia pierwszych 9',
  STATS_BESTFINISH: 'Najlepsze zejście',
  STATS_180S: '180-tki',
  STATS_FEWESTTURNS: 'Najmniej kolejek',
  STATS_VISITS: 'Kolejki',
  STATS_HIGHESTVISIT: 'Najwyższa kolejka',
  STATS_HIGHESTCHECKOUT: 'Najwyższe zejście',
  STATS_LEGSWON: 'Wygrane legi',
  STATS_PLACE: 'Miejsce',
  STATS_POINTS: 'Punkty',
  STATS_MARKS: 'Trafienia',
  STATS_TOTAL: 'Suma',
  STATS_TURNS: 'Kolejki do końca',
  STATS_LEVEL: 'Osiągnięta liczba',
  STATS_WINNER: 'Zwycięzca',
  STATS_HELP_X01:
    'Średnie to punkty na kolejkę trzech lotek. Zejście liczy się jako trzy lotki, a przerzut jako kolejka za 0.',
  STATS_HELP_CRICKET:
    'Punkty to trafienia po trzecim oznaczeniu liczby. O zwycięstwie decyduje suma wszystkich trafień.',
  STATS_CHART: 'Pozostałe punkty po każdej kolejce',
  STATS_VISIT: 'Kolejka',
  STATS_BACKUP: 'Kopia zapasowa',
  STATS_BACKUP_INFO:
    'Eksport zapisuje twoich graczy, ustawienia i gry w pliku, wraz z tabelą gier do arkusza kalkulacyjnego. Import dodaje graczy i gry z takiego pliku do tych na tym urządzeniu.',
  STATS_EXPORT: 'Eksportuj',
  STATS_IMPORT: 'Importuj',
  STATS_EXPORTED: 'Kopia zapisana',
  STATS_IMPORT_TITLE: 'Zaimportować tę kopię?',
  STATS_IMPORT_CONFIRM: 'Zawiera graczy: %s i gier: %n. Brakujące na tym urządzeniu zostaną dodane.',
  STATS_IMPORTED: 'Dodano graczy: %s i gier: %n.',
  STATS_IMPORT_UNREADABLE: 'Gier, których nie da się odczytać: %s. Zostaną pominięte.',
  STATS_IMPORT_SAME:
    'To samo imię i pseudonim co gracz na tym urządzeniu: zaznaczeni są jednym graczem, a gry trafiają do tutejszego gracza.',
  STATS_IMPORT_SETTINGS: 'Przywróć też jej ustawienia: %s',
  STATS_IMPORT_NOTOURS: 'Ten plik nie jest kopią zapasową aplikacji Pindra. Niczego nie zmieniono.',
  STATS_IMPORT_DAMAGED: 'Ta kopia jest uszkodzona i nie da się jej odczytać. Niczego nie zmieniono.',
  STATS_IMPORT_NEWER:
    'Ta kopia pochodzi z nowszej wersji aplikacji Pindra. Zaktualizuj aplikację, aby ją zaimportować. Niczego nie zmieniono.',
  CALLER_180: 'Sto osiemdziesiąt!',
  CALLER_NOSCORE: 'Bez punktów',
  CALLER_REQUIRE: '%s, potrzebujesz %n',
  CALLER_GAMESHOT: 'Zamknięte!',
  CALLER_GAMESHOT_LEG: 'Leg wygrany',
  CALLER_GAMESHOT_SET: 'Set wygrany',
  CALLER_GAMESHOT_MATCH: 'Mecz wygrany!',
  SETTINGS_BOARD: 'Przy tarczy',
  SETTINGS_CALLER: 'Spiker',
  SETTINGS_CALLER_NAMES: 'Imiona i punkty',
  SETTINGS_CALLER_REFEREE: 'Sędzia',
  SETTINGS_SCOREENTRY: 'Wpisywanie punktów',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Klawiatura',
  SETTINGS_SCOREENTRY_PAD: 'Panel punktów',
  SETTINGS_WAKELOCK: 'Nie wygaszaj ekranu',
  SETTINGS_BROWSERVOICE: 'Głos w przeglądarce',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Ta przeglądarka nie ma syntezy mowy.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Ta przeglądarka nie ma głosu dla tego języka.',
  MATCH_PAD_ERASE: 'Usuń',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: 'Dla gracza <b>%s</b> właśnie wybrano pole <b>%n</b>. Czy chcesz to cofnąć?',
  MATCH_PLAYERHASWON_UNDO: 'Cofnij',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Podwójne',
  CRICKET_TRIPLE: 'Potrójne',
  CRICKET_MISS: 'Pudło',
  CRICKET_NEXT: 'Dalej',
  CRICKET_TURN_MARKS: 'Trafienia w tej kolejce',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: 'Trafienia: %n',
  CRICKET_RULES_MODE: 'Tryb',
  CRICKET_RULES_FREE: 'Swobodne stukanie',
  CRICKET_RULES_FREE_INFO: 'Stuknij dowolne pole w dowolnej chwili; każde stuknięcie to jedno trafienie',
  CRICKET_RULES_TURNS: 'Kolejki',
  CRICKET_RULES_TURNS_INFO: 'Trzy lotki na kolejkę, gracz po graczu',
  CRICKET_RULES_SCORING: 'Punktacja',
  CRICKET_RULES_STANDARD: 'Standardowa',
  CRICKET_RULES_STANDARD_INFO: 'Trafienia ponad trzecie punktują dla rzucającego; wygrywa najwyższa suma',
  CRICKET_RULES_CUTTHROAT: 'Cut-throat',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Trafienia ponad trzecie punktują dla rywali, którzy nie zamknęli liczby; wygrywa najniższy wynik',
  CRICKET_RULES_NOSCORE: 'Bez punktów',
  CRICKET_RULES_NOSCORE_INFO: 'Bez punktów; wygrywa ten, kto pierwszy zamknie wszystkie liczby',
  STATS_HELP_CRICKET_MPR:
    'MPR (trafienia na kolejkę): trafienia, które zamknęły liczbę lub punktowały, podzielone przez rzucone kolejki; tylko w grach z kolejkami.',
  CRICKET_RULES_SETTING: 'Zasady Cricketa',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Tarcza',
  SETTINGS_ASKDARTS: 'Pytaj o lotki przy zamknięciu',
  MATCH_BOARD_DONE: 'Gotowe',
  MATCH_BOARD_CLEAR: 'Usuń',
  MATCH_BOARD_TOTAL: 'Suma',
  MATCH_BOARD_BUST: 'Przerzut',
  MATCH_ASKDARTS: 'Iloma lotkami zamknięto lega?',
  STATS_DARTS: 'Lotki',
  STATS_AVERAGE_DARTS: 'Średnia z 3 lotek',
  STATS_CHECKOUTRATE: 'Skuteczność zamknięć',
  STATS_BESTLEG: 'Najlepszy leg (lotki)',
  STATS_BYDARTS: 'Liczone po lotce',
  STATS_BYVISITS: 'Liczone po kolejce',
  STATS_HELP_DARTS:
    'Liczone po lotce: średnia z 3 lotek to punkty na rzuconą lotkę razy trzy; zamknięcie liczy lotki, których potrzebowało, przerzut trzy lotki bez punktów. Skuteczność zamknięć to wygrane legi na lotkę rzuconą, gdy jedna lotka mogła zamknąć.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Fura',
  MATCH_NODOUBLE: 'Brak doubla na start',
  MATCH_LIVE_AVERAGE: 'Średnia %s',
  MATCH_LIVE_VISITS: 'Kolejki %s',
  MATCH_AVERAGES: 'Średnie: %s',
  MATCH_SETSSCORE: 'Sety %s',
  MATCH_VISITS_TITLE: 'Kolejki',
  MATCH_VISITS_EARLIER: 'Wcześniejsze legi',
  MATCH_VISITS_EMPTY: 'W tym legu nie ma jeszcze kolejki',
  MATCH_VISITS_CLOSE: 'Zamknij',
  MATCH_VISIT_EDIT: 'Zmień kolejkę gracza %s',
  MATCH_VISIT_SAVE: 'Zapisz',
  MATCH_VISIT_REMOVE: 'Usuń kolejkę',
  MATCH_VISIT_CHECKOUT: 'Zamknięcie',
  MATCH_VISIT_ENDS_TITLE: 'To zmienia wynik',
  MATCH_VISIT_ENDS_MESSAGE:
    'Leg lub mecz rozstrzyga się teraz w innej kolejce. Późniejsze kolejki, które przepadają: %s.',
  MATCH_VISIT_APPLY: 'Zmień',
  MATCH_VISIT_LEFT: 'zostaje %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Trening',
  PRACTICE_PLAYERS_ANY: '1 gracz lub więcej',
  PRACTICE_PLAYERS_RANGE: 'Od %s do %n graczy',
  PRACTICE_ERR_KILLER_PLAYERS: 'W Killera gra od 3 do 8 graczy. Wybrano %s',
  PRACTICE_RULES_ATZERO: 'Przy 0 lub mniej',
  PRACTICE_BOBS27_OUT: 'Odpada przy 0 lub mniej',
  PRACTICE_BOBS27_PLAYON: 'Gra do samego końca',
  PRACTICE_RULES_ROUNDS: 'Rundy',
  PRACTICE_SHANGHAI_ROUNDS: 'Rundy od 1 do %s',
  PRACTICE_HALVEIT_TARGETS: 'Cele',
  PRACTICE_HALVEIT_ADD: 'Dodaj cel',
  PRACTICE_HALVEIT_USUAL: 'Zwykłe cele',
  PRACTICE_HALVEIT_REMOVE: 'Usuń ostatni cel',
  PRACTICE_LIVES: 'Życia',
  PRACTICE_KILLER_LIVES: 'Życia: %s',
  PRACTICE_RULES_NUMBERS: 'Numery',
  PRACTICE_KILLER_DRAWN: 'Numery losowane',
  PRACTICE_KILLER_CHOSEN: 'Numery wybierane przez graczy',
  PRACTICE_ANYDOUBLE: 'Dowolny double',
  PRACTICE_ANYTREBLE: 'Dowolny treble',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Pojedyncze',
  PRACTICE_DOUBLE: 'Podwójne',
  PRACTICE_TREBLE: 'Potrójne',
  PRACTICE_MISS: 'Pudło',
  PRACTICE_OUT: 'Odpadł',
  PRACTICE_ROUND: 'Runda %s z %n',
  PRACTICE_HITS: 'Trafienia w %s',
  PRACTICE_KILLER_PICK: '%s, wybierz swój numer',
  PRACTICE_KILLER_BECOME: 'Traf swój double, aby zostać killerem',
  PRACTICE_KILLER_STRIKE: 'Trafienie w double innego gracza odbiera mu życie',
  PRACTICE_SHANGHAI_WON: '%s wygrywa Shanghaiem!',
  STATS_PRACTICE_SCORE: 'Wynik końcowy',
  STATS_PRACTICE_DOUBLESHIT: 'Trafione double',
  STATS_PRACTICE_SHANGHAIS: 'Rzucone Shanghaie',
  STATS_PRACTICE_HALVINGS: 'Połowienia',
  STATS_PRACTICE_LIVESTAKEN: 'Odebrane życia',
  STATS_PRACTICE_LIVESLEFT: 'Pozostałe życia',
  STATS_BOBS27_BEST: "Najlepszy Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>Gra</h2>
<p>Bob's 27 to trening doubli. Każdy gracz zaczyna z 27 punktami i rzuca 21 rund: pierwszą w double 1, następną w double 2 i tak dalej aż do double 20, ostatnią w double bulla (50 punktów).</p>
<h3>Punktacja</h3>
<ul>
<li>Każda runda to trzy lotki w double tej rundy.</li>
<li>Każde trafienie dodaje wartość double: trzy trafienia w double 7 dają 42.</li>
<li>Runda bez trafienia raz odejmuje wartość double: brak trafienia w double 7 to minus 14.</li>
</ul>
<h3>Odpadanie</h3>
<p>Gracz, który spadnie do 0 lub niżej, odpada i już nie rzuca. Jeśli tak wybrano w zasadach, nikt nie odpada i każdy rzuca wszystkie 21 rund.</p>
<h3>Wygrana</h3>
<p>Po ostatniej rundzie gracze, którzy zostali w grze, zajmują miejsca według punktów; za nimi są ci, którzy odpadli, wyżej ten, kto odpadł później. Przy remisie wyżej jest ten, kto rzucał wcześniej.</p>
<h3>Wpisywanie</h3>
<p>Po każdej rundzie dotknij, ile lotek trafiło w double: 0, 1, 2 lub 3. Strzałka cofa ostatnią rundę.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>Gra</h2>
<p>Shanghai gra się w rundach od 1 do 7 (lub, jeśli tak wybrano w zasadach, od 1 do 20). W każdej rundzie każdy gracz rzuca trzy lotki w numer rundy.</p>
<h3>Punktacja</h3>
<ul>
<li>Pojedyncze pole numeru daje numer, podwójne dwa razy, a potrójne trzy razy tyle.</li>
<li>Każda inna lotka nie daje nic.</li>
</ul>
<h3>Wygrana</h3>
<p>Pojedyncze, podwójne i potrójne pole numeru rundy w jednej kolejce to Shanghai: ten gracz od razu wygrywa i gra się kończy. W przeciwnym razie wygrywa najwyższa suma po ostatniej rundzie; przy remisie wyżej jest ten, kto rzucał wcześniej.</p>
<h3>Wpisywanie</h3>
<p>Dotknij każdej lotki tak, jak wbiła się w tarczę: pojedyncze, podwójne, potrójne lub pudło. Po trzeciej lotce rzuca następny gracz. Strzałka cofa ostatnią lotkę.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>Gra</h2>
<p>W Halve-it każdy gracz rzuca w rundzie trzy lotki w kolejny cel z listy. Zwykła lista to 20, 16, dowolny double, 17, dowolny treble, 18 i bull; zasady gry pozwalają ją zmienić.</p>
<h3>Punktacja</h3>
<ul>
<li>Liczą się tylko lotki w celu rundy: w numerze jego pole pojedyncze, podwójne lub potrójne; w dowolnym double lub treble wartość trafionego pola; w bullu 25 lub 50.</li>
<li>Runda bez lotki w celu dzieli wynik gracza na pół, w dół.</li>
</ul>
<h3>Wygrana</h3>
<p>Każdy zaczyna od 0. Po ostatnim celu wygrywa najwyższy wynik; przy remisie wyżej jest ten, kto rzucał wcześniej.</p>
<h3>Wpisywanie</h3>
<p>Dotknij każdej lotki tak, jak wbiła się w tarczę, lub pudła. Po trzeciej lotce rzuca następny gracz. Strzałka cofa ostatnią lotkę.</p>`,
  PRACTICE_HELP_KILLER: `<h2>Gra</h2>
<p>Killer to gra dla 3 do 8 graczy. Każdy ma numer na tarczy, wylosowany lub, jeśli tak wybrano w zasadach, wybrany po kolei, oraz 3 życia (lub 5). W kolejce rzuca się trzy lotki.</p>
<h3>Jak zostać killerem</h3>
<p>Trafienie w double własnego numeru czyni gracza killerem. Do tego czasu trafienia w inne double nic nie dają.</p>
<h3>Odbieranie żyć</h3>
<p>Każde trafienie killera w double numeru innego gracza odbiera temu graczowi życie. Gracz bez żyć odpada i już nie rzuca. Kolejne trafienia killera we własny double nic nie dają.</p>
<h3>Wygrana</h3>
<p>Wygrywa ostatni gracz, który ma życie; pozostali zajmują miejsca w odwrotnej kolejności odpadania.</p>
<h3>Wpisywanie</h3>
<p>Dotknij gracza, w którego double trafiła lotka, lub pudła dla każdej innej lotki. Strzałka cofa ostatnią lotkę.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'Nie udało się zapisać gry w historii: pamięć urządzenia jej nie przyjęła. Pozostaje jako trwająca gra i zostanie zapisana, gdy tylko pamięć na to pozwoli.',
  PLAYER_NOT_CHANGED:
    'Nie udało się zmienić gracza: jego gier w historii nie dało się zmienić razem z nim. Nic nie zostało zmienione.',
  PLAYER_NOT_SAVED: 'Nie udało się zapisać gracza: pamięć urządzenia nie przyjęła zmiany. Nic nie zostało zmienione.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Komputer',
  BOT_NAME: 'Komputer (poziom %s)',
  BOT_LEVEL: 'Poziom %s · około %n na kolejkę',
  BOT_TAP: 'Dotknij, aby zobaczyć wszystkie lotki',
};
