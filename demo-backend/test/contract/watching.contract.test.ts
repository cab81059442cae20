/*
 * Reports viewing positions and favourites through the client and checks how they come back in
 * playables, progress records and lists. All but the last block work on one shared profile, so the
 * order counts: the first test needs a film that hasn't been watched, and the favourites test
 * removes what it added. The last block signs in a device of its own and switches the profile
 * under it, to show that requests for the profile shown earlier are then refused.
 */
import { ContentItemType, Sort, WatchLater } from '@nuvelo/backend-client'

import { startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice, type TestDevice } from '../support/TestDevice'

let backend: TestBackend
let device: TestDevice

const FILM = { type: ContentItemType.ASSETS, id: 1001 }

beforeAll(async () => {
  backend = await startTestBackend()
  device = createTestDevice(backend.url)
  await device.logIn('demo', { profileName: 'Jaan' })
})

afterAll(async () => {
  await backend.close()
})

/**
 * Finds the category by its sort value, so no list id is fixed here, and passes its own parameters
 * back to load it. Only the first 30 items are read.
 */
async function continueWatchingIds(): Promise<number[]> {
  const { categories } = await device.client.Content.loadCategories({ app: 'home', type: 'all' })
  const category = categories.find((candidate) => candidate.urlParameters.sort === Sort.CONTINUE)!
  const page = await device.client.Content.loadContentItems({
    id: category.id,
    ...category.urlParameters,
    limit: 30,
    offset: 0,
  })
  return page.items.map((item) => item.id)
}

describe('watch progress', () => {
  it('resumes where the viewing stopped and feeds the continue-watching list', async () => {
    const before = (await device.client.Asset.play(FILM.id)).playable
    expect([before.consumed, before.startPosition]).toEqual([0, 0])
    // The position comes back in whole seconds, rounded down: with a length of 6000, stopping at
    // 3000.9 gives 3000 and 50 percent. The length has to be even, or half itself would have a
    // fraction.
    const half = before.maxPosition! / 2
    await device.client.Asset.stop(FILM.id, half + 0.9)
    const after = (await device.client.Asset.play(FILM.id)).playable
    expect(after.consumed).toBe(half)
    expect(after.maxPosition).toBe(before.maxPosition)
    const record = (await device.client.Watched.load()).assets?.['1001']?.[0]
    expect(record?.watchedPc).toBe(50)
    expect(await continueWatchingIds()).toContain(FILM.id)
  })

  it('starts a finished viewing from the start position and drops it from continue watching', async () => {
    // Reports a position at or beyond the end; what comes back as consumed is the end itself.
    await device.client.Asset.stop(1002, 9999)
    const { playable } = await device.client.Asset.play(1002)
    expect(playable.consumed).toBe(playable.maxPosition)
    expect(await continueWatchingIds()).not.toContain(1002)
  })

  it('records episodes under the episode and the series, with season and episode', async () => {
    const { series } = await device.client.Asset.loadSeries(2002)
    const episode = series.episodes[1]!
    // A quarter of the episode must show as 25 percent in both records: an episode of 2400 seconds
    // is stopped at 600.
    const quarter = episode.duration / 4
    await device.client.Asset.stop(episode.id, quarter)
    const watched = await device.client.Watched.load()
    // One stop is filed twice, under the series id with season and episode, and under the
    // episode's own id. Continue watching lists the series, so the check below looks for 2002.
    expect(watched.series?.['2002']?.[0]).toMatchObject({
      season: episode.season,
      episode: episode.episode,
      watchedPc: 25,
    })
    expect(watched.assets?.[String(episode.id)]?.[0]?.watchedPc).toBe(25)
    expect(await continueWatchingIds()).toContain(2002)
    // Other tests report to the same backend, hence the filter by episode. Exactly one report may
    // be left, with the seconds as they were sent.
    const stops = backend.admin.stopReports().filter((report) => report.assetId === episode.id)
    expect(stops.map((report) => report.seconds)).toEqual([quarter])
  })

  it('takes an item out of continue watching and brings it back', async () => {
    // Three seconds of viewing are enough for an entry. Deleting removes both the list item and
    // the progress record, and the undo puts the item back in the list.
    await device.client.Asset.stop(1003, 3)
    await device.client.Watched.delete(ContentItemType.ASSETS, 1003, 1)
    expect(await continueWatchingIds()).not.toContain(1003)
    expect((await device.client.Watched.load()).assets?.['1003']).toBeUndefined()
    await device.client.Watched.undoDelete(ContentItemType.ASSETS, 1003, 1)
    expect(await continueWatchingIds()).toContain(1003)
    await expect(
      device.client.Watched.delete(ContentItemType.ASSETS, 1050, 1),
    ).rejects.toMatchObject({ httpCode: 404 })
  })

  it('keeps the progress of each profile apart', async () => {
    const other = createTestDevice(backend.url)
    await other.logIn('demo', { profileName: 'Lapsed' })
    // Expects no records at all, so no other test may report a viewing as this profile.
    expect(await other.client.Watched.load()).toEqual({})
  })
})

