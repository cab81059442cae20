// Writes seed/catalogue.json: the demo catalogue, invented and deterministic.
// Usage: npx tsx demo-backend/scripts/generate-seed.ts
import { writeFileSync } from 'node:fs'

import {
  COUNTRIES,
  EPISODE_TITLES,
  FILM_TITLES,
  FIRST_NAMES,
  LANGUAGE_NAMES,
  SENTENCES,
  SERIES_TITLES,
  SURNAMES,
  TAGS,
} from './seedWords'
import type { Localized } from '../src/catalogue/Language'
import type {
  SeedApplication,
  SeedCatalogue,
  SeedCategory,
  SeedEpisode,
  SeedFilm,
  SeedOwner,
  SeedSeries,
  StreamKind,
} from '../src/catalogue/SeedCatalogue'
import { readMediaManifest } from '../src/media/MediaManifest'
import { MEDIA_DIR, SEED_CATALOGUE_PATH } from '../src/paths'

/**
 * One text in Estonian, English and Russian, in that order.
 */
type Triple = [string, string, string]

const SEQUEL_COUNT = 25
/**
 * Goes into the seed as a bare count; no archive titles are generated here.
 */
const ARCHIVE_SIZE = 1000
/**
 * Shared by the favourites category and the favourites application's `categoryRootId`, which have
 * to name the same category.
 */
const FAVOURITES_CATEGORY_ID = 102
const HOME_FILTERS = ['all', 'films', 'series', 'kids'] as const

