/*
 * Checks, through the backend client's own calls against a faked fetch, when a refused request
 * ends the session. Each test configures the client with setupApi, fills the shared stores and a
 * query cache, makes one request fail with a chosen status, then looks at the app state and at
 * whether the cookies were cleared. The stores outlive a test, so the hooks put the app state and
 * fetch back.
 */
import { Authentication, Content, Settings, WatchLater } from '@nuvelo/backend-client'
import { QueryClient } from '@tanstack/react-query'

import { setupApi } from './setupApi'
import { cookieJar } from '../../services/platform/cookieJar'
import { setLoadedQueryClient } from '../../shared/loadedQueryClient'
import { AppState } from '../../stores/AppState'
import { appStore, userStore } from '../../stores/stores'
import { user } from '../../stores/testRecords'

jest.mock('../../services/platform/cookieJar', () => ({
  cookieJar: { clearEveryStore: jest.fn(async () => undefined), getCookies: jest.fn() },
}))

const realFetch = global.fetch
const queryClient = new QueryClient()

/**
 * Builds a new Response for each call, since a response body can be read only once.
 */
function answerEvery(status: number) {
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ errorMessage: 'E' }), { status }),
  )
}

/**
 * Two users, a selection and one cached query are put in place so that the later checks for
 * emptiness have something to lose.
 */
function signIn(state: AppState) {
  userStore.setUsers([user({ id: 1 }), user({ id: 2 })])
  userStore.setSelectedUserId(1)
  queryClient.setQueryData(['favourites', null, 1, 'et'], { pages: [] })
  appStore.appState = state
}

beforeAll(() => setLoadedQueryClient(queryClient))
beforeEach(() => {
  // Clears the recorded calls but keeps the mocked clearEveryStore working, so
  // not.toHaveBeenCalled judges the current test alone.
  jest.clearAllMocks()
  setupApi('et')
})
afterEach(() => {
  global.fetch = realFetch
  appStore.appState = AppState.Authenticating
})

describe('a signed-in screen whose session the backend refuses', () => {
  it.each([
    [401, AppState.LoggedIn, () => WatchLater.get()],
    [403, AppState.LoggedIn, () => Settings.save('user_language', 'en')],
    [401, AppState.SelectingUser, () => Content.loadCategories({})],
  ])(
    'after a %i in state %i shows the login with nothing of the account left',
    async (status, state, request) => {
      signIn(state)
      answerEvery(status)
      await expect(request()).rejects.toMatchObject({ httpCode: status })
      expect(appStore.appState).toBe(AppState.Authenticating)
      expect(userStore.users).toEqual([])
      expect(userStore.selectedUserId).toBeUndefined()
      expect(queryClient.getQueryCache().getAll()).toEqual([])
      expect(cookieJar.clearEveryStore).toHaveBeenCalled()
    },
  )

  it.each([
    ['a refusal while the login shows', 401, AppState.Authenticating],
    ['another failure of a signed-in screen', 500, AppState.LoggedIn],
    ['a missing page', 404, AppState.LoggedIn],
  ])('leaves the app as it is for %s', async (_, status, state) => {
    signIn(state)
    answerEvery(status)
    await expect(WatchLater.get()).rejects.toMatchObject({ httpCode: status })
    expect(appStore.appState).toBe(state)
    expect(cookieJar.clearEveryStore).not.toHaveBeenCalled()
  })

  // A 403 ends the session for Settings.save in LoggedIn, but here the refused request is a login
  // for profile '9', so SelectingUser must stay and the cookies be kept.
  it('leaves the profile choice as it is when the login with a profile is refused for that profile', async () => {
    signIn(AppState.SelectingUser)
    answerEvery(403)
    await expect(
      Authentication.authenticate({
        uuid: 'u',
        model: 'android',
        hwVersion: 'h',
        swVersion: 's',
        useUser: '9',
      }),
    ).rejects.toMatchObject({ httpCode: 403 })
    expect(appStore.appState).toBe(AppState.SelectingUser)
    expect(cookieJar.clearEveryStore).not.toHaveBeenCalled()
  })
})
