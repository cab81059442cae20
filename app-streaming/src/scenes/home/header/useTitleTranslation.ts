import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

/** Translates a backend title that is either a translation key or a plain title shown as it is. */
export function useTitleTranslation(): (title: string) => string {
  const { t } = useTranslation()
  return useCallback((title: string) => t(title, { defaultValue: title, nsSeparator: false }), [t])
}
