import type { ResourceKey } from 'i18next'

import { isTranslationCatalogue } from './isTranslationCatalogue'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'

/** Fails when there is no answer, a refusal, a cut-off answer or one that is not a catalogue. */
async function fetchCatalogue(url: string): Promise<ResourceKey> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } })
  if (!response.ok) throw new Error(`Translations answered ${response.status}`)
  const body = await response.text().catch(() => undefined)
  if (body === undefined) throw new Error('Translations answer was cut off')
  if (!isTranslationCatalogue(body)) throw new Error('Translations answer is not a catalogue')
  return JSON.parse(body) as ResourceKey
}

/**
 * Loads one catalogue; each load's outcome decides whether NoTranslations is recorded, unless
 * it is a load that the screens' own language does not depend on.
 */
export async function requestTranslations(
  url: string,
  { recordsOutcome = true } = {},
): Promise<ResourceKey> {
  try {
    const catalogue = await fetchCatalogue(url)
    if (recordsOutcome) appStore.removeError(AppError.NoTranslations)
    return catalogue
  } catch (error) {
    if (recordsOutcome) appStore.addError(AppError.NoTranslations)
    throw error
  }
}
