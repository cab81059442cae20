import { useEffect } from 'react'

import { LanguageService } from '../../services/LanguageService'
import { i18n } from '../../shared/translations/i18n'

/**
 * Once, when shown: the catalogue takes the language last chosen on this device, if any. Start-up
 * has mostly begun in it already; then nothing changes and nothing is drawn again.
 */
export function useStoredDeviceLanguage(): void {
  useEffect(() => {
    void LanguageService.getLocalLanguage()
      .then((language) =>
        language && language !== i18n.language ? i18n.changeLanguage(language) : undefined,
      )
      .catch(() => undefined)
  }, [])
}
