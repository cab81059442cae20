// Invented words and names for the demo catalogue, each in Estonian, English and Russian.
type Triple = [et: string, en: string, ru: string]

/**
 * Sixty titles, each read by position: index 0 is Estonian, 1 English, 2 Russian. The labels et,
 * en and ru in the tuple type are documentation only, so the compiler catches a missing or a
 * fourth string but not two languages in the wrong order. The forms are free renderings, not
 * literal ones: 'Tuletorn' is just a lighthouse, while the other two name its keeper. Entries
 * carry no id, so inserting or removing one in the middle shifts the index of those after it.
 */
export const FILM_TITLES: Triple[] = [
  ['Põhjatuul', 'North Wind', 'Северный ветер'],
  ['Vaikne saar', 'The Quiet Island', 'Тихий остров'],
  ['Viimane rong', 'The Last Train', 'Последний поезд'],
  ['Klaasmägi', 'Glass Mountain', 'Стеклянная гора'],
  ['Kuuvalguse sonaat', 'Moonlight Sonata', 'Лунная соната'],
  ['Hõbedane rand', 'Silver Shore', 'Серебряный берег'],
  ['Unustatud kiri', 'The Forgotten Letter', 'Забытое письмо'],
  ['Tuletorn', 'The Lighthouse Keeper', 'Смотритель маяка'],
  ['Sügisene valss', 'Autumn Waltz', 'Осенний вальс'],
  ['Metsa hääl', 'Voice of the Forest', 'Голос леса'],
  ['Kuldne puur', 'The Golden Cage', 'Золотая клетка'],
  ['Öine linn', 'City at Night', 'Ночной город'],
  ['Kolm venda', 'Three Brothers', 'Три брата'],
  ['Jäine süda', 'Heart of Ice', 'Ледяное сердце'],
  ['Punane lumi', 'Red Snow', 'Красный снег'],
  ['Tähtede all', 'Under the Stars', 'Под звёздами'],
  ['Rabatüdruk', 'The Bog Girl', 'Девочка с болота'],
  ['Suvi Hiiumaal', 'Summer on Hiiumaa', 'Лето на Хийумаа'],
  ['Pärnu kaardimängija', 'The Card Sharp of Pärnu', 'Шулер из Пярну'],
  ['Soola maitse', 'Taste of Salt', 'Вкус соли'],
  ['Peegelmaa', 'Mirrorland', 'Зазеркалье'],
  ['Raudne lind', 'The Iron Bird', 'Железная птица'],
  ['Vanaema aed', "Grandmother's Garden", 'Бабушкин сад'],
  ['Udu', 'Fog', 'Туман'],
  ['Meremehe naine', "The Sailor's Wife", 'Жена моряка'],
  ['Kivist sild', 'The Stone Bridge', 'Каменный мост'],
  ['Must kass', 'The Black Cat', 'Чёрный кот'],
  ['Teine võimalus', 'Second Chance', 'Второй шанс'],
  ['Kella tiksumine', 'Ticking Clock', 'Тиканье часов'],
  ['Valge laev', 'The White Ship', 'Белый корабль'],
  ['Lendav kala', 'The Flying Fish', 'Летучая рыба'],
  ['Varjude mäng', 'Play of Shadows', 'Игра теней'],
  ['Kodutee', 'The Way Home', 'Дорога домой'],
  ['Lumine vaikus', 'Snowy Silence', 'Снежная тишина'],
  ['Pärlipüüdja', 'The Pearl Diver', 'Ловец жемчуга'],
  ['Kevadine äike', 'Spring Thunder', 'Весенний гром'],
  ['Hundirada', 'Wolf Path', 'Волчья тропа'],
  ['Sinine maja', 'The Blue House', 'Синий дом'],
  ['Rändav tsirkus', 'The Travelling Circus', 'Бродячий цирк'],
  ['Kadunud kompass', 'The Lost Compass', 'Потерянный компас'],
  ['Päikesepüüdjad', 'Sun Catchers', 'Ловцы солнца'],
  ['Kaks allikat', 'Two Springs', 'Два источника'],
  ['Ainult raadio', 'Radio Only', 'Только радио'],
  ['Lukustatud uks', 'The Locked Door', 'Запертая дверь'],
  ['Vihmasaja meister', 'Master of Rain', 'Мастер дождя'],
  ['Vana sadam', 'The Old Harbour', 'Старая гавань'],
  ['Taevakirjad', 'Letters from the Sky', 'Письма с неба'],
  ['Koidukell', 'Dawn Bell', 'Колокол рассвета'],
  ['Hiline külaline', 'The Late Guest', 'Поздний гость'],
  ['Tuulepoeg', 'Son of the Wind', 'Сын ветра'],
  ['Leivaküpsetaja', 'The Baker', 'Пекарь'],
  ['Maa serv', 'Edge of the Land', 'Край земли'],
  ['Öölaulik', 'The Nightingale', 'Соловей'],
  ['Kassiaasta', 'Year of the Cat', 'Год кошки'],
  ['Suur vesi', 'High Water', 'Большая вода'],
  ['Pilvelossid', 'Castles in the Clouds', 'Воздушные замки'],
  ['Kõrb ja meri', 'Desert and Sea', 'Пустыня и море'],
  ['Jõe kohal', 'Above the River', 'Над рекой'],
  ['Pimedad aknad', 'Dark Windows', 'Тёмные окна'],
  ['Väike prints Kalamajast', 'The Little Prince of Kalamaja', 'Маленький принц из Каламая'],
]

