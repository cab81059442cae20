import NetInfo from '@react-native-community/netinfo'

import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'
import { ErrorScreen } from '../error/ErrorScreen'
import { onNetworkReturn } from '../network/onNetworkReturn'
import { initializeApp } from '../startup/initializeApp'
import { reloadTranslations } from '../translations/initTranslations'

export const RETRY_DELAY_MS = 400

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

async function testConnection(): Promise<void> {
  appStore.onNetworkChange(await NetInfo.fetch())
}

async function retryInit(): Promise<void> {
  if (await initializeApp()) appStore.removeError(AppError.InitFail)
}

/** The step that clears each error, in the order of the start-up. */
const RETRY_STEPS: readonly (readonly [AppError, () => Promise<void>])[] = [
  [AppError.NoInternet, testConnection],
  [AppError.NoTranslations, reloadTranslations],
  [AppError.InitFail, retryInit],
]

let runningRetry: Promise<void> | undefined

/**
 * One retry runs every failed step in turn, so a single press recovers when the network is back;
 * while the connection is still missing the steps after its check are not tried. A retry asked
 * for while one runs joins it: two would send two silent logins and two loads of the texts.
 */
export function retryFailedSteps(): Promise<void> {
  runningRetry ??= runFailedSteps().finally(() => {
    runningRetry = undefined
  })
  return runningRetry
}

/** The retry under way, if any: an error view shown meanwhile is busy with it. */
function currentRetry(): Promise<void> | undefined {
  return runningRetry
}

async function runFailedSteps(): Promise<void> {
  await wait(RETRY_DELAY_MS)
  for (const [error, step] of RETRY_STEPS) {
    if (!appStore.errors.includes(error)) continue
    await step()
    if (appStore.errors.includes(AppError.NoInternet)) return
  }
}

const KNOWN_ERRORS: readonly string[] = Object.values(AppError)

interface ErrorScreenSwitchProps {
  route: { params: { error: AppError } }
}

export function ErrorScreenSwitch({ route }: ErrorScreenSwitchProps) {
  if (!KNOWN_ERRORS.includes(route.params.error)) return null
  return (
    <ErrorScreen
      onRetry={retryFailedSteps}
      runningRetry={currentRetry}
      subscribeAutoRetry={onNetworkReturn}
    />
  )
}