/** Small deterministic random source, so the seed is the same on every run. */
function randomSource(seed: number) {
  let state = seed
  const next = () => {
    // `| 0` and `Math.imul` keep the arithmetic in 32 bits, which makes the sequence repeatable.
    // The final `>>> 0` makes the number unsigned, and dividing by 2^32 puts it in the range from
    // 0 up to, but not including, 1.
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  // Both ends are included: for `int(4, 6)` a draw of 0.99 gives 4 + floor(2.97) = 6.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T
  // Draws without repeats by taking entries out of a copy, so the word lists stay whole. When
  // `count` exceeds the list, all entries come back in random order.
  const some = <T>(list: readonly T[], count: number): T[] => {
    const copy = [...list]
    const chosen: T[] = []
    while (chosen.length < count && copy.length > 0) {
      chosen.push(copy.splice(Math.floor(next() * copy.length), 1)[0] as T)
    }
    return chosen
  }
  return { next, int, pick, some }
}

/**
 * The generators share this one source, so adding, removing or moving a single draw changes the
 * random values that come after it in the seed.
 */
const random = randomSource(20240917)

const localized = ([et, en, ru]: Triple): Localized => ({ et, en, ru })

/**
 * Joins language by language, so the same parts appear in the same order in all three texts.
 */
function joinLocalized(parts: Triple[], separator = ' '): Localized {
  return {
    et: parts.map((part) => part[0]).join(separator),
    en: parts.map((part) => part[1]).join(separator),
    ru: parts.map((part) => part[2]).join(separator),
  }
}

function description(): Localized {
  return joinLocalized(random.some(SENTENCES, 2))
}

function person(): string {
  return `${random.pick(FIRST_NAMES)} ${random.pick(SURNAMES)}`
}

const media = readMediaManifest(MEDIA_DIR)
// Owners are made from the logos, and titles pick an owner by `index % owners.length`. With no
// logos that lookup would find nothing, so the script stops here with a clearer message.
if (media.posters.length === 0 || media.ownerLogos.length === 0) {
  throw new Error('demo-backend/media/manifest.json lists no pictures: generate the media first')
}
/**
 * Starts over at the end of the list: with 40 pictures, index 41 gives number 1. For an empty list
 * the remainder is NaN and the result is an empty text, which is what missing backdrops or stills
 * lead to.
 */
const cycle = (list: readonly string[], index: number): string => list[index % list.length] ?? ''

/**
 * Brings two-letter codes to three letters; codes not in the table, such as an `est` that is
 * already long, pass through unchanged.
 */
const toIso6392: Record<string, string> = { et: 'est', en: 'eng', ru: 'rus' }
const audioLanguages = (media.dash?.audioLanguages ?? ['est', 'eng']).map(
  (code) => toIso6392[code] ?? code,
)
const subtitleLanguages = media.subtitles.map(({ language }) => toIso6392[language] ?? language)

/**
 * Ids count from 1 in manifest order, so reordering the logos gives owners other ids and other
 * titles.
 */
const owners: SeedOwner[] = media.ownerLogos.map((logo, index) => ({
  id: index + 1,
  slug: logo.slug ?? `owner-${index + 1}`,
  name: logo.name ?? `Owner ${index + 1}`,
  logo: logo.path,
}))

/**
 * Looked up by the original title, which is the English one. A sequel is called 'Two Springs 2'
 * and so misses the entry and gets the standard stream.
 */
const SPECIAL_STREAMS: Record<string, StreamKind> = {
  'Two Springs': 'brokenFirst',
  'Radio Only': 'hlsOnly',
  'The Locked Door': 'drm',
}

/**
 * Makes the members that films and series share. `index` rotates through owners, posters and
 * backdrops, while the rest is drawn at random. The draws run in the order of the properties, so
 * moving a property changes the generated values.
 */
function titleBase(id: number, index: number, title: Localized, titleOriginal: string) {
  return {
    id,
    ownerId: owners[index % owners.length]!.id,
    title,
    titleOriginal,
    description: description(),
    tags: random.some(Object.keys(TAGS), random.int(1, 2)),
    ageRating: random.pick([null, 0, 6, 12, 12, 16, 18]),
    imdbRating: random.next() < 0.15 ? null : Math.round(random.int(50, 89)) / 10,
    year: random.int(1995, 2024),
    countries: random.some(Object.keys(COUNTRIES), random.int(1, 2)),
    actors: Array.from({ length: random.int(3, 5) }, person),
    directors: [person()],
    audio: audioLanguages,
    subtitles: subtitleLanguages,
    packetIds: random.next() < 0.3 ? [1, 2] : [1],
    poster: cycle(media.posters, index),
    backdrop: cycle(media.backdrops, index),
  }
}

function makeFilms(): SeedFilm[] {
  const unique = FILM_TITLES.map((triple) => ({
    title: localized(triple),
    original: triple[1],
  }))
  // The first 25 films each get a second entry with ' 2' added in all languages. Only the names
  // are carried over; description, tags and the rest are drawn afresh.
  const sequels = unique.slice(0, SEQUEL_COUNT).map(({ title, original }) => ({
    title: { et: `${title.et} 2`, en: `${title.en} 2`, ru: `${title.ru} 2` },
    original: `${original} 2`,
  }))
  // Ids run on from 1001, with the sequels after the unique films, so adding a film title shifts
  // the sequels' ids. Durations are drawn in minutes and stored in seconds, from 4800 to 8400.
  // About one film in ten has a price.
  return [...unique, ...sequels].map(({ title, original }, index) => ({
    ...titleBase(1001 + index, index, title, original),
    duration: random.int(80, 140) * 60,
    stream: SPECIAL_STREAMS[original] ?? 'standard',
    price: random.next() < 0.1 ? { amount: 3.99, currency: 'EUR' } : null,
  }))
}

/**
 * An episode id packs series, season and number: series 2001, season 2, episode 3 gives 2001203.
 * This stays unique while a season has fewer than 100 episodes and a series fewer than 10 seasons.
 * `episodes.length` is read before the push, so stills advance by one picture per episode and
 * carry on across seasons.
 */
function makeEpisodes(seriesId: number, seasonCount: number, stillOffset: number): SeedEpisode[] {
  const episodes: SeedEpisode[] = []
  for (let season = 1; season <= seasonCount; season++) {
    const count = random.int(4, 6)
    for (let episode = 1; episode <= count; episode++) {
      episodes.push({
        id: seriesId * 1000 + season * 100 + episode,
        season,
        episode,
        title: localized(EPISODE_TITLES[(season * 7 + episode) % EPISODE_TITLES.length]!),
        description: description(),
        duration: random.int(25, 55) * 60,
        still: cycle(media.stills, stillOffset + episodes.length),
      })
    }
  }
  return episodes
}

function makeSeries(): SeedSeries[] {
  return SERIES_TITLES.map((triple, index) => {
    const id = 2001 + index
    // The shift by 3 starts series at another owner and picture than the films with the same
    // index. Each series begins its stills five pictures after the one before it.
    return {
      ...titleBase(id, index + 3, localized(triple), triple[1]),
      episodes: makeEpisodes(id, random.int(2, 4), index * 5),
    }
  })
}

/**
 * Films must be made before series: both draw from the shared random source, so swapping the two
 * lines would change the whole catalogue.
 */
const films = makeFilms()
const series = makeSeries()

/**
 * Categories hold type and id instead of copies, so a title is stored once however many rows list
 * it.
 */
const asTitle = (type: 'assets' | 'series') => (item: { id: number }) => ({ type, id: item.id })
/**
 * One shared tag is enough; a title need not carry all the given tags.
 */
const hasTag = (tags: string[]) => (item: { tags: string[] }) =>
  item.tags.some((tag) => tags.includes(tag))

function makeApplications(): SeedApplication[] {
  const filter = (type: string) => ({ title: `filters.${type}`, params: { type } })
  // The ids from 11 up are computed the same way for `applicationIds` in the providers category,
  // so both places have to change together. A logo is looked up by slug, then by position, and is
  // null when neither is found.
  const providers = owners.map((owner, index) => ({
    id: 11 + index,
    reference: owner.slug,
    name: owner.name,
    logo:
      media.appLogos.find((logo) => logo.slug === owner.slug)?.path ??
      media.appLogos[index]?.path ??
      null,
    filters: [filter('all'), filter('films'), filter('series')],
    categoryUrlParams: { app: owner.slug },
  }))
  return [
    {
      id: 1,
      reference: 'home_app',
      name: 'Nuvelo',
      logo: null,
      filters: HOME_FILTERS.map(filter),
      categoryUrlParams: { app: 'home' },
    },
    {
      id: 2,
      reference: 'favorites_app',
      name: 'Favourites',
      logo: null,
      filters: [
        {
          title: 'views.favourites',
          reference: 'watch_later',
          params: { type: 'watch_later', volatile: 'true' },
        },
      ],
      categoryUrlParams: { app: 'favorites' },
      categoryRootId: FAVOURITES_CATEGORY_ID,
    },
    ...providers,
  ]
}

/**
 * Fills in the home app and an `alias` URL parameter. `fields` is spread last, so it wins, and a
 * given `urlParameters` replaces the default as a whole. Callers that pass their own therefore
 * repeat `alias`.
 */
function category(
  id: number,
  alias: string,
  name: Triple,
  fields: Omit<SeedCategory, 'id' | 'alias' | 'name' | 'urlParameters' | 'app'> & {
    app?: string
    urlParameters?: Record<string, string>
  },
): SeedCategory {
  return { id, alias, name: localized(name), app: 'home', urlParameters: { alias }, ...fields }
}

function titles(list: { type: 'assets' | 'series'; id: number }[]) {
  return { kind: 'titles' as const, titles: list }
}

function makeHomeCategories(): SeedCategory[] {
  const allFilms = films.map(asTitle('assets'))
  const allSeries = series.map(asTitle('series'))
  // Every third entry is a series and the others are films taken seven apart. `mixed(8, 3)` starts
  // with film 3, film 10, series 5 and film 24, counted from 0 and wrapping at the end of each
  // list. The choice is fixed, not random.
  const mixed = (count: number, offset: number) =>
    Array.from({ length: count }, (_, index) =>
      index % 3 === 2
        ? allSeries[(offset + index) % allSeries.length]!
        : allFilms[(offset + index * 7) % allFilms.length]!,
    )
  // Films come before series here, so the kids banner, which takes the first six, shows series
  // only when fewer than six films match.
  const kids = [
    ...films.filter(hasTag(['family', 'animation'])).map(asTitle('assets')),
    ...series.filter(hasTag(['family', 'animation'])).map(asTitle('series')),
  ]
  // Lists the films and then the series that carry the tag. A title with two tags appears in both
  // genre rows.
  const genre = (id: number, tag: keyof typeof TAGS, filterTypes: string[]) =>
    category(id, `genre-${tag}`, TAGS[tag]!, {
      type: 'portrait',
      filterTypes,
      urlParameters: { alias: `genre-${tag}`, genre: tag },
      content: titles([
        ...films.filter(hasTag([tag])).map(asTitle('assets')),
        ...series.filter(hasTag([tag])).map(asTitle('series')),
      ]),
    })
  // Continue watching, favourites, providers and the archive carry just a `kind` and no titles.
  // The other categories have their title lists fixed here, when the seed is written.
  return [
    category(100, 'banner-home', ['Esiletõstetud', 'Featured', 'Рекомендуем'], {
      type: 'banner',
      filterTypes: ['all'],
      content: titles(mixed(8, 3)),
    }),
    category(120, 'banner-films', ['Filmid', 'Films', 'Фильмы'], {
      type: 'banner',
      filterTypes: ['films'],
      content: titles(allFilms.slice(10, 18)),
    }),
    category(130, 'banner-series', ['Sarjad', 'Series', 'Сериалы'], {
      type: 'banner',
      filterTypes: ['series'],
      content: titles(allSeries.slice(0, 6)),
    }),
    category(140, 'banner-kids', ['Lastele', 'For kids', 'Детям'], {
      type: 'banner',
      filterTypes: ['kids'],
      content: titles(kids.slice(0, 6)),
    }),
    category(
      101,
      'continue-watching',
      ['Jätka vaatamist', 'Continue watching', 'Продолжить просмотр'],
      {
        type: 'portrait',
        filterTypes: ['all', 'films', 'series'],
        urlParameters: { alias: 'continue-watching', sort: 'continue', volatile: 'true' },
        content: { kind: 'continueWatching' },
      },
    ),
    category(
      FAVOURITES_CATEGORY_ID,
      'favourites',
      ['Minu lemmikud', 'My favourites', 'Моё избранное'],
      {
        type: 'portrait',
        filterTypes: ['all'],
        urlParameters: { alias: 'favourites', volatile: 'true' },
        content: { kind: 'watchLater' },
      },
    ),
    category(103, 'providers', ['Sisupakkujad', 'Providers', 'Партнёры'], {
      type: 'contentProviders',
      filterTypes: ['all'],
      applicationIds: owners.map((_, index) => 11 + index),
      content: { kind: 'providers' },
    }),
    category(104, 'popular', ['Populaarne', 'Popular', 'Популярное'], {
      type: 'portrait',
      filterTypes: ['all'],
      content: titles(mixed(30, 11)),
    }),
    category(105, 'all-films', ['Kõik filmid', 'All films', 'Все фильмы'], {
      type: 'portrait',
      filterTypes: ['all', 'films'],
      content: titles(allFilms),
    }),
    category(106, 'all-series', ['Kõik sarjad', 'All series', 'Все сериалы'], {
      type: 'portrait',
      filterTypes: ['all', 'series'],
      content: titles(allSeries),
    }),
    genre(107, 'drama', ['all', 'films']),
    genre(108, 'comedy', ['all', 'films']),
    genre(109, 'thriller', ['films', 'series']),
    genre(110, 'documentary', ['films']),
    genre(111, 'family', ['all', 'kids']),
    genre(112, 'scifi', ['films', 'series']),
    genre(114, 'animation', ['kids']),
    category(113, 'archive', ['Suur arhiiv', 'The big archive', 'Большой архив'], {
      type: 'portrait',
      filterTypes: ['all', 'films'],
      content: { kind: 'archive', count: ARCHIVE_SIZE },
    }),
  ]
}

function makeProviderCategories(): SeedCategory[] {
  return owners.flatMap((owner, index) => {
    // Sets ten ids aside per owner and uses three: the second owner gets 210, 211 and 212.
    // Starting at 200 keeps them clear of the home categories, which end at 140.
    const base = 200 + index * 10
    const ownFilms = films.filter((film) => film.ownerId === owner.id).map(asTitle('assets'))
    const ownSeries = series.filter((item) => item.ownerId === owner.id).map(asTitle('series'))
    const app = owner.slug
    const name = (et: string, en: string, ru: string): Triple => [
      `${owner.name}: ${et}`,
      `${owner.name}: ${en}`,
      `${owner.name}: ${ru}`,
    ]
    return [
      category(base, `${app}-banner`, name('esiletõstetud', 'featured', 'рекомендуем'), {
        app,
        type: 'banner',
        filterTypes: ['all', 'films', 'series'],
        content: titles([...ownFilms.slice(0, 4), ...ownSeries.slice(0, 2)]),
      }),
      category(base + 1, `${app}-films`, name('filmid', 'films', 'фильмы'), {
        app,
        type: 'portrait',
        filterTypes: ['all', 'films'],
        content: titles(ownFilms),
      }),
      category(base + 2, `${app}-series`, name('sarjad', 'series', 'сериалы'), {
        app,
        type: 'portrait',
        filterTypes: ['all', 'series'],
        content: titles(ownSeries),
      }),
    ]
  })
}

/**
 * The keys are the ones titles store in `tags` and `countries`, so a title holds a short key and
 * its translated name is kept once, here.
 */
const vocabulary = {
  tags: Object.fromEntries(Object.entries(TAGS).map(([key, triple]) => [key, localized(triple)])),
  countries: Object.fromEntries(
    Object.entries(COUNTRIES).map(([key, triple]) => [key, localized(triple)]),
  ),
  languages: Object.fromEntries(
    Object.entries(LANGUAGE_NAMES).map(([key, triple]) => [key, localized(triple)]),
  ),
}

/**
 * Applications and categories are built without random draws, so changing them leaves the
 * generated films and series as they were.
 */
const catalogue: SeedCatalogue = {
  version: 1,
  vocabulary,
  owners,
  films,
  series,
  applications: makeApplications(),
  categories: [...makeHomeCategories(), ...makeProviderCategories()],
}

// An indent of one space puts each value on its own line, which keeps differences between two
// seeds readable at little cost in size.
writeFileSync(SEED_CATALOGUE_PATH, `${JSON.stringify(catalogue, null, 1)}\n`)
console.log(
  `wrote ${SEED_CATALOGUE_PATH}: ${films.length} films, ${series.length} series, ${catalogue.categories.length} categories`,
)