/**
 * Twelve series names in the same language order. The three forms can differ in how they write the
 * same thing: 'Politseijaoskond 7' has a digit where English and Russian spell the seven out, and
 * the guillemets around «Аврора» belong to the Russian text. One form can't be derived from
 * another.
 */
export const SERIES_TITLES: Triple[] = [
  ['Saarlased', 'The Islanders', 'Островитяне'],
  ['Politseijaoskond 7', 'Precinct Seven', 'Седьмой участок'],
  ['Linnamäe kool', 'Hillside School', 'Школа на холме'],
  ['Külmad jäljed', 'Cold Traces', 'Холодные следы'],
  ['Perekond Tamm', 'The Tamm Family', 'Семья Тамм'],
  ['Kosmosejaam Aurora', 'Aurora Station', 'Станция «Аврора»'],
  ['Köögisõjad', 'Kitchen Wars', 'Кухонные войны'],
  ['Metsavahid', 'The Rangers', 'Лесники'],
  ['Haigla öövahetus', 'Night Shift', 'Ночная смена'],
  ['Loomade linn', 'Animal Town', 'Город зверей'],
  ['Advokaadid', 'The Counsel', 'Адвокаты'],
  ['Viikingite rada', 'The Viking Trail', 'Тропа викингов'],
]

/**
 * Fifteen episode names that are tied to no particular series. They run from 'The Beginning' at
 * index 0 to 'The End' at index 14, so a shorter run taken from the front stops before the closing
 * title. Index 15 reads undefined, though the type still says Triple unless the compiler's
 * noUncheckedIndexedAccess option is on.
 */
export const EPISODE_TITLES: Triple[] = [
  ['Algus', 'The Beginning', 'Начало'],
  ['Võõras linnas', 'A Stranger in Town', 'Чужой в городе'],
  ['Saladus', 'The Secret', 'Тайна'],
  ['Torm', 'The Storm', 'Буря'],
  ['Kohtumine', 'The Meeting', 'Встреча'],
  ['Valed sõbrad', 'False Friends', 'Ложные друзья'],
  ['Pööre', 'The Turn', 'Поворот'],
  ['Öö enne', 'The Night Before', 'Ночь накануне'],
  ['Jälitus', 'The Chase', 'Погоня'],
  ['Tagasitulek', 'The Return', 'Возвращение'],
  ['Lahkumine', 'Farewell', 'Прощание'],
  ['Uus päev', 'A New Day', 'Новый день'],
  ['Vari', 'The Shadow', 'Тень'],
  ['Otsus', 'The Decision', 'Решение'],
  ['Lõpp', 'The End', 'Конец'],
]

/** Sentences that descriptions are put together from. */
export const SENTENCES: Triple[] = [
  ['Üks öö muudab kõike.', 'One night changes everything.', 'Одна ночь меняет всё.'],
  [
    'Väikeses rannakülas ei jää miski kauaks saladuseks.',
    'In a small seaside village, nothing stays secret for long.',
    'В маленькой приморской деревне ничто не остаётся тайной надолго.',
  ],
  [
    'Kaks võõrast peavad koos teele asuma.',
    'Two strangers have to set off together.',
    'Двум незнакомцам приходится отправиться в путь вместе.',
  ],
  [
    'Vana kiri viib pere minevikku.',
    'An old letter leads a family into its past.',
    'Старое письмо уводит семью в прошлое.',
  ],
  [
    'Talv on pikk ja lumi sügav.',
    'The winter is long and the snow is deep.',
    'Зима длинная, а снег глубокий.',
  ],
  [
    'Linn magab, kuid keegi jälgib.',
    'The city sleeps, but someone is watching.',
    'Город спит, но кто-то наблюдает.',
  ],
  [
    'Soe ja naljakas lugu sõprusest.',
    'A warm and funny story about friendship.',
    'Тёплая и смешная история о дружбе.',
  ],
  [
    'Aeg hakkab otsa saama.',
    'Time is running out.',
    'Время на исходе.',
  ],
  [
    'Kõik algab juhuslikust kohtumisest rongis.',
    'It all starts with a chance meeting on a train.',
    'Всё начинается со случайной встречи в поезде.',
  ],
  [
    'Meri annab ja meri võtab.',
    'The sea gives and the sea takes.',
    'Море даёт, и море забирает.',
  ],
  [
    'Julge plaan, mis ei tohi ebaõnnestuda.',
    'A bold plan that must not fail.',
    'Смелый план, который не должен провалиться.',
  ],
  [
    'Pilk kaugetele tähtedele ja lähedastele inimestele.',
    'A look at distant stars and the people close to us.',
    'Взгляд на далёкие звёзды и близких людей.',
  ],
  [
    'Igal perel on oma lugu.',
    'Every family has its own story.',
    'У каждой семьи своя история.',
  ],
  [
    'Mets peidab rohkem, kui paistab.',
    'The forest hides more than it shows.',
    'Лес скрывает больше, чем кажется.',
  ],
]

