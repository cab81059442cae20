import { useEffect } from 'react'

import { storedStartLanguage } from './readStartLanguage'
import { i18n } from '../../shared/translations/i18n'

/**
 * Once, when shown: the catalogue takes the language last chosen on this device, as start-up
 * read it. Start-up has mostly begun in it already; then nothing changes and nothing is drawn
 * again. The storage is not read a second time.
 */
export function useStoredDeviceLanguage(): void {
  useEffect(() => {
    void storedStartLanguage()
      .then((language) =>
        language && language !== i18n.language ? i18n.changeLanguage(language) : undefined,
      )
      .catch(() => undefined)
  }, [])
}
