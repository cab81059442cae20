import { setConfig } from '@nuvelo/backend-client'

import { getDeviceInfo } from '../../services/deviceInfo'
import { API_URL, DEFAULT_LANG, UI } from '../../shared/constants'

export function setupApi(): void {
  setConfig({ version: getDeviceInfo().appVersion, apiUrl: API_URL, ui: UI, locale: DEFAULT_LANG })
}