/**
 * Genre labels are looked up by key, not by position. Because the type is Record<string, Triple>,
 * the compiler accepts a misspelt key: TAGS['sci-fi'] type-checks as a Triple but is undefined at
 * run time, since the key is scifi. The labels are genre terms and not word-for-word translations,
 * as 'Мелодрама' for romance shows.
 */
export const TAGS: Record<string, Triple> = {
  drama: ['Draama', 'Drama', 'Драма'],
  comedy: ['Komöödia', 'Comedy', 'Комедия'],
  thriller: ['Põnevik', 'Thriller', 'Триллер'],
  documentary: ['Dokumentaal', 'Documentary', 'Документальный'],
  family: ['Pere', 'Family', 'Семейный'],
  scifi: ['Ulme', 'Science fiction', 'Фантастика'],
  crime: ['Krimi', 'Crime', 'Криминал'],
  romance: ['Romantika', 'Romance', 'Мелодрама'],
  adventure: ['Seiklus', 'Adventure', 'Приключения'],
  animation: ['Animatsioon', 'Animation', 'Мультфильм'],
}

/**
 * Keys are two-letter country codes in upper case, and lookup is case-sensitive: 'EE' gives the
 * Estonia entry, 'ee' gives undefined. 'Island' under IS is the Estonian word for Iceland, not an
 * English word in the wrong slot.
 */
export const COUNTRIES: Record<string, Triple> = {
  EE: ['Eesti', 'Estonia', 'Эстония'],
  FI: ['Soome', 'Finland', 'Финляндия'],
  LV: ['Läti', 'Latvia', 'Латвия'],
  SE: ['Rootsi', 'Sweden', 'Швеция'],
  NO: ['Norra', 'Norway', 'Норвегия'],
  LT: ['Leedu', 'Lithuania', 'Литва'],
  IS: ['Island', 'Iceland', 'Исландия'],
}

/**
 * Keys are the three-letter codes est, eng and rus, which buildPlayable also puts on subtitle
 * tracks, and not the two-letter et, en and ru of the tuple labels. Estonian and Russian write
 * language names in lower case, so only the English form has a capital.
 */
export const LANGUAGE_NAMES: Record<string, Triple> = {
  est: ['eesti', 'Estonian', 'эстонский'],
  eng: ['inglise', 'English', 'английский'],
  rus: ['vene', 'Russian', 'русский'],
}

/**
 * Plain strings, not triples: a name has one Latin spelling here whatever the language. Pairing
 * these twenty with the twenty surnames allows 20 × 20 = 400 distinct full names before one must
 * repeat.
 */
export const FIRST_NAMES = [
  'Mari', 'Jaan', 'Liis', 'Tõnu', 'Kadri', 'Andres', 'Piret', 'Mihkel', 'Eha', 'Rasmus',
  'Aino', 'Oskar', 'Helmi', 'Kaspar', 'Lotta', 'Elmar', 'Signe', 'Toomas', 'Iris', 'Valter',
]

/**
 * The list is as long as FIRST_NAMES, so stepping through both with one shared index, wrapped at
 * the end, yields just 20 pairs: index 20 is 'Mari' 'Kask' again. More variety needs the two
 * indexes to move apart.
 */
export const SURNAMES = [
  'Kask', 'Saar', 'Mets', 'Lepik', 'Kuusk', 'Rebane', 'Ilves', 'Pärn', 'Kivi', 'Tamm',
  'Lind', 'Raud', 'Sepp', 'Oja', 'Nurm', 'Vaher', 'Kallas', 'Koppel', 'Luik', 'Org',
]
