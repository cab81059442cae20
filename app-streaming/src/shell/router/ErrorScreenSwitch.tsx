import NetInfo from '@react-native-community/netinfo'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'
import { ErrorScreen } from '../error/ErrorScreen'
import { initializeApp } from '../startup/initializeApp'
import { reloadTranslations } from '../translations/initTranslations'

export const RETRY_DELAY_MS = 400

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

async function testConnection(): Promise<void> {
  await wait(RETRY_DELAY_MS)
  appStore.onNetworkChange(await NetInfo.fetch())
}

async function restartTranslations(): Promise<void> {
  await wait(RETRY_DELAY_MS)
  await reloadTranslations()
}

async function retryInit(): Promise<void> {
  await wait(RETRY_DELAY_MS)
  if (await initializeApp()) appStore.removeError(AppError.InitFail)
}

export const RETRIES: Record<AppError, () => Promise<void>> = {
  [AppError.NoInternet]: testConnection,
  [AppError.NoTranslations]: restartTranslations,
  [AppError.InitFail]: retryInit,
}

type Props = NativeStackScreenProps<{ ErrorScreen: { error: AppError } }, 'ErrorScreen'>

export function ErrorScreenSwitch({ route }: Props) {
  const retry = RETRIES[route.params.error]
  if (!retry) return null
  return <ErrorScreen onRetry={retry} />
}
