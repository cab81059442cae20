import { setConfig } from '@nuvelo/backend-client'

import { getDeviceInfo } from '../../services/deviceInfo'
import { endSessionOnRefusal } from '../../services/endSessionOnRefusal'
import { API_URL, UI } from '../../shared/constants'
import type { Language } from '../../stores/LANGUAGES'

/** Configures the backend client; its requests go out in the given language until it changes. */
export function setupApi(locale: Language): void {
  setConfig({ version: getDeviceInfo().appVersion, apiUrl: API_URL, ui: UI, locale })
  endSessionOnRefusal()
}
