/*
 * Checks what the client package reads from the backend: constants, applications, categories,
 * their items, single assets and search. One backend and one logged-in device serve the whole
 * file, and the applications are loaded once before the tests. Those applications are the starting
 * point for much of the rest: their URL parameters and filters lead to categories, whose ids and
 * parameters lead to items. As the device is shared, a test that changes its language has to set
 * it back.
 */
import {
  AppImgSize,
  CategoryItemsFields,
  ContentCategoryType,
  ContentItemType,
  ImageType,
  Sort,
  VodFieldType,
  VodRelationType,
  type Application,
  type ContentCategory,
} from '@nuvelo/backend-client'

import { startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice, type TestDevice } from '../support/TestDevice'

let backend: TestBackend
let device: TestDevice
let applications: Application[]

// The order matters: the login needs the running backend, and the applications are loaded by the
// logged-in client. The large image size is requested because the logo test reads that size.
beforeAll(async () => {
  backend = await startTestBackend()
  device = createTestDevice(backend.url)
  await device.logIn('demo', { profileName: 'Mari' })
  applications = await device.client.Applications.loadApplications([AppImgSize.LARGE])
})

afterAll(async () => {
  await backend.close()
})

/**
 * Throws with the reference that is missing, so a test fails at the lookup and not later on an
 * undefined property.
 */
function application(reference: string): Application {
  const found = applications.find((candidate) => candidate.reference === reference)
  if (!found) throw new Error(`no application ${reference}`)
  return found
}

/**
 * Builds the request as the home page does. The filter's parameters are spread last and win over
 * the application's own where both have the same key. A filter type that matches nothing adds no
 * parameters, since spreading undefined is allowed.
 */
async function homeCategories(filterType = 'all'): Promise<ContentCategory[]> {
  const home = application('home_app')
  const filter = home.filters.find((candidate) => candidate.params?.type === filterType)
  const { categories } = await device.client.Content.loadCategories({
    ...home.categoryUrlParams,
    ...filter?.params,
  })
  return categories
}

describe('constants', () => {
  it('gives every key the app reads, with addresses on the server', async () => {
    await device.client.Constants.load()
    // Taken off the object before it is called, so `getConstant` has to work without its `this`.
    const { getConstant } = device.client.Constants
    expect(getConstant('defaultServiceId')).toBe('nuvelo-vod')
    expect(getConstant('staticHost')).toBe(`${backend.url}/media`)
    expect(getConstant('series', 'percentageThreshold')).toBe(90)
    expect(getConstant('sso', 'baseUri')).toBe(`${backend.url}/sso`)
    const uris = getConstant('externalUris') ?? {}
    expect(Object.keys(uris).sort()).toEqual(
      ['aboutNuvelo', 'changeService', 'contact', 'faq', 'privacyNotice', 'userAgreement'].sort(),
    )
    // The addresses are fetched and not merely compared, so a constant that points at a page the
    // server does not answer fails here.
    for (const uri of Object.values(uris)) expect((await fetch(uri)).status).toBe(200)
  })
})

describe('applications', () => {
  it('has the home application with filters and the favourites application with its filter and root', () => {
    expect(application('home_app').filters.map((filter) => filter.params?.type)).toEqual([
      'all',
      'films',
      'series',
      'kids',
    ])
    const favourites = application('favorites_app')
    // The id itself is not part of the contract; later tests use it to recognise the favourites
    // category.
    expect(favourites.categoryRootId).toEqual(expect.any(Number))
    expect(favourites.filters.find((filter) => filter.reference === 'watch_later')?.params).toEqual(
      {
        type: 'watch_later',
        volatile: 'true',
      },
    )
  })

  it('has at least four providers, each with filters and a large logo below the static host', async () => {
    // Every application other than these two counts as a provider.
    const providers = applications.filter(
      (candidate) => !['home_app', 'favorites_app'].includes(candidate.reference),
    )
    expect(providers.length).toBeGreaterThanOrEqual(4)
    for (const provider of providers) {
      expect(provider.filters.length).toBeGreaterThan(0)
      const logo = provider.images[AppImgSize.LARGE]
      // The logo is a path with a leading slash and not a full address, which is why it is
      // appended to the static host below.
      expect(logo).toMatch(/^\/.+\.png$/)
      const response = await fetch(`${backend.url}/media${logo}`)
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png'])
    }
  })
})