describe('watch later', () => {
  it('adds and removes favourites, and the statuses follow the changes', async () => {
    let statuses = await device.client.WatchLater.get()
    expect(statuses.isInWatchLater(FILM)).toBe(false)
    const added = await device.client.WatchLater.add(FILM.type, FILM.id, 1)
    expect(added).toEqual({ ...FILM, ownerId: 1, inWatchLater: true })
    // Applies the backend's answer to the statuses already held. The next two checks compare that
    // result with freshly loaded statuses, and both must agree.
    statuses = WatchLater.update(statuses, added)
    expect(statuses.isInWatchLater(FILM)).toBe(true)
    expect((await device.client.WatchLater.get()).isInWatchLater(FILM)).toBe(true)

    const favourites = await device.client.Content.loadContentItems({
      id: 102,
      volatile: 'true',
      limit: 25,
      offset: 0,
    })
    // An exact list, so the profile must have no other favourites at this point.
    expect(favourites.items.map((item) => item.id)).toEqual([FILM.id])

    const removed = await device.client.WatchLater.delete(FILM.type, FILM.id, 1)
    expect(WatchLater.update(statuses, removed).isInWatchLater(FILM)).toBe(false)
    // The owner test below expects the film not to be a favourite, which holds only because it was
    // removed here.
    expect((await device.client.WatchLater.get()).items).toEqual([])
  })

  it('refuses content that does not exist', async () => {
    await expect(device.client.WatchLater.add(ContentItemType.ASSETS, 5, 1)).rejects.toMatchObject({
      httpCode: 404,
    })
  })

  it('refuses a favourite whose owner is not the title owner in the catalogue', async () => {
    // The film was accepted with owner 1 above, so owner 3 must be refused. The refusals must also
    // leave the list unchanged.
    await expect(device.client.WatchLater.add(FILM.type, FILM.id, 3)).rejects.toMatchObject({
      httpCode: 400,
      responseData: { errorMessage: 'E_OWNER_MISMATCH' },
    })
    await expect(
      device.client.WatchLater.add(ContentItemType.SERIES, 2001, 1),
    ).rejects.toMatchObject({ httpCode: 400 })
    expect((await device.client.WatchLater.get()).isInWatchLater(FILM)).toBe(false)
  })
})

describe('two tabs of one browser', () => {
  it('refuses a request for the profile a tab shows once the other tab has switched the session', async () => {
    // Uses a session of its own, because switching the profile would otherwise disturb the shared
    // device.
    const tabA = createTestDevice(backend.url)
    const answer = await tabA.logIn('demo', { profileName: 'Mari' })
    const users = answer.data.products[0]!.users
    const mari = users.find((user) => user.name === 'Mari')!
    const lapsed = users.find((user) => user.name === 'Lapsed')!
    // Tells the client which profile the tab displays. While this matches the session's profile,
    // requests go through as usual.
    tabA.client.setShownProfile(mari.id)
    expect((await tabA.client.WatchLater.get()).items).toEqual([])

    // Tab B shares the cookies and the device and picks another profile.
    await tabA.client.Authentication.authenticate({ ...tabA.identity, useUser: String(lapsed.id) })

    // Functions rather than started requests, so each one is sent and its rejection awaited in
    // turn. Reading is refused as well as writing, since the tab would otherwise show another
    // profile's list.
    for (const request of [
      () => tabA.client.WatchLater.add(FILM.type, FILM.id, 1),
      () => tabA.client.WatchLater.get(),
      () => tabA.client.Settings.save('user_language', 'en'),
    ]) {
      await expect(request()).rejects.toMatchObject({
        httpCode: 409,
        responseData: { errorMessage: 'E_PROFILE_CHANGED' },
      })
    }
    // The refused favourite must be stored neither for the profile shown nor for the one the
    // session now has.
    expect(backend.admin.favourites(mari.id)).toEqual([])
    expect(backend.admin.favourites(lapsed.id)).toEqual([])

    // Once the shown profile matches the session again, requests work without a new sign-in.
    tabA.client.setShownProfile(lapsed.id)
    expect((await tabA.client.WatchLater.get()).items).toEqual([])
  })
})
