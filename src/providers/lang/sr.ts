/*
 * Builds the full Serbian message table: the home screen texts merged with the texts for match
 * setup, scoring, statistics, backup, settings, practice games and the computer opponent. It is
 * static data apart from one text, which takes the contact address from the app settings when the
 * module is evaluated. The loader in tables.ts imports this module on demand and hands out the
 * `sr` constant. The catalogue tests compare its keys and placeholders with the English table, so
 * a key added, renamed or removed there has to be matched here. The practice help entries are
 * multi-line HTML strings, whereas the other entries are short labels, messages or sentences.
 */
import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { srHome } from './sr.home';

/**
 * The spread comes first, so a key repeated below would override the home text. %s and %n may
 * change places to suit Serbian word order but are not interchangeable: CALLER_CRICKET_MARKS has
 * %n alone and must keep that letter. The <b> pairs are compared with English too.
 * SETTINGS_LANGUAGEINFO must end with a space and the address, so no full stop may follow it. The
 * practice help repeats figures of the rules, such as the 21 rounds of Bob's 27 (doubles 1 to 20,
 * then the bull), so a rule change means editing the prose as well.
 */
export const sr: LangTable = {
  ...srHome,
  ERR_SELECTGAMETYPE: 'Изаберите врсту игре',
  ERR_SELECTPLAYER: 'Изаберите бар једног играча',
  ERR_EMPTYNAME: 'Унесите име',
  NEWGAME_TITLE: 'Нова игра',
  NEWGAME_SELECTGAMETYPE: 'Изаберите врсту игре:',
  NEWGAME_SELECTPLAYERS: 'Изаберите играче:',
  NEWGAME_STARTMATCH: 'Започни меч',
  NEWGAME_INFO_ADDPLAYERS: 'Додај играче',
  MANAGE_PLAYERS_TITLE: 'Додај играче',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Име',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Надимак (опционо)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Сачувај играча',
  MANAGE_PLAYERS_DELETE_TITLE: 'Управљање играчима',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Обриши',
  EDIT_PLAYERS_TITLE: 'Измени играча',
  MATCH_WHOTHROWSFIRST: 'Ко баца први?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Већ сам насумично изабрао играча за вас. Можете и да баците новчић или да одлучите бацањем у центар мете.',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s побеђује!',
  MATCH_PLAYERHASWON_SECOND: '%s осваја друго место!',
  MATCH_PLAYERHASWON_THIRD: '%s осваја треће место!',
  MATCH_PLAYERHASWON_FOURTH: '%s осваја четврто место!',
  MATCH_PLAYERHASWON_FIFTH: '%s осваја пето место!',
  MATCH_PLAYERHASWON_SIXTH: '%s осваја шесто место!',
  MATCH_PLAYERHASWON_SEVENTH: '%s осваја седмо место!',
  MATCH_PLAYERHASWON_EIGHT: '%s осваја осмо место!',
  MATCH_PLAYERHASWON_NINTH: '%s осваја девето место!',
  MATCH_PLAYERHASWON_TENTH: '%s осваја десето место!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s осваја једанаесто место!',
  MATCH_PLAYERHASWON_TWELFTH: '%s осваја дванаесто место!',
  MATCH_PLAYERHASWON_MESSAGE: 'Наставити игру или завршити?',
  MATCH_PLAYERHASWON_END: 'Заврши игру',
  MATCH_PLAYERHASWON_CONTINUE: 'Настави',
  MATCH_PLAYERHASWON_CONGRATS: 'Честитамо!',
  MATCH_PLAYERHASWON_REMATCH: 'Играј поново',
  MATCH_FIXSCORE_ALERT_TITLE: 'Нешто сте погрешно унели?',
  MATCH_FIXSCORE_ALERT_MESSAGE: 'Играчу <b>%s</b> управо је уписан резултат <b>%n</b>. Да ли желите да то поништите?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Да, поништи',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Откажи',
  MATCH_INVALIDSHOT: '%s? Добар покушај :)',
  ABOUT_LOGO: 'Pindra је..',
  ABOUT_1: 'Pindra је бесплатна и нема реклама.',
  ABOUT_2:
    'Ако вам је корисна, оцените је и/или ми пошаљите повратне информације како бих могао да је даље побољшавам! :)',
  ABOUT_3:
    'Апликација ће бити објављена и за iOS уређаје – чим Apple смањи идиотске накнаде за „Apple Developer Program“ (не могу себи да приуштим да плаћам 100 $ годишње за бесплатну апликацију).',
  ABOUT_4: 'Донирај',
  ABOUT_5: 'Контакт / Повратне информације',
  ABOUT_TRANSLATORS: 'Преводиоци',
  ABOUT_BUTTON_RATEAPP: 'Оцените апликацију Pindra у продавници',
  SETTINGS_TITLE: 'Подешавања',
  SETTINGS_1: 'Језик',
  SETTINGS_2: 'Звук',
  SETTINGS_ON: 'Укључено',
  SETTINGS_OFF: 'Искључено',
  SETTINGS_SOUNDINFO_ANDROID:
    'Инфо: квалитет гласа можете да побољшате инсталирањем додатних језичких пакета. Само отворите „Подешавања > Језик и унос > Претварање текста у говор“.',
  SETTINGS_LANGUAGEINFO: `Вашег језика нема на листи? Ако говорите језик који није наведен изнад, пошаљите ми имејл на адресу ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Правила меча',
  NEWGAME_RULES_FINISH: 'Завршетак',
  NEWGAME_RULES_START: 'Почетак',
  NEWGAME_RULES_FORMAT: 'Формат',
  NEWGAME_RULES_OUT_ANY: 'Слободан завршетак',
  NEWGAME_RULES_OUT_DOUBLE: 'Завршетак дуплим',
  NEWGAME_RULES_OUT_MASTER: 'Мастер завршетак',
  NEWGAME_RULES_OUT_ANY_INFO: 'Побеђује свака стрелица после које остане тачно 0.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Завршава се дуплим пољем или булом. Ако остане 1, круг се не рачуна.',
  NEWGAME_RULES_OUT_MASTER_INFO: 'Завршава се дуплим или троструким пољем или булом. Ако остане 1, круг се не рачуна.',
  NEWGAME_RULES_IN_STRAIGHT: 'Слободан почетак',
  NEWGAME_RULES_IN_DOUBLE: 'Почетак дуплим',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Броји се свака стрелица, од прве.',
  NEWGAME_RULES_IN_DOUBLE_INFO: 'Бодовање почиње дуплим пољем или булом: унесите само оно што се од тада рачунало.',
  NEWGAME_RULES_ONELEG: 'Један лег',
  NEWGAME_RULES_LEGS: 'Легови',
  NEWGAME_RULES_SETS: 'Сетови',
  NEWGAME_RULES_FIRSTTOLEGS: 'Легови за победу: %s',
  NEWGAME_RULES_FIRSTTOSETS: 'Сетови за победу: %s, легови по сету: %n',
  NEWGAME_RULES_LEGSTOWIN: 'Легови за победу',
  NEWGAME_RULES_SETSTOWIN: 'Сетови за победу',
  NEWGAME_RULES_LEGSPERSET: 'Легови за освајање сета',
  NEWGAME_RULES_MORE: 'Више',
  NEWGAME_RULES_FEWER: 'Мање',
  NEWGAME_RULES_DONE: 'Готово',
  MATCH_LEG: 'Лег %s',
  MATCH_SETLEG: 'Сет %s · Лег %n',
  MATCH_NOTSTARTED: 'пре почетка',
  MATCH_LEGWINNER: '%s осваја лег %n',
  MATCH_SETWINNER: '%s осваја сет %n',
  MATCH_SETS_SHORT: 'С',
  MATCH_LEGS_SHORT: 'Л',
  STATS_EMPTY: 'Још нема игара. Завршите игру и овде ће се појавити њена статистика.',
  STATS_NEWER:
    'Игре на овом уређају сачувала је новија верзија апликације Pindra. Ова верзија их оставља онаквим какве јесу.',
  STATS_PLAYERS: 'Играчи',
  STATS_GAMES: 'Игре',
  STATS_WINS: 'Победе',
  STATS_AVERAGE: 'Просек',
  STATS_FIRST9: 'Просек првих 9',
  STATS_BESTFINISH: 'Најбољи завршетак',
  STATS_180S: '180-ице',
  STATS_FEWESTTURNS: 'Најмање кругова',
  STATS_VISITS: 'Кругови',
  STATS_HIGHESTVISIT: 'Највиши круг',
  STATS_HIGHESTCHECKOUT: 'Највиши завршетак',
  STATS_LEGSWON: 'Освојени легови',
  STATS_PLACE: 'Место',
  STATS_POINTS: 'Бодови',
  STATS_MARKS: 'Погоци',
  STATS_TOTAL: 'Укупно',
  STATS_TURNS: 'Кругови до циља',
  STATS_LEVEL: 'Достигнут број',
  STATS_WINNER: 'Победник',
  STATS_HELP_X01:
    'Просеци су бодови по кругу од три стрелице. Завршетак се рачуна као три стрелице, а пребачај као круг од 0.',
  STATS_HELP_CRICKET: 'Бодови су погоци после треће ознаке броја. Збир свих погодака одлучује о победнику.',
  STATS_CHART: 'Преостали бодови после сваког круга',
  STATS_VISIT: 'Круг',
  STATS_BACKUP: 'Резервна копија',
  STATS_BACKUP_INFO:
    'Извоз чува ваше играче, подешавања и игре у датотеци, уз табелу игара за табеларни прорачун. Увоз додаје играче и игре из такве датотеке онима на овом уређају.',
  STATS_EXPORT: 'Извоз',
  STATS_IMPORT: 'Увоз',
  STATS_EXPORTED: 'Копија сачувана',
  STATS_IMPORT_TITLE: 'Увести ову копију?',
  STATS_IMPORT_CONFIRM: 'Садржи играча: %s и игара: %n. Оно чега још нема на овом уређају биће додато.',
  STATS_IMPORTED: 'Додато играча: %s и игара: %n.',
  STATS_IMPORT_UNREADABLE: 'Игара које не могу да се прочитају: %s. Биће изостављене.',
  STATS_IMPORT_SAME:
    'Исто име и надимак као играч на овом уређају: означени су један играч и игре иду овдашњем играчу.',
  STATS_IMPORT_SETTINGS: 'Врати и њена подешавања: %s',
  STATS_IMPORT_NOTOURS: 'Ова датотека није резервна копија апликације Pindra. Ништа није промењено.',
  STATS_IMPORT_DAMAGED: 'Ова копија је оштећена и не може да се прочита. Ништа није промењено.',
  STATS_IMPORT_NEWER:
    'Ова копија потиче из новије верзије апликације Pindra. Ажурирајте апликацију да бисте је увезли. Ништа није промењено.',
  CALLER_180: 'Сто осамдесет!',
  CALLER_NOSCORE: 'Без поена',
  CALLER_REQUIRE: '%s, треба вам %n',
  CALLER_GAMESHOT: 'Затворено!',
  CALLER_GAMESHOT_LEG: 'Лег освојен',
  CALLER_GAMESHOT_SET: 'Сет освојен',
  CALLER_GAMESHOT_MATCH: 'Меч освојен!',
  SETTINGS_BOARD: 'Код мете',
  SETTINGS_CALLER: 'Најављивач',
  SETTINGS_CALLER_NAMES: 'Имена и поени',
  SETTINGS_CALLER_REFEREE: 'Судија',
  SETTINGS_SCOREENTRY: 'Унос поена',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Тастатура',
  SETTINGS_SCOREENTRY_PAD: 'Табла поена',
  SETTINGS_WAKELOCK: 'Екран увек укључен',
  SETTINGS_BROWSERVOICE: 'Глас у прегледачу',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Овај прегледач нема синтезу говора.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Овај прегледач нема глас за овај језик.',
  MATCH_PAD_ERASE: 'Обриши',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE:
    'Играчу <b>%s</b> управо је изабрано поље <b>%n</b>. Да ли желите да то поништите?',
  MATCH_PLAYERHASWON_UNDO: 'Поништи',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Дупло',
  CRICKET_TRIPLE: 'Тропло',
  CRICKET_MISS: 'Промашај',
  CRICKET_NEXT: 'Даље',
  CRICKET_TURN_MARKS: 'Погоци у овом кругу',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: 'Погоци: %n',
  CRICKET_RULES_MODE: 'Начин',
  CRICKET_RULES_FREE: 'Слободно куцкање',
  CRICKET_RULES_FREE_INFO: 'Додирните било које поље у било ком тренутку; сваки додир је један погодак',
  CRICKET_RULES_TURNS: 'Кругови',
  CRICKET_RULES_TURNS_INFO: 'Три стрелице по кругу, играч по играч',
  CRICKET_RULES_SCORING: 'Бодовање',
  CRICKET_RULES_STANDARD: 'Стандардно',
  CRICKET_RULES_STANDARD_INFO: 'Погоци после трећег бодују за бацача; побеђује највећи збир',
  CRICKET_RULES_CUTTHROAT: 'Cut-throat',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Погоци после трећег бодују за противнике који нису затворили број; побеђује најмањи резултат',
  CRICKET_RULES_NOSCORE: 'Без поена',
  CRICKET_RULES_NOSCORE_INFO: 'Нема поена; побеђује ко први затвори све бројеве',
  STATS_HELP_CRICKET_MPR:
    'MPR (погоци по кругу): погоци који су затворили број или бодовали, подељени са баченим круговима; само у играма са круговима.',
  CRICKET_RULES_SETTING: 'Правила крикета',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Мета',
  SETTINGS_ASKDARTS: 'Питај за стрелице при затварању',
  MATCH_BOARD_DONE: 'Готово',
  MATCH_BOARD_CLEAR: 'Уклони',
  MATCH_BOARD_TOTAL: 'Збир',
  MATCH_BOARD_BUST: 'Пребачај',
  MATCH_ASKDARTS: 'Са колико стрелица је лег затворен?',
  STATS_DARTS: 'Стрелице',
  STATS_AVERAGE_DARTS: 'Просек 3 стрелице',
  STATS_CHECKOUTRATE: 'Проценат затварања',
  STATS_BESTLEG: 'Најбољи лег (стрелице)',
  STATS_BYDARTS: 'Бројано по стрелици',
  STATS_BYVISITS: 'Бројано по кругу',
  STATS_HELP_DARTS:
    'Бројано по стрелици: просек 3 стрелице су поени по баченој стрелици пута три; затварање броји стрелице које је требало, пребачај три стрелице без поена. Проценат затварања су добијени легови по стрелици баченој док је једна стрелица могла да затвори.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Пребачено',
  MATCH_NODOUBLE: 'Нема дупла за почетак',
  MATCH_LIVE_AVERAGE: 'Просек %s',
  MATCH_LIVE_VISITS: 'Кругови %s',
  MATCH_AVERAGES: 'Просеци: %s',
  MATCH_SETSSCORE: 'Сетови %s',
  MATCH_VISITS_TITLE: 'Кругови',
  MATCH_VISITS_EARLIER: 'Ранији легови',
  MATCH_VISITS_EMPTY: 'Још нема круга у овом легу',
  MATCH_VISITS_CLOSE: 'Затвори',
  MATCH_VISIT_EDIT: 'Промени круг играча %s',
  MATCH_VISIT_SAVE: 'Сачувај',
  MATCH_VISIT_REMOVE: 'Уклони круг',
  MATCH_VISIT_CHECKOUT: 'Завршница',
  MATCH_VISIT_ENDS_TITLE: 'Ово мења резултат',
  MATCH_VISIT_ENDS_MESSAGE: 'Лег или меч се сада одлучује у другом кругу. Каснији кругови који отпадају: %s.',
  MATCH_VISIT_APPLY: 'Промени',
  MATCH_VISIT_LEFT: 'остаје %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Вежба',
  PRACTICE_PLAYERS_ANY: '1 играч или више',
  PRACTICE_PLAYERS_RANGE: 'Од %s до %n играча',
  PRACTICE_ERR_KILLER_PLAYERS: 'Killer игра од 3 до 8 играча. Изабрали сте %s',
  PRACTICE_RULES_ATZERO: 'На 0 или мање',
  PRACTICE_BOBS27_OUT: 'Испада на 0 или мање',
  PRACTICE_BOBS27_PLAYON: 'Игра се до краја',
  PRACTICE_RULES_ROUNDS: 'Рунде',
  PRACTICE_SHANGHAI_ROUNDS: 'Рунде од 1 до %s',
  PRACTICE_HALVEIT_TARGETS: 'Циљеви',
  PRACTICE_HALVEIT_ADD: 'Додај циљ',
  PRACTICE_HALVEIT_USUAL: 'Уобичајени циљеви',
  PRACTICE_HALVEIT_REMOVE: 'Уклони последњи циљ',
  PRACTICE_LIVES: 'Животи',
  PRACTICE_KILLER_LIVES: 'Живота: %s',
  PRACTICE_RULES_NUMBERS: 'Бројеви',
  PRACTICE_KILLER_DRAWN: 'Бројеви извучени насумично',
  PRACTICE_KILLER_CHOSEN: 'Бројеве бирају играчи',
  PRACTICE_ANYDOUBLE: 'Било који дупли',
  PRACTICE_ANYTREBLE: 'Било који троструки',
  PRACTICE_BULL: 'Бул',
  PRACTICE_SINGLE: 'Једноструко',
  PRACTICE_DOUBLE: 'Двоструко',
  PRACTICE_TREBLE: 'Троструко',
  PRACTICE_MISS: 'Промашај',
  PRACTICE_OUT: 'Испао',
  PRACTICE_ROUND: 'Рунда %s од %n',
  PRACTICE_HITS: 'Погоци у %s',
  PRACTICE_KILLER_PICK: '%s, изабери свој број',
  PRACTICE_KILLER_BECOME: 'Погоди свој дупли да постанеш килер',
  PRACTICE_KILLER_STRIKE: 'Погодак у дупли другог играча узима му живот',
  PRACTICE_SHANGHAI_WON: '%s је победио Шангајем!',
  STATS_PRACTICE_SCORE: 'Коначни резултат',
  STATS_PRACTICE_DOUBLESHIT: 'Погођени дупли',
  STATS_PRACTICE_SHANGHAIS: 'Бачени Шангаји',
  STATS_PRACTICE_HALVINGS: 'Преполовљења',
  STATS_PRACTICE_LIVESTAKEN: 'Узети животи',
  STATS_PRACTICE_LIVESLEFT: 'Преостали животи',
  STATS_BOBS27_BEST: "Најбољи Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>Игра</h2>
<p>Bob's 27 вежба дупле. Сваки играч почиње са 27 поена и баца 21 рунду: прву на дупли 1, следећу на дупли 2 и тако редом до дуплог 20, а последњу на дупли бул (50 поена).</p>
<h3>Бодовање</h3>
<ul>
<li>Свака рунда су три стрелице на дупли те рунде.</li>
<li>Сваки погодак додаје вредност дуплог: три поготка у дупли 7 доносе 42.</li>
<li>Рунда без поготка једном одузима вредност дуплог: без поготка у дупли 7 одузима се 14.</li>
</ul>
<h3>Испадање</h3>
<p>Играч који падне на 0 или мање испада и више не баца. Ако је тако изабрано у правилима, нико не испада и сви бацају свих 21 рунду.</p>
<h3>Победа</h3>
<p>После последње рунде играчи који су остали у игри ређају се по поенима; иза њих су они који су испали, пре онај ко је испао касније. Код изједначења испред је онај ко је бацао раније.</p>
<h3>Унос</h3>
<p>После сваке рунде додирни колико је стрелица погодило дупли: 0, 1, 2 или 3. Дугме ↶ поништава последњу рунду.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>Игра</h2>
<p>Шангај се игра кроз рунде од 1 до 7 (или, ако је изабрано у правилима, од 1 до 20). У свакој рунди сваки играч баца три стрелице на број рунде.</p>
<h3>Бодовање</h3>
<ul>
<li>Једноструко поље броја вреди број, двоструко двапут, а троструко трипут толико.</li>
<li>Свака друга стрелица не вреди ништа.</li>
</ul>
<h3>Победа</h3>
<p>Једноструко, двоструко и троструко поље броја рунде у истом бацању су Шангај: тај играч одмах побеђује и игра се завршава. Иначе побеђује највећи збир после последње рунде; код изједначења испред је онај ко је бацао раније.</p>
<h3>Унос</h3>
<p>Додирни сваку стрелицу како је забодена: једноструко, двоструко, троструко или промашај. После треће стрелице баца следећи играч. Дугме ↶ поништава последњу стрелицу.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>Игра</h2>
<p>У Halve-it игри сваки играч у свакој рунди баца три стрелице на низ циљева. Уобичајени низ је 20, 16, било који дупли, 17, било који троструки, 18 и бул; правила игре могу да га промене.</p>
<h3>Бодовање</h3>
<ul>
<li>Рачунају се само стрелице у циљу рунде: код броја његово једноструко, двоструко или троструко поље; код било ког дуплог или троструког вредност погођеног поља; код була 25 или 50.</li>
<li>Рунда без стрелице у циљу преполови резултат играча, заокружено наниже.</li>
</ul>
<h3>Победа</h3>
<p>Сви почињу од 0. После последњег циља побеђује највећи резултат; код изједначења испред је онај ко је бацао раније.</p>
<h3>Унос</h3>
<p>Додирни сваку стрелицу како је забодена, или промашај. После треће стрелице баца следећи играч. Дугме ↶ поништава последњу стрелицу.</p>`,
  PRACTICE_HELP_KILLER: `<h2>Игра</h2>
<p>Killer је за 3 до 8 играча. Сваки има број на мети, извучен насумично или, ако је изабрано у правилима, биран редом, и 3 живота (или 5). У бацању се бацају три стрелице.</p>
<h3>Како постати килер</h3>
<p>Погодак у дупли сопственог броја чини играча килером. До тада поготци у друге дупле не чине ништа.</p>
<h3>Узимање живота</h3>
<p>Сваки погодак килера у дупли броја другог играча узима том играчу један живот. Играч без живота испада и више не баца. Даљи поготци килера у сопствени дупли не чине ништа.</p>
<h3>Победа</h3>
<p>Побеђује последњи играч који има живот; остали следе обрнутим редом испадања.</p>
<h3>Унос</h3>
<p>Додирни играча чији је дупли стрелица погодила, или промашај за сваку другу стрелицу. Дугме ↶ поништава последњу стрелицу.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'Игра није сачувана у историји: складиште уређаја ју је одбило. Остаје као игра у току и биће сачувана чим складиште то дозволи.',
  PLAYER_NOT_CHANGED:
    'Играча није било могуће променити: његове игре у историји није било могуће променити заједно с њим. Ништа није промењено.',
  PLAYER_NOT_SAVED: 'Играча није било могуће сачувати: меморија уређаја није прихватила промену. Ништа није промењено.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Рачунар',
  BOT_NAME: 'Рачунар (ниво %s)',
  BOT_LEVEL: 'Ниво %s · око %n по серији',
  BOT_TAP: 'Додирни да видиш све стрелице',
};
