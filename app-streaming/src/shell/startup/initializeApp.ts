import { Constants } from '@nuvelo/backend-client'

import { tryAuthenticate } from '../../services/tryAuthenticate'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'

/** Never fails: a failure is recorded as InitFail and reported as false. */
export async function initializeApp(): Promise<boolean> {
  try {
    await Constants.load()
  } catch {
    appStore.addError(AppError.InitFail)
    return false
  }
  try {
    await tryAuthenticate()
    return true
  } catch {
    appStore.addError(AppError.InitFail)
    return false
  }
}
