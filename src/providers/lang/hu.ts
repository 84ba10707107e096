/*
 * Builds the complete Hungarian text table as one constant, made when the module loads. The home
 * strings are spread in first and the rest are added beside them, so one lookup object serves the
 * home screen, matches, statistics, settings and practice games. Most values are plain text, some
 * carry the markers %s and %n for values filled in later, and a few hold HTML. Nothing here fills
 * the markers; the one value resolved on the spot is the contact address, which the template
 * literal in the language hint reads from the app settings at load time.
 */
import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { huHome } from './hu.home';

/**
 * The spread stands first, so a key repeated below it would silently replace the home text; none
 * is repeated now. Markers are told apart by letter, not by position: MATCH_LEGWINNER puts %n
 * before %s, so Anna and leg 3 read "3. leg: Anna nyerte". A key's markers keep their meaning in
 * each language: the leg number is %s in MATCH_LEG but %n in MATCH_SETLEG, and
 * CALLER_CRICKET_MARKS has %n alone. Keep the bold tags and the help texts' HTML balanced. Those
 * texts state rules with figures, such as 3 × 14 = 42 for double 7, so a rule change must reach
 * them too.
 */
export const hu: LangTable = {
  ...huHome,
  ERR_SELECTGAMETYPE: 'Válassz játéktípust',
  ERR_SELECTPLAYER: 'Válassz ki legalább egy játékost',
  ERR_EMPTYNAME: 'Adj meg egy nevet',
  NEWGAME_TITLE: 'Új játék',
  NEWGAME_SELECTGAMETYPE: 'Válassz játéktípust:',
  NEWGAME_SELECTPLAYERS: 'Válassz játékosokat:',
  NEWGAME_STARTMATCH: 'Meccs indítása',
  NEWGAME_INFO_ADDPLAYERS: 'Játékosok hozzáadása',
  MANAGE_PLAYERS_TITLE: 'Játékosok hozzáadása',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Név',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Becenév (nem kötelező)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Játékos mentése',
  MANAGE_PLAYERS_DELETE_TITLE: 'Játékosok kezelése',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Törlés',
  EDIT_PLAYERS_TITLE: 'Játékos szerkesztése',
  MATCH_WHOTHROWSFIRST: 'Ki dob először?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Már kisorsoltam neked egy játékost. Dönthettek pénzfeldobással vagy egy bullra dobással is.',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s nyert!',
  MATCH_PLAYERHASWON_SECOND: '%s a második helyen végzett!',
  MATCH_PLAYERHASWON_THIRD: '%s a harmadik helyen végzett!',
  MATCH_PLAYERHASWON_FOURTH: '%s a negyedik helyen végzett!',
  MATCH_PLAYERHASWON_FIFTH: '%s az ötödik helyen végzett!',
  MATCH_PLAYERHASWON_SIXTH: '%s a hatodik helyen végzett!',
  MATCH_PLAYERHASWON_SEVENTH: '%s a hetedik helyen végzett!',
  MATCH_PLAYERHASWON_EIGHT: '%s a nyolcadik helyen végzett!',
  MATCH_PLAYERHASWON_NINTH: '%s a kilencedik helyen végzett!',
  MATCH_PLAYERHASWON_TENTH: '%s a tizedik helyen végzett!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s a tizenegyedik helyen végzett!',
  MATCH_PLAYERHASWON_TWELFTH: '%s a tizenkettedik helyen végzett!',
  MATCH_PLAYERHASWON_MESSAGE: 'Folytatjátok a játékot, vagy befejezitek?',
  MATCH_PLAYERHASWON_END: 'Játék befejezése',
  MATCH_PLAYERHASWON_CONTINUE: 'Folytatás',
  MATCH_PLAYERHASWON_CONGRATS: 'Gratulálunk!',
  MATCH_PLAYERHASWON_REMATCH: 'Visszavágó',
  MATCH_FIXSCORE_ALERT_TITLE: 'Elírtál valamit?',
  MATCH_FIXSCORE_ALERT_MESSAGE: '<b>%s</b> épp most <b>%n</b> pontot dobott. Szeretnéd visszavonni?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Igen, visszavonom',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Mégse',
  MATCH_INVALIDSHOT: '%s? Szép próbálkozás :)',
  ABOUT_LOGO: 'A Pindra..',
  ABOUT_1: 'A Pindra ingyenes és reklámmentes.',
  ABOUT_2: 'Ha hasznosnak találod, kérlek, értékeld és/vagy küldj visszajelzést, hogy tovább fejleszthessem! :)',
  ABOUT_3:
    'Az alkalmazás iOS-eszközökre is megjelenik – amint az Apple csökkenti az „Apple Developer Program” idióta díjait (nem engedhetem meg magamnak, hogy évi 100 dollárt fizessek egy ingyenes alkalmazásért).',
  ABOUT_4: 'Támogatás',
  ABOUT_5: 'Kapcsolat / Visszajelzés',
  ABOUT_TRANSLATORS: 'Fordítók',
  ABOUT_BUTTON_RATEAPP: 'Értékeld a Pindra alkalmazást az áruházban',
  SETTINGS_TITLE: 'Beállítások',
  SETTINGS_1: 'Nyelv',
  SETTINGS_2: 'Hang',
  SETTINGS_ON: 'Be',
  SETTINGS_OFF: 'Ki',
  SETTINGS_SOUNDINFO_ANDROID:
    'Infó: A hangminőséget további nyelvi csomagok telepítésével javíthatod. Csak nyisd meg a „Beállítások > Nyelv és bevitel > Szövegfelolvasás” menüpontot.',
  SETTINGS_LANGUAGEINFO: `Nem találod a nyelvedet a listában? Ha beszélsz egy olyan nyelvet, amely nem szerepel fent, küldj egy e-mailt erre a címre: ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Meccsszabályok',
  NEWGAME_RULES_FINISH: 'Kiszálló',
  NEWGAME_RULES_START: 'Kezdés',
  NEWGAME_RULES_FORMAT: 'Formátum',
  NEWGAME_RULES_OUT_ANY: 'Szabad kiszálló',
  NEWGAME_RULES_OUT_DOUBLE: 'Dupla kiszálló',
  NEWGAME_RULES_OUT_MASTER: 'Mester kiszálló',
  NEWGAME_RULES_OUT_ANY_INFO: 'Bármelyik nyíl nyer, amely után pontosan 0 marad.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Duplával vagy bullal kell kiszállni. Ha 1 marad, a kör nem számít.',
  NEWGAME_RULES_OUT_MASTER_INFO: 'Duplával, triplával vagy bullal kell kiszállni. Ha 1 marad, a kör nem számít.',
  NEWGAME_RULES_IN_STRAIGHT: 'Szabad kezdés',
  NEWGAME_RULES_IN_DOUBLE: 'Dupla kezdés',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Minden nyíl számít, már az elsőtől.',
  NEWGAME_RULES_IN_DOUBLE_INFO: 'A pontozás duplával vagy bullal kezdődik: csak azt írd be, ami onnantól számított.',
  NEWGAME_RULES_ONELEG: 'Egy leg',
  NEWGAME_RULES_LEGS: 'Legek',
  NEWGAME_RULES_SETS: 'Szettek',
  NEWGAME_RULES_FIRSTTOLEGS: '%s nyert legig',
  NEWGAME_RULES_FIRSTTOSETS: '%s nyert szettig, szettenként %n nyert legig',
  NEWGAME_RULES_LEGSTOWIN: 'Legek a győzelemhez',
  NEWGAME_RULES_SETSTOWIN: 'Szettek a győzelemhez',
  NEWGAME_RULES_LEGSPERSET: 'Legek egy szetthez',
  NEWGAME_RULES_MORE: 'Több',
  NEWGAME_RULES_FEWER: 'Kevesebb',
  NEWGAME_RULES_DONE: 'Kész',
  MATCH_LEG: '%s. leg',
  MATCH_SETLEG: '%s. szett · %n. leg',
  MATCH_NOTSTARTED: 'még nem kezdett',
  MATCH_LEGWINNER: '%n. leg: %s nyerte',
  MATCH_SETWINNER: '%n. szett: %s nyerte',
  MATCH_SETS_SHORT: 'Sz',
  MATCH_LEGS_SHORT: 'L',
  STATS_EMPTY: 'Még nincs játék. Fejezz be egy játékot, és itt megjelenik a statisztikája.',
  STATS_NEWER:
    'Az eszközön lévő játékokat a Pindra egy újabb verziója mentette. Ez a verzió változatlanul hagyja őket.',
  STATS_PLAYERS: 'Játékosok',
  STATS_GAMES: 'Játékok',
  STATS_WINS: 'Győzelmek',
  STATS_AVERAGE: 'Átlag',
  STATS_FIRST9: 'Első 9 átlaga',
  STATS_BESTFINISH: 'Legjobb kiszálló',
  STATS_180S: '180-asok',
  STATS_FEWESTTURNS: 'Legkevesebb kör',
  STATS_VISITS: 'Körök',
  STATS_HIGHESTVISIT: 'Legmagasabb kör',
  STATS_HIGHESTCHECKOUT: 'Legmagasabb kiszálló',
  STATS_LEGSWON: 'Nyert legek',
  STATS_PLACE: 'Helyezés',
  STATS_POINTS: 'Pontok',
  STATS_MARKS: 'Találatok',
  STATS_TOTAL: 'Összesen',
  STATS_TURNS: 'Körök a célig',
  STATS_LEVEL: 'Elért szám',
  STATS_WINNER: 'Győztes',
  STATS_HELP_X01:
    'Az átlag a háromnyilas körönkénti pontszám. A kiszálló három nyílnak számít, a túldobás 0 pontos körnek.',
  STATS_HELP_CRICKET:
    'A pontok egy szám harmadik jelölése utáni találatok. Az összes találat összege dönti el a győztest.',
  STATS_CHART: 'Hátralévő pont minden kör után',
  STATS_VISIT: 'Kör',
  STATS_BACKUP: 'Biztonsági mentés',
  STATS_BACKUP_INFO:
    'Az exportálás egy fájlba menti a játékosaidat, a beállításaidat és a játékaidat, egy táblázatkezelőbe való táblázattal a játékokról. Az importálás egy ilyen fájl játékosait és játékait hozzáadja az eszközön lévőkhöz.',
  STATS_EXPORT: 'Exportálás',
  STATS_IMPORT: 'Importálás',
  STATS_EXPORTED: 'Mentés kész',
  STATS_IMPORT_TITLE: 'Importálod ezt a mentést?',
  STATS_IMPORT_CONFIRM: 'Játékosok: %s, játékok: %n. Ami még nincs az eszközön, az bekerül.',
  STATS_IMPORTED: 'Hozzáadva: %s játékos és %n játék.',
  STATS_IMPORT_UNREADABLE: 'Nem olvasható játékok: %s. Ezek kimaradnak.',
  STATS_IMPORT_SAME:
    'Ugyanaz a név és becenév, mint egy itteni játékosé: bejelölve a kettő egy játékos, és a játékok az itteni játékoshoz kerülnek.',
  STATS_IMPORT_SETTINGS: 'A beállításait is állítsa vissza: %s',
  STATS_IMPORT_NOTOURS: 'Ez a fájl nem Pindra-mentés. Semmi sem változott.',
  STATS_IMPORT_DAMAGED: 'Ez a mentés sérült, nem olvasható. Semmi sem változott.',
  STATS_IMPORT_NEWER:
    'Ez a mentés a Pindra egy újabb verziójából származik. Frissítsd az alkalmazást az importáláshoz. Semmi sem változott.',
  CALLER_180: 'Száznyolcvan!',
  CALLER_NOSCORE: 'Nincs pont',
  CALLER_REQUIRE: '%s, %n kell',
  CALLER_GAMESHOT: 'Kiszálló!',
  CALLER_GAMESHOT_LEG: 'Kiszálló, övé a leg',
  CALLER_GAMESHOT_SET: 'Kiszálló, övé a szett',
  CALLER_GAMESHOT_MATCH: 'Kiszálló, övé a meccs!',
  SETTINGS_BOARD: 'A táblánál',
  SETTINGS_CALLER: 'Bemondó',
  SETTINGS_CALLER_NAMES: 'Nevek és pontok',
  SETTINGS_CALLER_REFEREE: 'Játékvezető',
  SETTINGS_SCOREENTRY: 'Pontbevitel',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Billentyűzet',
  SETTINGS_SCOREENTRY_PAD: 'Számgombok',
  SETTINGS_WAKELOCK: 'Képernyő ébren tartása',
  SETTINGS_BROWSERVOICE: 'Hang a böngészőben',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Ebben a böngészőben nincs beszédszintézis.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Ebben a böngészőben nincs hang ehhez a nyelvhez.',
  MATCH_PAD_ERASE: 'Törlés',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: '<b>%s</b> épp most erre koppintott: <b>%n</b>. Szeretnéd visszavonni?',
  MATCH_PLAYERHASWON_UNDO: 'Visszavonás',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Dupla',
  CRICKET_TRIPLE: 'Tripla',
  CRICKET_MISS: 'Mellé',
  CRICKET_NEXT: 'Tovább',
  CRICKET_TURN_MARKS: 'Találatok ebben a körben',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: '%n találat',
  CRICKET_RULES_MODE: 'Mód',
  CRICKET_RULES_FREE: 'Szabad koppintás',
  CRICKET_RULES_FREE_INFO: 'Bármelyik mezőre bármikor koppinthat; minden koppintás egy találat',
  CRICKET_RULES_TURNS: 'Körök',
  CRICKET_RULES_TURNS_INFO: 'Körönként három nyíl, játékosról játékosra',
  CRICKET_RULES_SCORING: 'Pontozás',
  CRICKET_RULES_STANDARD: 'Normál',
  CRICKET_RULES_STANDARD_INFO: 'A harmadik utáni találatok a dobónak pontoznak; a legnagyobb összeg nyer',
  CRICKET_RULES_CUTTHROAT: 'Cut-throat',
  CRICKET_RULES_CUTTHROAT_INFO:
    'A harmadik utáni találatok azoknak az ellenfeleknek pontoznak, akik nem zárták le a számot; a legkisebb pontszám nyer',
  CRICKET_RULES_NOSCORE: 'Pont nélkül',
  CRICKET_RULES_NOSCORE_INFO: 'Nincs pont; aki elsőként zár le minden számot, nyer',
  STATS_HELP_CRICKET_MPR:
    'MPR (találat körönként): a számot lezáró vagy pontot érő találatok, osztva a dobott körökkel; csak körökkel játszott játékban.',
  CRICKET_RULES_SETTING: 'Cricket-szabályok',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Darttábla',
  SETTINGS_ASKDARTS: 'Nyilak kérdezése kiszállónál',
  MATCH_BOARD_DONE: 'Kész',
  MATCH_BOARD_CLEAR: 'Törlés',
  MATCH_BOARD_TOTAL: 'Összeg',
  MATCH_BOARD_BUST: 'Túldobás',
  MATCH_ASKDARTS: 'Hány nyíllal sikerült a kiszálló?',
  STATS_DARTS: 'Nyilak',
  STATS_AVERAGE_DARTS: '3 nyilas átlag',
  STATS_CHECKOUTRATE: 'Kiszállási arány',
  STATS_BESTLEG: 'Legjobb leg (nyilak)',
  STATS_BYDARTS: 'Nyilanként számolva',
  STATS_BYVISITS: 'Körönként számolva',
  STATS_HELP_DARTS:
    'Nyilanként számolva: a 3 nyilas átlag a dobott nyilankénti pont háromszorosa; a kiszálló annyi nyilat számít, amennyi kellett hozzá, a túldobás három nyilat pont nélkül. A kiszállási arány a megnyert legek száma azokra a nyilakra vetítve, amelyeket akkor dobtak, amikor egy nyíl is elég volt a kiszállóhoz.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Túldobás',
  MATCH_NODOUBLE: 'Nincs dupla a kezdéshez',
  MATCH_LIVE_AVERAGE: 'Átlag %s',
  MATCH_LIVE_VISITS: 'Körök: %s',
  MATCH_AVERAGES: 'Átlagok: %s',
  MATCH_SETSSCORE: 'Szettek: %s',
  MATCH_VISITS_TITLE: 'Körök',
  MATCH_VISITS_EARLIER: 'Korábbi legek',
  MATCH_VISITS_EMPTY: 'Ebben a legben még nincs kör',
  MATCH_VISITS_CLOSE: 'Bezárás',
  MATCH_VISIT_EDIT: '%s körének módosítása',
  MATCH_VISIT_SAVE: 'Mentés',
  MATCH_VISIT_REMOVE: 'Kör törlése',
  MATCH_VISIT_CHECKOUT: 'Kiszálló',
  MATCH_VISIT_ENDS_TITLE: 'Ez megváltoztatja az eredményt',
  MATCH_VISIT_ENDS_MESSAGE: 'Egy leg vagy a meccs most egy másik körben dől el. Későbbi körök, amelyek törlődnek: %s.',
  MATCH_VISIT_APPLY: 'Módosítás',
  MATCH_VISIT_LEFT: 'maradt: %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Gyakorlás',
  PRACTICE_PLAYERS_ANY: '1 vagy több játékos',
  PRACTICE_PLAYERS_RANGE: '%s–%n játékos',
  PRACTICE_ERR_KILLER_PLAYERS: 'A Killert 3–8 játékos játssza. Kiválasztottak száma: %s',
  PRACTICE_RULES_ATZERO: '0-nál vagy alatta',
  PRACTICE_BOBS27_OUT: '0-nál vagy alatta kiesik',
  PRACTICE_BOBS27_PLAYON: 'Végig játszik',
  PRACTICE_RULES_ROUNDS: 'Körök',
  PRACTICE_SHANGHAI_ROUNDS: '1–%s. kör',
  PRACTICE_HALVEIT_TARGETS: 'Célok',
  PRACTICE_HALVEIT_ADD: 'Cél hozzáadása',
  PRACTICE_HALVEIT_USUAL: 'A szokásos célok',
  PRACTICE_HALVEIT_REMOVE: 'Utolsó cél törlése',
  PRACTICE_LIVES: 'Életek',
  PRACTICE_KILLER_LIVES: '%s élet',
  PRACTICE_RULES_NUMBERS: 'Számok',
  PRACTICE_KILLER_DRAWN: 'Sorsolt számok',
  PRACTICE_KILLER_CHOSEN: 'A játékosok választják a számokat',
  PRACTICE_ANYDOUBLE: 'Bármelyik dupla',
  PRACTICE_ANYTREBLE: 'Bármelyik tripla',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Szimpla',
  PRACTICE_DOUBLE: 'Dupla',
  PRACTICE_TREBLE: 'Tripla',
  PRACTICE_MISS: 'Mellé',
  PRACTICE_OUT: 'Kiesett',
  PRACTICE_ROUND: '%s. kör / %n',
  PRACTICE_HITS: 'Találatok: %s',
  PRACTICE_KILLER_PICK: '%s, válaszd ki a számodat',
  PRACTICE_KILLER_BECOME: 'Találd el a saját dupládat, hogy killer legyél',
  PRACTICE_KILLER_STRIKE: 'Egy másik játékos duplájának találata elvesz tőle egy életet',
  PRACTICE_SHANGHAI_WON: '%s Shanghaijal nyert!',
  STATS_PRACTICE_SCORE: 'Végeredmény',
  STATS_PRACTICE_DOUBLESHIT: 'Eltalált duplák',
  STATS_PRACTICE_SHANGHAIS: 'Dobott Shanghaiok',
  STATS_PRACTICE_HALVINGS: 'Felezések',
  STATS_PRACTICE_LIVESTAKEN: 'Elvett életek',
  STATS_PRACTICE_LIVESLEFT: 'Megmaradt életek',
  STATS_BOBS27_BEST: "Legjobb Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>A játék</h2>
<p>A Bob's 27 a duplákat gyakoroltatja. Minden játékos 27 ponttal indul és 21 kört dob: az elsőt a dupla 1-re, a következőt a dupla 2-re, és így tovább a dupla 20-ig, az utolsót a bull duplájára (50 pont).</p>
<h3>Pontozás</h3>
<ul>
<li>Minden kör három nyíl a kör duplájára.</li>
<li>Minden találat hozzáadja a dupla értékét: három találat a dupla 7-en 42-t ad.</li>
<li>Egy találat nélküli kör egyszer levonja a dupla értékét: a dupla 7 elvétése 14-et von le.</li>
</ul>
<h3>Kiesés</h3>
<p>Aki 0-ra vagy az alá kerül, kiesik és nem dob többet. Ha a szabályokban így választották, senki sem esik ki, és mindenki végigdobja a 21 kört.</p>
<h3>Győzelem</h3>
<p>Az utolsó kör után a bent maradt játékosok pontjaik szerint kapnak helyezést; utánuk jönnek a kiesettek, előbb az, aki később esett ki. Egyenlőségnél az áll elöl, aki korábban dobott.</p>
<h3>Bevitel</h3>
<p>Minden kör után koppints arra, hány nyíl talált duplát: 0, 1, 2 vagy 3. A ↶ gomb visszavonja az utolsó kört.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>A játék</h2>
<p>A Shanghai az 1–7. körön (vagy a szabályokban választva az 1–20. körön) megy. Minden körben minden játékos három nyilat dob a kör számára.</p>
<h3>Pontozás</h3>
<ul>
<li>A szám szimplája a számot éri, a duplája kétszer, a triplája háromszor annyit.</li>
<li>Minden más nyíl semmit sem ér.</li>
</ul>
<h3>Győzelem</h3>
<p>A kör számának szimplája, duplája és triplája egy körön belül Shanghai: az a játékos azonnal nyer, és a játék véget ér. Különben az utolsó kör utáni legmagasabb összeg nyer; egyenlőségnél az áll elöl, aki korábban dobott.</p>
<h3>Bevitel</h3>
<p>Koppints minden nyílra, ahogy beállt: szimpla, dupla, tripla vagy mellé. A harmadik nyíl után a következő játékos dob. A ↶ gomb visszavonja az utolsó nyilat.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>A játék</h2>
<p>A Halve-it játékban minden játékos körönként három nyilat dob célok sorozatára. A szokásos sor: 20, 16, bármelyik dupla, 17, bármelyik tripla, 18 és a bull; a játék szabályaiban ez módosítható.</p>
<h3>Pontozás</h3>
<ul>
<li>Csak a kör céljába talált nyilak számítanak: számnál annak szimplája, duplája vagy triplája; bármelyik duplánál vagy triplánál az eltalált mező értéke; a bullnál 25 vagy 50.</li>
<li>Egy kör, amelyben egy nyíl sem talál célba, megfelezi a játékos pontjait, lefelé kerekítve.</li>
</ul>
<h3>Győzelem</h3>
<p>Mindenki 0-ról indul. Az utolsó cél után a legmagasabb pontszám nyer; egyenlőségnél az áll elöl, aki korábban dobott.</p>
<h3>Bevitel</h3>
<p>Koppints minden nyílra, ahogy beállt, vagy a „Mellé” gombra. A harmadik nyíl után a következő játékos dob. A ↶ gomb visszavonja az utolsó nyilat.</p>`,
  PRACTICE_HELP_KILLER: `<h2>A játék</h2>
<p>A Killer 3–8 játékosnak szól. Mindenkinek van egy száma a táblán, sorsolva vagy a szabályokban választva sorban kiválasztva, és 3 (vagy 5) élete. Körönként három nyilat dobnak.</p>
<h3>Killerré válni</h3>
<p>A saját szám duplájának eltalálása killerré teszi a játékost. Addig a többi dupla találata semmit sem ér.</p>
<h3>Életek elvétele</h3>
<p>Egy killer minden találata egy másik játékos számának dupláján elvesz attól egy életet. Akinek nem marad élete, kiesik és nem dob többet. Egy killer további találatai a saját dupláján semmit sem érnek.</p>
<h3>Győzelem</h3>
<p>Az utolsó játékos nyer, akinek még van élete; a többiek a kiesés fordított sorrendjében következnek.</p>
<h3>Bevitel</h3>
<p>Koppints arra a játékosra, akinek a dupláját nyíl találta, vagy bármely más nyílnál a „Mellé” gombra. A ↶ gomb visszavonja az utolsó nyilat.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'A játékot nem sikerült elmenteni az előzmények közé: az eszköz tárhelye elutasította. Folyamatban lévő játékként megmarad, és elmentjük, amint a tárhely engedi.',
  PLAYER_NOT_CHANGED:
    'A játékost nem sikerült módosítani: az előzményekben szereplő játékait nem lehetett vele együtt módosítani. Semmi sem változott.',
  PLAYER_NOT_SAVED:
    'A játékost nem sikerült menteni: az eszköz tárhelye nem fogadta el a módosítást. Semmi sem változott.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Gép',
  BOT_NAME: 'Gép (%s. szint)',
  BOT_LEVEL: '%s. szint · körönként kb. %n',
  BOT_TAP: 'Koppints, hogy lásd az összes nyilát',
};
