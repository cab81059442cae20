import { Constants } from '@nuvelo/backend-client'

import { hideNativeSplashAfterSilentLogin, hideNativeSplashWhenStartUpEnds } from './nativeSplash'
import { tryAuthenticate } from '../../services/tryAuthenticate'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'

function recordInitFail(error: unknown, context: string): false {
  crashReporter.captureException(error, { context })
  appStore.addError(AppError.InitFail)
  return false
}

/**
 * Never fails: a failure is recorded as InitFail and reported as false. Start-up hands in the
 * constants load it has already started; the error view's retry loads them anew.
 */
export async function initializeApp(constantsLoad?: Promise<unknown>): Promise<boolean> {
  try {
    try {
      await (constantsLoad ?? Constants.load())
    } catch (error) {
      return recordInitFail(error, 'constants load')
    }
    try {
      await tryAuthenticate()
      return true
    } catch (error) {
      return recordInitFail(error, 'silent login')
    } finally {
      hideNativeSplashAfterSilentLogin()
    }
  } finally {
    // Whatever the outcome, the app's own screens (the error view included) must be visible.
    hideNativeSplashWhenStartUpEnds()
  }
}
