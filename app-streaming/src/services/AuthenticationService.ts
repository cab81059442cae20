import {
  ApiError,
  Authentication,
  HardAuthRequiredError,
  NetworkError,
  NoProductsError,
  Push,
  setNoCacheToken,
  type AuthenticateAnswer,
} from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'

import { getDeviceInfo } from './deviceInfo'
import { cookieJar } from './platform/cookieJar'
import { platformModel } from './platform/platformModel'
import { pushMessaging } from './platform/pushMessaging'
import { ProductNotSelectedError } from './ProductNotSelectedError'
import { isTransientFailure } from './retryTransient'
import { crashReporter } from '../shared/crashReporting/crashReporter'
import { AppState } from '../stores/AppState'
import { appStore, userStore } from '../stores/stores'
import { User } from '../stores/User'
import { randomUuid } from './platform/randomUuid'

/** The device identifier; removed on logout so the next login makes a new one. */
export const UUID_STORAGE_KEY = 'uuid_storage_key'
export const DEVICE_ID_TAG = 'deviceId'

const HARD_AUTH_REQUIRED = 'E_HARD_AUTH_REQUIRED'
// Browsers may not tell their system's version; the login needs a text all the same.
const UNKNOWN_DEVICE_VALUE = 'unknown'

interface LoginParams {
  ssoToken?: string
  productCode?: string
  /** Profile id as text; a login with it does not change the application state. */
  useUser?: string
}

interface LoginResult {
  selectedProductCode: string
  users: User[]
}

interface RefusedLogin {
  errorMessage?: unknown
  products?: unknown
}

function refusalOf(error: NetworkError): RefusedLogin {
  const data = error.responseData
  return data !== null && typeof data === 'object' ? (data as RefusedLogin) : {}
}

function toKnownLoginError(error: NetworkError): Error {
  const refusal = refusalOf(error)
  if (refusal.errorMessage === HARD_AUTH_REQUIRED) return new HardAuthRequiredError()
  if (Array.isArray(refusal.products) && refusal.products.length === 0) {
    return new NoProductsError()
  }
  return error
}

/**
 * Whether a failed silent login means the session is over. Only a failure that may heal (no
 * answer, a timeout, a server that could not answer now) keeps it for a retry, which would
 * otherwise send the very request that was refused, for good.
 */
function endsSession(error: unknown): boolean {
  return !isTransientFailure(error)
}

// Login fields that this device keeps, which it can make anew when the backend refuses them.
type KeptLoginField = 'uuid' | 'pushToken'

/** The kept field that the backend refused as malformed (a tampered value, an older build's). */
function refusedKeptField(error: unknown): KeptLoginField | undefined {
  if (!(error instanceof ApiError) || error.httpCode !== 400) return undefined
  const data = error.responseData as { field?: unknown } | undefined
  const field = data !== null && typeof data === 'object' ? data.field : undefined
  return field === 'uuid' || field === 'pushToken' ? field : undefined
}

// The backend's limits of the device's own texts (a model name read from a user agent may run on).
const HW_VERSION_MAX = 200
const SW_VERSION_MAX = 100

async function currentPushToken(): Promise<string | undefined> {
  try {
    return await pushMessaging.getToken()
  } catch {
    return undefined
  }
}