describe('categories', () => {
  it('lists banner, poster and provider categories for the home page, with the volatile lists', async () => {
    const categories = await homeCategories()
    const types = new Set(categories.map((category) => category.type))
    // Comparing sets demands exactly these three types: a missing one fails, and so does an
    // additional one.
    expect(types).toEqual(
      new Set([
        ContentCategoryType.BANNER,
        ContentCategoryType.PORTRAIT,
        ContentCategoryType.CONTENT_PROVIDERS,
      ]),
    )
    const continueWatching = categories.find(
      (category) => category.urlParameters.sort === Sort.CONTINUE,
    )
    expect(continueWatching?.urlParameters.volatile).toBe('true')
    // Ties two answers together: the favourites category in the home list must carry the id that
    // the favourites application names as its root.
    const favourites = categories.find(
      (category) => category.id === application('favorites_app').categoryRootId,
    )
    expect(favourites?.urlParameters.volatile).toBe('true')
    const providers = categories.find(
      (category) => category.type === ContentCategoryType.CONTENT_PROVIDERS,
    )
    // Each id must lead to a loaded application. If the category or its id list is absent, the
    // optional chain gives undefined and the check fails as well.
    expect(
      providers?.applicationIds?.every((id) =>
        applications.some((candidate) => candidate.id === id),
      ),
    ).toBe(true)
  })

  it('narrows the list by the filter and by the provider application', async () => {
    const series = await homeCategories('series')
    // Both sides are needed: the series list must still be there and the film list must be gone.
    expect(series.some((category) => category.alias === 'all-series')).toBe(true)
    expect(series.some((category) => category.alias === 'all-films')).toBe(false)
    const provider = applications.find((candidate) => candidate.reference === 'aurora')!
    const { categories } = await device.client.Content.loadCategories({
      ...provider.categoryUrlParams,
      ...provider.filters[0]?.params,
    })
    expect(categories.map((category) => category.type)).toContain(ContentCategoryType.BANNER)
    // The prefix shows that no category of the home page or of another provider slips into this
    // provider's list.
    expect(categories.every((category) => category.alias.startsWith('aurora-'))).toBe(true)
  })

  it('gives the names in the language of the request', async () => {
    const estonian = await homeCategories()
    device.client.setLanguage('ru')
    const russian = await homeCategories()
    // Restores the language before the assertions run, so a failed one does not leave the shared
    // device in Russian for later tests.
    device.client.setLanguage('et')
    expect(estonian.find((category) => category.alias === 'all-films')?.name).toBe('Kõik filmid')
    expect(russian.find((category) => category.alias === 'all-films')?.name).toBe('Все фильмы')
  })
})

describe('category items', () => {
  // Looks the category up by its alias on each call, so no id is fixed in the tests, and passes on
  // the category's own parameters as the app would.
  const allFilms = async (offset: number, limit: number) => {
    const category = (await homeCategories()).find((candidate) => candidate.alias === 'all-films')!
    return device.client.Content.loadContentItems({
      id: category.id,
      ...category.urlParameters,
      images: [ImageType.POSTER, ''],
      limit,
      offset,
    })
  }

  // Columns are offset, limit, expected count and whether more follow. With 85 films, offset 50
  // and limit 25 end at 75, so more remain. Offset 75 with limit 10 is a full page that ends
  // exactly at 85, so a full page alone must not report more. Offsets at or past the end give an
  // empty page and no error.
  it.each([
    [0, 25, 25, true],
    [50, 25, 25, true],
    [75, 10, 10, false],
    [80, 25, 5, false],
    [85, 25, 0, false],
    [200, 25, 0, false],
  ])(
    'offset %i limit %i gives %i items, more: %s (85 films)',
    async (offset, limit, count, more) => {
      const page = await allFilms(offset, limit)
      expect([page.items.length, page.hasMoreItems]).toEqual([count, more])
    },
  )

  it('gives the requested pictures only, and description for banners', async () => {
    const banner = (await homeCategories()).find(
      (category) => category.type === ContentCategoryType.BANNER,
    )!
    const page = await device.client.Content.loadContentItems({
      id: banner.id,
      ...banner.urlParameters,
      images: [ImageType.POSTER, ImageType.BACKDROP],
      fields: [CategoryItemsFields.DESCRIPTION],
      limit: 30,
      offset: 0,
    })
    // Guards the loop below, which would pass without checking anything on an empty page.
    expect(page.items.length).toBeGreaterThan(0)
    for (const item of page.items) {
      // Compares the complete set of keys, so a picture that was not requested fails the test just
      // as a missing one does.
      expect(Object.keys(item.images).sort()).toEqual(['backdrop', 'poster'])
      expect(item.description).not.toBe('')
    }
    const posterOnly = (await allFilms(0, 3)).items
    expect(posterOnly.map((item) => Object.keys(item.images))).toEqual([
      ['poster'],
      ['poster'],
      ['poster'],
    ])
  })

  it('has a category of more than 60 items and a generated one of at least 1000 items', async () => {
    const archive = (await homeCategories()).find((category) => category.alias === 'archive')!
    // Offset 900 plus limit 100 reaches item 1000. A full page with nothing after it puts the
    // total at exactly 1000.
    const last = await device.client.Content.loadContentItems({
      id: archive.id,
      limit: 100,
      offset: 900,
    })
    expect([last.items.length, last.hasMoreItems]).toEqual([100, false])
    // A set drops repeated ids, so a size of 100 means that the page holds no item twice.
    expect(new Set(last.items.map((item) => item.id)).size).toBe(100)
    expect((await allFilms(60, 25)).items.length).toBeGreaterThan(0)
  })

  it('gives series with their latest episode and provider rows items', async () => {
    const categories = await homeCategories()
    const series = categories.find((category) => category.alias === 'all-series')!
    const page = await device.client.Content.loadContentItems({
      id: series.id,
      limit: 30,
      offset: 0,
    })
    // Checked before `every`, which is true for an empty list.
    expect(page.items.length).toBeGreaterThanOrEqual(10)
    expect(
      page.items.every(
        (item) => item.type === ContentItemType.SERIES && item.latestEpisode !== undefined,
      ),
    ).toBe(true)
    const providers = categories.find(
      (category) => category.type === ContentCategoryType.CONTENT_PROVIDERS,
    )!
    expect(
      (await device.client.Content.loadContentItems({ id: providers.id, limit: 30, offset: 0 }))
        .items.length,
    ).toBeGreaterThan(0)
  })
})

