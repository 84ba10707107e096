/*
 * Builds the complete Russian text table as one object literal, checked against LangTable. It
 * takes the home texts by spread and adds the wording for setting up a game, playing, statistics,
 * backup, the spoken caller, settings and practice games. The type imports vanish at run time,
 * while the home table and the contact address are real values that must be loaded before this
 * object can be built. Lookups go by key, so the order of entries matters only where a key occurs
 * twice. Texts with %s or %n are patterns to be filled in before they are shown or spoken.
 */
import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { ruHome } from './ru.home';

/**
 * Translate around the marks, never through them: %s, %n and the HTML tags must survive any
 * rewording. A colon before a count ("игроков: %s") or a name ("Изменить подход: %s") spares the
 * inserted value from Russian case endings. Some limits are typed into the text, such as 3 to 8
 * players in PRACTICE_ERR_KILLER_PLAYERS and again in the Killer help, so a changed limit means
 * editing both; PRACTICE_PLAYERS_RANGE takes its limits through the marks instead. The Halve-it
 * help promises rounding down, so 41 becomes 20, and the Shanghai help counts a treble threefold,
 * so treble 7 gives 21.
 */
export const ru: LangTable = {
  ...ruHome,
  ERR_SELECTGAMETYPE: 'Выберите тип игры',
  ERR_SELECTPLAYER: 'Выберите хотя бы одного игрока',
  ERR_EMPTYNAME: 'Введите имя',
  NEWGAME_TITLE: 'Новая игра',
  NEWGAME_SELECTGAMETYPE: 'Выберите тип игры:',
  NEWGAME_SELECTPLAYERS: 'Выберите игроков:',
  NEWGAME_STARTMATCH: 'Начать матч',
  NEWGAME_INFO_ADDPLAYERS: 'Добавить игроков',
  MANAGE_PLAYERS_TITLE: 'Добавить игроков',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Имя',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Прозвище (необязательно)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Сохранить игрока',
  MANAGE_PLAYERS_DELETE_TITLE: 'Управление игроками',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Удалить',
  EDIT_PLAYERS_TITLE: 'Изменить игрока',
  MATCH_WHOTHROWSFIRST: 'Кто бросает первым?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Я уже выбрал для вас случайного игрока. Можно также подбросить монетку или бросить дротик в «яблочко»',
  MATCH_WHOTHROWSFIRST_OK: 'ОК',
  MATCH_PLAYERHASWON: '%s побеждает!',
  MATCH_PLAYERHASWON_SECOND: '%s занимает второе место!',
  MATCH_PLAYERHASWON_THIRD: '%s занимает третье место!',
  MATCH_PLAYERHASWON_FOURTH: '%s занимает четвёртое место!',
  MATCH_PLAYERHASWON_FIFTH: '%s занимает пятое место!',
  MATCH_PLAYERHASWON_SIXTH: '%s занимает шестое место!',
  MATCH_PLAYERHASWON_SEVENTH: '%s занимает седьмое место!',
  MATCH_PLAYERHASWON_EIGHT: '%s занимает восьмое место!',
  MATCH_PLAYERHASWON_NINTH: '%s занимает девятое место!',
  MATCH_PLAYERHASWON_TENTH: '%s занимает десятое место!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s занимает одиннадцатое место!',
  MATCH_PLAYERHASWON_TWELFTH: '%s занимает двенадцатое место!',
  MATCH_PLAYERHASWON_MESSAGE: 'Продолжить игру или завершить?',
  MATCH_PLAYERHASWON_END: 'Завершить игру',
  MATCH_PLAYERHASWON_CONTINUE: 'Продолжить',
  MATCH_PLAYERHASWON_CONGRATS: 'Поздравляем!',
  MATCH_PLAYERHASWON_REMATCH: 'Сыграть ещё раз',
  MATCH_FIXSCORE_ALERT_TITLE: 'Ошиблись при вводе?',
  MATCH_FIXSCORE_ALERT_MESSAGE: 'Последний результат игрока <b>%s</b>: <b>%n</b>. Отменить его?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Да, отменить',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Отмена',
  MATCH_INVALIDSHOT: '%s? Хорошая попытка :)',
  ABOUT_LOGO: 'Pindra — это…',
  ABOUT_1: 'Pindra — бесплатное приложение без рекламы.',
  ABOUT_2:
    'Если приложение вам пригодилось, пожалуйста, оцените его и/или напишите мне отзыв, чтобы я мог и дальше его улучшать! :)',
  ABOUT_3:
    'Приложение выйдет и для устройств на iOS — как только Apple снизит свои грабительские взносы за «Apple Developer Program» (я не могу позволить себе платить 100 долларов в год за бесплатное приложение).',
  ABOUT_4: 'Пожертвовать',
  ABOUT_5: 'Контакты / Отзывы',
  ABOUT_TRANSLATORS: 'Переводчики',
  ABOUT_BUTTON_RATEAPP: 'Оценить Pindra в App Store',
  SETTINGS_TITLE: 'Настройки',
  SETTINGS_1: 'Язык',
  SETTINGS_2: 'Звук',
  SETTINGS_ON: 'Вкл.',
  SETTINGS_OFF: 'Выкл.',
  SETTINGS_SOUNDINFO_ANDROID:
    'Совет: качество голоса можно улучшить, установив дополнительные языковые пакеты. Для этого откройте «Настройки > Язык и ввод > Синтез речи».',
  SETTINGS_LANGUAGEINFO: `Нет вашего языка? Если вы говорите на языке, которого нет в списке выше, напишите мне на ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Правила матча',
  NEWGAME_RULES_FINISH: 'Закрытие',
  NEWGAME_RULES_START: 'Начало',
  NEWGAME_RULES_FORMAT: 'Формат',
  NEWGAME_RULES_OUT_ANY: 'Любое закрытие',
  NEWGAME_RULES_OUT_DOUBLE: 'Закрытие дублем',
  NEWGAME_RULES_OUT_MASTER: 'Мастер-закрытие',
  NEWGAME_RULES_OUT_ANY_INFO: 'Побеждает любой дротик, после которого остаётся ровно 0.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Закрывайте дублем или буллом. Остаток 1 — перебор.',
  NEWGAME_RULES_OUT_MASTER_INFO: 'Закрывайте дублем, треблом или буллом. Остаток 1 — перебор.',
  NEWGAME_RULES_IN_STRAIGHT: 'Свободный старт',
  NEWGAME_RULES_IN_DOUBLE: 'Старт с дубля',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Очки идут в зачёт с первого дротика.',
  NEWGAME_RULES_IN_DOUBLE_INFO: 'Счёт начинается с дубля или булла: вводите только то, что засчитано с этого момента.',
  NEWGAME_RULES_ONELEG: 'Один лег',
  NEWGAME_RULES_LEGS: 'Леги',
  NEWGAME_RULES_SETS: 'Сеты',
  NEWGAME_RULES_FIRSTTOLEGS: 'До %s побед в легах',
  NEWGAME_RULES_FIRSTTOSETS: 'До %s побед в сетах, сет до %n легов',
  NEWGAME_RULES_LEGSTOWIN: 'Легов для победы',
  NEWGAME_RULES_SETSTOWIN: 'Сетов для победы',
  NEWGAME_RULES_LEGSPERSET: 'Легов для победы в сете',
  NEWGAME_RULES_MORE: 'Больше',
  NEWGAME_RULES_FEWER: 'Меньше',
  NEWGAME_RULES_DONE: 'Готово',
  MATCH_LEG: 'Лег %s',
  MATCH_SETLEG: 'Сет %s · Лег %n',
  MATCH_NOTSTARTED: 'ещё не в игре',
  MATCH_LEGWINNER: '%s выигрывает лег %n',
  MATCH_SETWINNER: '%s выигрывает сет %n',
  MATCH_SETS_SHORT: 'С',
  MATCH_LEGS_SHORT: 'Л',
  STATS_EMPTY: 'Игр пока нет. Доиграйте игру, и её цифры появятся здесь.',
  STATS_NEWER: 'Игры на этом устройстве сохранены более новой версией Pindra. Эта версия оставляет их без изменений.',
  STATS_PLAYERS: 'Игроки',
  STATS_GAMES: 'Игры',
  STATS_WINS: 'Победы',
  STATS_AVERAGE: 'Среднее',
  STATS_FIRST9: 'Среднее первых 9',
  STATS_BESTFINISH: 'Лучшее закрытие',
  STATS_180S: '180',
  STATS_FEWESTTURNS: 'Минимум подходов',
  STATS_VISITS: 'Подходы',
  STATS_HIGHESTVISIT: 'Лучший подход',
  STATS_HIGHESTCHECKOUT: 'Самое высокое закрытие',
  STATS_LEGSWON: 'Выиграно легов',
  STATS_PLACE: 'Место',
  STATS_POINTS: 'Очки',
  STATS_MARKS: 'Попадания',
  STATS_TOTAL: 'Итого',
  STATS_TURNS: 'Подходов до финиша',
  STATS_LEVEL: 'Достигнутое число',
  STATS_WINNER: 'Победитель',
  STATS_HELP_X01:
    'Среднее — очки за подход из трёх дротиков. Закрытие считается как три дротика, перебор — как подход на 0.',
  STATS_HELP_CRICKET:
    'Очки — это попадания после третьей отметки на числе. Победителя определяет сумма всех попаданий.',
  STATS_CHART: 'Остаток после каждого подхода',
  STATS_VISIT: 'Подход',
  STATS_BACKUP: 'Резервная копия',
  STATS_BACKUP_INFO:
    'Экспорт сохраняет ваших игроков, настройки и игры в файл, вместе с таблицей игр для электронной таблицы. Импорт добавляет игроков и игры из такого файла к тем, что есть на этом устройстве.',
  STATS_EXPORT: 'Экспорт',
  STATS_IMPORT: 'Импорт',
  STATS_EXPORTED: 'Копия сохранена',
  STATS_IMPORT_TITLE: 'Импортировать эту копию?',
  STATS_IMPORT_CONFIRM: 'В ней игроков: %s, игр: %n. То, чего ещё нет на этом устройстве, будет добавлено.',
  STATS_IMPORTED: 'Добавлено игроков: %s, игр: %n.',
  STATS_IMPORT_UNREADABLE: 'Игр, которые не читаются: %s. Они будут пропущены.',
  STATS_IMPORT_SAME:
    'То же имя и прозвище, что у игрока на этом устройстве: с галочкой это один игрок, и игры переходят к здешнему.',
  STATS_IMPORT_SETTINGS: 'Восстановить и её настройки: %s',
  STATS_IMPORT_NOTOURS: 'Этот файл не является резервной копией Pindra. Ничего не изменено.',
  STATS_IMPORT_DAMAGED: 'Эта копия повреждена и не читается. Ничего не изменено.',
  STATS_IMPORT_NEWER:
    'Эта копия сделана более новой версией Pindra. Обновите приложение, чтобы импортировать её. Ничего не изменено.',
  CALLER_180: 'Сто восемьдесят!',
  CALLER_NOSCORE: 'Ноль очков',
  CALLER_REQUIRE: '%s, нужно %n',
  CALLER_GAMESHOT: 'Чекаут!',
  CALLER_GAMESHOT_LEG: 'Лег выигран',
  CALLER_GAMESHOT_SET: 'Сет выигран',
  CALLER_GAMESHOT_MATCH: 'Матч выигран!',
  SETTINGS_BOARD: 'У мишени',
  SETTINGS_CALLER: 'Диктор',
  SETTINGS_CALLER_NAMES: 'Имена и очки',
  SETTINGS_CALLER_REFEREE: 'Рефери',
  SETTINGS_SCOREENTRY: 'Ввод очков',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Клавиатура',
  SETTINGS_SCOREENTRY_PAD: 'Панель очков',
  SETTINGS_WAKELOCK: 'Не гасить экран',
  SETTINGS_BROWSERVOICE: 'Голос в браузере',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'В этом браузере нет синтеза речи.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'В этом браузере нет голоса для этого языка.',
  MATCH_PAD_ERASE: 'Стереть',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: 'Последнее нажатие игрока <b>%s</b>: <b>%n</b>. Отменить его?',
  MATCH_PLAYERHASWON_UNDO: 'Отменить',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Удвоение',
  CRICKET_TRIPLE: 'Утроение',
  CRICKET_MISS: 'Мимо',
  CRICKET_NEXT: 'Дальше',
  CRICKET_TURN_MARKS: 'Попадания за подход',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: 'Попаданий: %n',
  CRICKET_RULES_MODE: 'Режим',
  CRICKET_RULES_FREE: 'Свободный ввод',
  CRICKET_RULES_FREE_INFO: 'Нажимайте любое поле в любой момент; каждое нажатие — одно попадание',
  CRICKET_RULES_TURNS: 'Подходы',
  CRICKET_RULES_TURNS_INFO: 'Три дротика за подход, игрок за игроком',
  CRICKET_RULES_SCORING: 'Подсчёт',
  CRICKET_RULES_STANDARD: 'Обычный',
  CRICKET_RULES_STANDARD_INFO: 'Попадания сверх третьего дают очки бросающему; побеждает наибольшая сумма',
  CRICKET_RULES_CUTTHROAT: 'Головорез',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Попадания сверх третьего дают очки соперникам, не закрывшим число; побеждает наименьший счёт',
  CRICKET_RULES_NOSCORE: 'Без очков',
  CRICKET_RULES_NOSCORE_INFO: 'Очков нет; побеждает тот, кто первым закроет все числа',
  STATS_HELP_CRICKET_MPR:
    'MPR (попадания за раунд): попадания, закрывшие число или давшие очки, делённые на число подходов; только в играх с подходами.',
  CRICKET_RULES_SETTING: 'Правила крикета',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Мишень',
  SETTINGS_ASKDARTS: 'Спрашивать дротики при закрытии',
  MATCH_BOARD_DONE: 'Готово',
  MATCH_BOARD_CLEAR: 'Убрать',
  MATCH_BOARD_TOTAL: 'Сумма',
  MATCH_BOARD_BUST: 'Перебор',
  MATCH_ASKDARTS: 'Сколькими дротиками закрыт лег?',
  STATS_DARTS: 'Дротики',
  STATS_AVERAGE_DARTS: 'Среднее за 3 дротика',
  STATS_CHECKOUTRATE: 'Процент закрытий',
  STATS_BESTLEG: 'Лучший лег (дротики)',
  STATS_BYDARTS: 'Счёт по дротикам',
  STATS_BYVISITS: 'Счёт по подходам',
  STATS_HELP_DARTS:
    'Счёт по дротикам: среднее за 3 дротика — очки на брошенный дротик, умноженные на три; закрытие считает дротики, которые оно заняло, перебор — три дротика без очков. Процент закрытий — выигранные леги на дротик, брошенный, когда закрыть можно было одним дротиком.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Перебор',
  MATCH_NODOUBLE: 'Нет дабла для старта',
  MATCH_LIVE_AVERAGE: 'Ср. %s',
  MATCH_LIVE_VISITS: 'Подходы %s',
  MATCH_AVERAGES: 'Средние: %s',
  MATCH_SETSSCORE: 'Сеты %s',
  MATCH_VISITS_TITLE: 'Подходы',
  MATCH_VISITS_EARLIER: 'Прошлые леги',
  MATCH_VISITS_EMPTY: 'В этом леге ещё нет подходов',
  MATCH_VISITS_CLOSE: 'Закрыть',
  MATCH_VISIT_EDIT: 'Изменить подход: %s',
  MATCH_VISIT_SAVE: 'Сохранить',
  MATCH_VISIT_REMOVE: 'Удалить подход',
  MATCH_VISIT_CHECKOUT: 'Закрытие',
  MATCH_VISIT_ENDS_TITLE: 'Это меняет результат',
  MATCH_VISIT_ENDS_MESSAGE: 'Лег или матч теперь решается в другом подходе. Удаляется последующих подходов: %s.',
  MATCH_VISIT_APPLY: 'Изменить',
  MATCH_VISIT_LEFT: 'осталось %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Тренировка',
  PRACTICE_PLAYERS_ANY: '1 игрок или больше',
  PRACTICE_PLAYERS_RANGE: 'От %s до %n игроков',
  PRACTICE_ERR_KILLER_PLAYERS: 'В Killer играют от 3 до 8 игроков. Вы выбрали %s',
  PRACTICE_RULES_ATZERO: 'При 0 или меньше',
  PRACTICE_BOBS27_OUT: 'Выбывает при 0 или меньше',
  PRACTICE_BOBS27_PLAYON: 'Играть до конца',
  PRACTICE_RULES_ROUNDS: 'Раунды',
  PRACTICE_SHANGHAI_ROUNDS: 'Раунды с 1 по %s',
  PRACTICE_HALVEIT_TARGETS: 'Цели',
  PRACTICE_HALVEIT_ADD: 'Добавить цель',
  PRACTICE_HALVEIT_USUAL: 'Обычные цели',
  PRACTICE_HALVEIT_REMOVE: 'Убрать последнюю цель',
  PRACTICE_LIVES: 'Жизни',
  PRACTICE_KILLER_LIVES: 'Жизней: %s',
  PRACTICE_RULES_NUMBERS: 'Номера',
  PRACTICE_KILLER_DRAWN: 'Номера по жребию',
  PRACTICE_KILLER_CHOSEN: 'Номера выбирают игроки',
  PRACTICE_ANYDOUBLE: 'Любой дабл',
  PRACTICE_ANYTREBLE: 'Любой трибл',
  PRACTICE_BULL: 'Булл',
  PRACTICE_SINGLE: 'Сингл',
  PRACTICE_DOUBLE: 'Дабл',
  PRACTICE_TREBLE: 'Трибл',
  PRACTICE_MISS: 'Мимо',
  PRACTICE_OUT: 'Выбыл',
  PRACTICE_ROUND: 'Раунд %s из %n',
  PRACTICE_HITS: 'Попадания в %s',
  PRACTICE_KILLER_PICK: '%s, выберите свой номер',
  PRACTICE_KILLER_BECOME: 'Попадите в свой дабл, чтобы стать киллером',
  PRACTICE_KILLER_STRIKE: 'Попадание в дабл другого игрока отнимает у него жизнь',
  PRACTICE_SHANGHAI_WON: '%s побеждает с Шанхаем!',
  STATS_PRACTICE_SCORE: 'Итоговый счёт',
  STATS_PRACTICE_DOUBLESHIT: 'Попадания в дабл',
  STATS_PRACTICE_SHANGHAIS: 'Шанхаи',
  STATS_PRACTICE_HALVINGS: 'Делений пополам',
  STATS_PRACTICE_LIVESTAKEN: 'Отнято жизней',
  STATS_PRACTICE_LIVESLEFT: 'Осталось жизней',
  STATS_BOBS27_BEST: "Лучший Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>Игра</h2>
<p>Bob's 27 тренирует даблы. Каждый игрок начинает с 27 очков и бросает 21 раунд: первый в дабл 1, следующий в дабл 2 и так далее до дабла 20, последний раунд в дабл булла (50 очков).</p>
<h3>Счёт</h3>
<ul>
<li>Каждый раунд — три дротика в дабл этого раунда.</li>
<li>Каждое попадание прибавляет значение дабла: три попадания в дабл 7 дают 42.</li>
<li>Раунд без попадания один раз отнимает значение дабла: без попадания в дабл 7 минус 14.</li>
</ul>
<h3>Выбывание</h3>
<p>Игрок, у которого стало 0 или меньше, выбывает и больше не бросает. Если это выбрано в правилах, никто не выбывает и все бросают все 21 раунд.</p>
<h3>Победа</h3>
<p>После последнего раунда оставшиеся игроки занимают места по очкам; за ними идут выбывшие, кто выбыл позже — выше. При равенстве выше тот, кто бросал раньше.</p>
<h3>Ввод</h3>
<p>После каждого раунда нажмите, сколько дротиков попало в дабл: 0, 1, 2 или 3. Стрелка отменяет последний раунд.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>Игра</h2>
<p>Шанхай играют на раундах с 1 по 7 (или, если выбрано в правилах, с 1 по 20). В каждом раунде каждый игрок бросает три дротика в число раунда.</p>
<h3>Счёт</h3>
<ul>
<li>Сингл числа приносит само число, дабл — вдвое, трибл — втрое больше.</li>
<li>Любой другой дротик ничего не приносит.</li>
</ul>
<h3>Победа</h3>
<p>Сингл, дабл и трибл числа раунда за один подход — это Шанхай: игрок сразу побеждает, и игра заканчивается. Иначе побеждает наибольшая сумма после последнего раунда; при равенстве выше тот, кто бросал раньше.</p>
<h3>Ввод</h3>
<p>Отмечайте каждый дротик: сингл, дабл, трибл или мимо. После третьего дротика бросает следующий игрок. Стрелка отменяет последний дротик.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>Игра</h2>
<p>В Halve-it каждый игрок за раунд бросает три дротика в очередную цель. Обычный порядок: 20, 16, любой дабл, 17, любой трибл, 18 и булл; правила игры позволяют его изменить.</p>
<h3>Счёт</h3>
<ul>
<li>Засчитываются только дротики в цель раунда: в число — его сингл, дабл или трибл; в любой дабл или трибл — значение поражённого сектора; в булл — 25 или 50.</li>
<li>Раунд без попадания в цель делит счёт игрока пополам с округлением вниз.</li>
</ul>
<h3>Победа</h3>
<p>Все начинают с 0. После последней цели побеждает наибольший счёт; при равенстве выше тот, кто бросал раньше.</p>
<h3>Ввод</h3>
<p>Отмечайте каждый дротик или мимо. После третьего дротика бросает следующий игрок. Стрелка отменяет последний дротик.</p>`,
  PRACTICE_HELP_KILLER: `<h2>Игра</h2>
<p>Killer — игра для 3–8 игроков. У каждого есть номер на мишени, по жребию или, если выбрано в правилах, выбранный по очереди, и 3 жизни (или 5). За подход бросают три дротика.</p>
<h3>Как стать киллером</h3>
<p>Попадание в дабл своего номера делает игрока киллером. До этого попадания в другие даблы ничего не дают.</p>
<h3>Отнимать жизни</h3>
<p>Каждое попадание киллера в дабл номера другого игрока отнимает у того жизнь. Игрок без жизней выбывает и больше не бросает. Новые попадания киллера в свой дабл ничего не дают.</p>
<h3>Победа</h3>
<p>Побеждает последний игрок с жизнью; остальные занимают места в обратном порядке выбывания.</p>
<h3>Ввод</h3>
<p>Нажмите игрока, в чей дабл попал дротик, или «мимо» для любого другого дротика. Стрелка отменяет последний дротик.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'Не удалось сохранить игру в истории: хранилище устройства её не приняло. Она остаётся текущей игрой и будет сохранена, как только хранилище позволит.',
  PLAYER_NOT_CHANGED:
    'Не удалось изменить игрока: его игры в истории не удалось изменить вместе с ним. Ничего не изменено.',
  PLAYER_NOT_SAVED: 'Не удалось сохранить игрока: память устройства не приняла изменение. Ничего не изменено.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Компьютер',
  BOT_NAME: 'Компьютер (уровень %s)',
  BOT_LEVEL: 'Уровень %s · около %n за подход',
  BOT_TAP: 'Нажмите, чтобы увидеть все дротики',
};
