import { Constants } from '@nuvelo/backend-client'

import { hideNativeSplashWhenStartUpEnds } from './nativeSplash'
import { tryAuthenticate } from '../../services/tryAuthenticate'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'
import { crashReporter } from '../crashReporting/crashReporter'

function recordInitFail(error: unknown, context: string): false {
  crashReporter.captureException(error, { context })
  appStore.addError(AppError.InitFail)
  return false
}

/** Never fails: a failure is recorded as InitFail and reported as false. */
export async function initializeApp(): Promise<boolean> {
  try {
    try {
      await Constants.load()
    } catch (error) {
      return recordInitFail(error, 'constants load')
    }
    try {
      await tryAuthenticate()
      return true
    } catch (error) {
      return recordInitFail(error, 'silent login clean-up')
    }
  } finally {
    // Whatever the outcome, the app's own screens (the error view included) must be visible.
    hideNativeSplashWhenStartUpEnds()
  }
}
