import type { RequestCallback } from 'i18next-http-backend'

import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'

const NO_ANSWER_STATUS = 408

/** The catalogue's remote loader; each load's outcome decides whether NoTranslations is recorded. */
export async function requestTranslations(url: string, callback: RequestCallback): Promise<void> {
  let response: Response
  try {
    response = await fetch(url, { headers: { Accept: 'application/json' } })
  } catch (error) {
    appStore.addError(AppError.NoTranslations)
    callback(error, { status: NO_ANSWER_STATUS, data: '' })
    return
  }
  if (!response.ok) {
    appStore.addError(AppError.NoTranslations)
    callback(new Error(`Translations answered ${response.status}`), {
      status: response.status,
      data: '',
    })
    return
  }
  const body = await response.text().catch(() => undefined)
  if (body === undefined) {
    appStore.addError(AppError.NoTranslations)
    callback(new Error('Translations answer was cut off'), { status: NO_ANSWER_STATUS, data: '' })
    return
  }
  appStore.removeError(AppError.NoTranslations)
  callback(null, { status: response.status, data: body })
}