/** Logs this device in, settles the product, keeps the device identity, logs out. */
export const AuthenticationService = {
  async tryLogin(params: LoginParams = {}): Promise<LoginResult> {
    try {
      return await AuthenticationService.login(params)
    } catch (error) {
      if (!(error instanceof NetworkError)) throw error
      console.debug('login error', error, error.responseData)
      throw toKnownLoginError(error)
    }
  },

  async login({ ssoToken, productCode, useUser }: LoginParams): Promise<LoginResult> {
    const { status, data } = await AuthenticationService.authenticate({
      ssoToken,
      productCode,
      useUser,
    })
    setNoCacheToken(data.noCacheToken)
    const { products } = data
    if (products.length === 0) throw new NoProductsError()
    // The single product is asked for by code; the single-sign-on token has done its work.
    if (products.length === 1 && !productCode) {
      return AuthenticationService.tryLogin({ productCode: products[0].code, useUser })
    }
    if (status === 202 && products.length > 1) throw new ProductNotSelectedError(products)
    const product = products[0]
    const users = product.users.map((user) => new User(user))
    userStore.setSelectedProduct(product)
    userStore.setUsers(users)
    if (!useUser) appStore.appState = AppState.SelectingUser
    return { selectedProductCode: product.code, users }
  },

  async authenticate(params: LoginParams): Promise<AuthenticateAnswer> {
    const pushToken = await currentPushToken()
    try {
      return await AuthenticationService.sendLogin(params, pushToken)
    } catch (error) {
      const field = refusedKeptField(error)
      if (!field) throw error
      // Dropped once and made anew; a second refusal is the backend's last word.
      if (field === 'uuid') {
        await AsyncStorage.removeItem(UUID_STORAGE_KEY)
        return AuthenticationService.sendLogin(params, pushToken)
      }
      const renewed = await pushMessaging.renewToken().catch(() => undefined)
      return AuthenticationService.sendLogin(params, renewed)
    }
  },

  async sendLogin(
    { ssoToken, productCode, useUser }: LoginParams,
    pushToken: string | undefined,
  ): Promise<AuthenticateAnswer> {
    const uuid = await AuthenticationService.getUuid()
    const device = getDeviceInfo()
    return Authentication.authenticate({
      ssoToken,
      useProduct: productCode,
      useUser,
      uuid,
      model: platformModel(),
      hwVersion: (device.model || UNKNOWN_DEVICE_VALUE).slice(0, HW_VERSION_MAX),
      swVersion: (device.osVersion || UNKNOWN_DEVICE_VALUE).slice(0, SW_VERSION_MAX),
      pushToken,
    })
  },

  async getUuid(): Promise<string> {
    let uuid = await AsyncStorage.getItem(UUID_STORAGE_KEY)
    if (!uuid) {
      uuid = randomUuid()
      await AsyncStorage.setItem(UUID_STORAGE_KEY, uuid)
    }
    crashReporter.setTag(DEVICE_ID_TAG, uuid)
    return uuid
  },

  /** Each step starts when the previous one has finished; a failed step ends the sequence. */
  async logout(): Promise<void> {
    await Authentication.logout()
    await AuthenticationService.logOutFromSsoSession()
    await AsyncStorage.removeItem(UUID_STORAGE_KEY)
    crashReporter.setTag(DEVICE_ID_TAG, undefined)
  },

  /** Empties every cookie store of the platform, the web view's first. */
  async logOutFromSsoSession(): Promise<void> {
    await cookieJar.clearEveryStore()
  },

  /** A token is registered only for a session that has settled its product. */
  async updatePushNotificationToken(token: string): Promise<void> {
    if (!userStore.getSelectedProduct()) return
    await Push.updateToken(token)
  },

  /** Silent login at start; a login without the backend's word, or a failed clean-up, reaches the caller. */
  async tryAuthenticate(): Promise<void> {
    await AuthenticationService.silentLogin()
  },

  /** A refused session shows the login; a login that got no word on it fails to the caller. */
  async silentLogin(): Promise<void> {
    let result: LoginResult
    try {
      result = await AuthenticationService.tryLogin()
    } catch (error) {
      // A refusal is the usual answer to a device without a session, no fault to report; the
      // caller reports the failures it is handed.
      if (!endsSession(error)) throw error
      crashReporter.addBreadcrumb({
        category: 'auth',
        message: 'silent login refused',
        data: { error: error instanceof Error ? error.name : String(error) },
      })
      await AuthenticationService.logOutFromSsoSession()
      appStore.appState = AppState.Authenticating
      return
    }
    userStore.setUsers(result.users)
    appStore.appState = AppState.SelectingUser
  },
}
