import { useEffect } from 'react'

import { i18n } from './i18n'
import { LanguageService } from '../../services/LanguageService'

/** Once, when shown: the catalogue takes the language last chosen on this device, if any. */
export function useStoredDeviceLanguage(): void {
  useEffect(() => {
    void LanguageService.getLocalLanguage()
      .then((language) => (language ? i18n.changeLanguage(language) : undefined))
      .catch(() => undefined)
  }, [])
}
