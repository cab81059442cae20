import { useEffect } from 'react'

import { LanguageService } from '../../services/LanguageService'
import { i18n } from '../../shared/translations/i18n'

/** Once, when shown: the catalogue takes the language last chosen on this device, if any. */
export function useStoredDeviceLanguage(): void {
  useEffect(() => {
    void LanguageService.getLocalLanguage()
      .then((language) => (language ? i18n.changeLanguage(language) : undefined))
      .catch(() => undefined)
  }, [])
}
