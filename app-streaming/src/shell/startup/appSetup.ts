import { initializeApp } from './initializeApp'
import { setupApi } from './setupApi'
import { initTranslations } from '../translations/initTranslations'

/** Each step starts when the previous one has finished; the first failure ends the set-up. */
export async function appSetup(): Promise<void> {
  setupApi()
  await initTranslations()
  await initializeApp()
}
