import { useCallback, useEffect, useRef, useState } from 'react'

import { LanguageService } from '../../services/LanguageService'
import { i18n } from '../../shared/translations/i18n'
import { isLanguage, LANGUAGES, type Language } from '../../stores/LANGUAGES'

/** The order in which the login header offers the languages other than the current one. */
const OFFERED_ORDER: readonly Language[] = [LANGUAGES.RU, LANGUAGES.EN, LANGUAGES.ET]

export interface LanguageSelection {
  /** The two languages offered: every app language but the current one. */
  languages: readonly Language[]
  setLanguage: (language: Language) => void
}

function offeredLanguages(): Language[] {
  return OFFERED_ORDER.filter((language) => language !== i18n.language)
}

/** The language choice of the login header; a pick stays on the device, not on the profile. */
export function useLanguageSelect(): LanguageSelection {
  const [languages, setLanguages] = useState<readonly Language[]>(offeredLanguages)
  // The catalogue changes its language only once the texts have loaded, so a second pick
  // during that load must count from the language picked, not from the one still shown.
  const offered = useRef<readonly Language[]>(languages)
  const pickedLanguage = useRef<string | undefined>(undefined)

  const setLanguage = useCallback((language: Language) => {
    const position = offered.current.indexOf(language)
    if (position < 0) return
    const current = pickedLanguage.current ?? i18n.language
    const next = offered.current.map((entry, index) =>
      index === position && isLanguage(current) ? current : entry,
    )
    offered.current = next
    pickedLanguage.current = language
    LanguageService.setLanguage(language, false)
    setLanguages(next)
  }, [])

  // The catalogue may take another language without a pick here (the stored one, read late at
  // start): the offer follows it. The stored language itself was read once, at start.
  useEffect(() => {
    const follow = (language: string) => {
      if (language === pickedLanguage.current) return
      pickedLanguage.current = undefined
      offered.current = offeredLanguages()
      setLanguages(offered.current)
    }
    i18n.on('languageChanged', follow)
    return () => i18n.off('languageChanged', follow)
  }, [])

  return { languages, setLanguage }
}
