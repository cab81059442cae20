import type { ResourceKey } from 'i18next'

import { isTranslationCatalogue } from './isTranslationCatalogue'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'

/**
 * Loads one catalogue; each load's outcome decides whether NoTranslations is recorded.
 * Fails when there is no answer, a refusal, a cut-off answer or one that is not a catalogue.
 */
export async function requestTranslations(url: string): Promise<ResourceKey> {
  let response: Response
  try {
    response = await fetch(url, { headers: { Accept: 'application/json' } })
  } catch (error) {
    appStore.addError(AppError.NoTranslations)
    throw error
  }
  if (!response.ok) {
    appStore.addError(AppError.NoTranslations)
    throw new Error(`Translations answered ${response.status}`)
  }
  const body = await response.text().catch(() => undefined)
  if (body === undefined) {
    appStore.addError(AppError.NoTranslations)
    throw new Error('Translations answer was cut off')
  }
  if (!isTranslationCatalogue(body)) {
    appStore.addError(AppError.NoTranslations)
    throw new Error('Translations answer is not a catalogue')
  }
  appStore.removeError(AppError.NoTranslations)
  return JSON.parse(body) as ResourceKey
}
