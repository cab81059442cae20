import { Constants } from '@nuvelo/backend-client'

import { initializeApp } from './initializeApp'
import { setupApi } from './setupApi'
import { followOtherTabs } from '../../services/followOtherTabs'
import { initTranslations } from '../translations/initTranslations'
import { readStartLanguage } from '../translations/readStartLanguage'

/**
 * Each step starts when the previous one has finished; the first failure ends the set-up.
 * The device's language comes first, so that every request of the start goes out in it.
 * The constants depend on nothing the texts bring, so their request leaves beside the
 * catalogue's; their outcome is still taken in turn, once the texts have loaded.
 */
export async function appSetup(): Promise<void> {
  const language = await readStartLanguage()
  setupApi(language)
  followOtherTabs()
  const constants = Constants.load()
  // Taken by initializeApp; when the texts fail first, nobody waits for it.
  constants.catch(() => undefined)
  await initTranslations(language)
  await initializeApp(constants)
}