describe('assets and series', () => {
  it('gives a film with its owner logo relation', async () => {
    const { assets, relations } = await device.client.Asset.fetchVodAsset(
      1001,
      [ImageType.BACKDROP, 'ownerLogo200x100'],
      [VodRelationType.OWNERS],
      [VodFieldType.OWNER_IMAGES],
    )
    expect(assets.title).toBe('Põhjatuul')
    expect(assets.backdrop).toMatch(/\/media\/images\/backdrops\/.+\.jpg$/)
    expect(assets.duration).toBeGreaterThan(3600)
    expect(assets.audioTracks).toEqual(['eesti', 'inglise'])
    // The relations are keyed by the owner's id as text, hence the conversion from the asset's id.
    const owner = relations.owners[String(assets.ownerId)]
    expect((await fetch(owner!.images.ownerLogo200x100!)).status).toBe(200)
  })

  it('gives a series with seasons and episodes with stills, and the next episode of each', async () => {
    const { series } = await device.client.Asset.loadSeries(2001, ['episode'])
    expect(series.seasons.length).toBeGreaterThanOrEqual(2)
    expect(series.episodes.every((episode) => episode.getImage('episode') !== undefined)).toBe(true)
    // The episodes are expected in viewing order: the second in the list must be the one that
    // follows the first.
    const [first, second] = series.episodes
    expect((await device.client.Asset.loadAdjacent(first!.id)).nextEpisode?.id).toBe(second!.id)
    const last = series.episodes.at(-1)!
    // The end of a series is told by null, not by an error; the film 1001, which belongs to no
    // series, gets the same answer.
    expect((await device.client.Asset.loadAdjacent(last.id)).nextEpisode).toBeNull()
    expect((await device.client.Asset.loadAdjacent(1001)).nextEpisode).toBeNull()
  })

  it('answers 404 for an unknown asset', async () => {
    // An unknown id must reject with the status on the error, so callers can tell it from an empty
    // result.
    await expect(device.client.Asset.fetchVodAsset(999)).rejects.toMatchObject({ httpCode: 404 })
  })
})

describe('search', () => {
  // The three words must all find title 1001. The first column just names the test: the device's
  // language is not changed, so a title is found by its name in a language other than the current
  // one.
  it.each([
    ['et', 'tuul'],
    ['en', 'wind'],
    ['ru', 'ветер'],
  ])('finds titles by their %s name', async (_language, keyword) => {
    const page = await device.client.Search.search({
      keyword,
      types: ['assets', 'series'],
      images: ['poster'],
      offset: 0,
      limit: 25,
    })
    expect(page.items.map((item) => item.id)).toContain(1001)
  })

  it('pages through the results and keeps to the types asked for', async () => {
    const first = await device.client.Search.search({
      keyword: 'a',
      types: ['assets'],
      offset: 0,
      limit: 25,
    })
    // The offset equals the first page's limit, so this page starts right after it and may share
    // no id with it.
    const second = await device.client.Search.search({
      keyword: 'a',
      types: ['assets'],
      offset: 25,
      limit: 25,
    })
    expect(first.hasMoreItems).toBe(true)
    expect(first.items.every((item) => item.type === 'assets')).toBe(true)
    expect(second.items.some((item) => first.items.some((seen) => seen.id === item.id))).toBe(false)
    const series = await device.client.Search.search({
      keyword: 'saar',
      types: ['series'],
      offset: 0,
      limit: 25,
    })
    expect(series.items.map((item) => item.name)).toContain('Saarlased')
  })

  it('finds nothing for an unknown word', async () => {
    // No match is an ordinary answer with an empty list, and the call does not reject.
    expect(await device.client.Search.search({ keyword: 'qqzzxx', offset: 0, limit: 25 })).toEqual({
      items: [],
      hasMoreItems: false,
    })
  })
})
