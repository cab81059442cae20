/*
 * Calls each operation of the client once against a running backend and expects an answer that
 * fits its schema. The calls sit in a table keyed by operation name, and the tests walk the
 * client's own list of names and look each one up. They run in that list's order on one shared,
 * logged-in device, so an entry that would spoil the session or the profile for later ones works
 * on a device or user of its own.
 */
import {
  API_VERSION,
  ContentItemType,
  Endpoints,
  OPERATION_NAMES,
  type OperationName,
} from '@nuvelo/backend-client'

import { startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice, type TestDevice } from '../support/TestDevice'

let backend: TestBackend
let device: TestDevice

beforeAll(async () => {
  backend = await startTestBackend()
  device = createTestDevice(backend.url)
  await device.logIn('demo', { profileName: 'Mari' })
  // The `Watched.delete` and `Watched.undoDelete` entries work on this same asset 1005, so it is
  // stopped once before any of them runs.
  await device.client.Asset.stop(1005, 4)
})

afterAll(async () => {
  await backend.close()
})

/**
 * One successful call per operation, each answer checked against its schema by the client.
 * Typed as a record of every operation name, so a new endpoint cannot be left out.
 */
const calls: Record<OperationName, () => Promise<unknown>> = {
  'Authentication.authenticate': () => device.client.Authentication.authenticate(device.identity),
  'Authentication.logout': async () => {
    // Logging out the shared device would end the session that the other entries depend on, so
    // another device, on another account, logs in just for this.
    const other = createTestDevice(backend.url)
    await other.logIn('multi')
    await other.client.Authentication.logout()
  },
  'Products.load': () => device.client.Products.load(),
  'Users.loadAvatars': () => device.client.Users.loadAvatars(),
  'Users.addUser': () => device.client.Users.addUser({ name: 'Added', avatarId: 1, settings: {} }),
  'Users.update': async () => {
    // Changes a user made on the spot. The entry then needs no other entry to have run first, and
    // the profile Mari stays as it was.
    const user = await device.client.Users.addUser({ name: 'To change', avatarId: 1, settings: {} })
    await device.client.Users.update(user.id, { name: 'Changed', avatarId: 2, settings: {} })
  },
  'Users.deleteUser': async () => {
    // Deletes its own throwaway user for the same reason: removing the shared profile would break
    // the calls after it.
    const user = await device.client.Users.addUser({ name: 'To delete', avatarId: 1, settings: {} })
    await device.client.Users.deleteUser(user.id)
  },
  'Settings.load': () => device.client.Settings.load(),
  'Settings.save': () => device.client.Settings.save('user_language', 'en'),
  'Watched.load': () => device.client.Watched.load(),
  'Watched.delete': () => device.client.Watched.delete(ContentItemType.ASSETS, 1005, 2),
  'Watched.undoDelete': () => device.client.Watched.undoDelete(ContentItemType.ASSETS, 1005, 2),
  'WatchLater.get': () => device.client.WatchLater.get(),
  'WatchLater.add': () => device.client.WatchLater.add(ContentItemType.SERIES, 2001, 4),
  'WatchLater.delete': () => device.client.WatchLater.delete(ContentItemType.SERIES, 2001, 3),
  'Asset.fetchVodAsset': () => device.client.Asset.fetchVodAsset(2001101, ['backdrop', 'episode']),
  'Asset.loadSeries': () => device.client.Asset.loadSeries(2001, ['episode']),
  'Asset.play': () => device.client.Asset.play(2001101),
  'Asset.stop': () => device.client.Asset.stop(2001101, 3),
  'Asset.loadAdjacent': () => device.client.Asset.loadAdjacent(2001101),
  'Content.loadCategories': () =>
    device.client.Content.loadCategories({ app: 'home', type: 'kids' }),
  'Content.loadContentItems': () =>
    device.client.Content.loadContentItems({ id: 101, sort: 'continue', volatile: 'true' }),
  'Applications.loadApplications': () => device.client.Applications.loadApplications(),
  'Search.search': () => device.client.Search.search({ keyword: 'öö' }),
  'Push.updateToken': () => device.client.Push.updateToken('every-operation-token'),
  'Constants.load': () => device.client.Constants.load(),
  'Translations.load': async () => {
    // Fetched without the client, so nothing has checked the answer yet; the `parse` below does it
    // and throws when the form is wrong.
    const response = await fetch(
      `${backend.apiUrl}/${API_VERSION}/en/translations?ui=app-streaming`,
    )
    return Endpoints['Translations.load'].response.parse(await response.json())
  },
}

describe('every operation of the contract', () => {
  it('has a call here', () => {
    // The record type checks the names when the code is compiled, this when it runs. `sort` works
    // in place, so the shared list is copied first; otherwise the order of the tests below would
    // change with it.
    expect(Object.keys(calls).sort()).toEqual([...OPERATION_NAMES].sort())
  })

  it.each(OPERATION_NAMES)('%s answers in the agreed form', async (operation) => {
    // A rejected call, including one whose answer breaks its schema, fails at `resolves`.
    // Operations that return nothing pass, because undefined isn't an Error.
    await expect(calls[operation]()).resolves.not.toBeInstanceOf(Error)
  })
})
