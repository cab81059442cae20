/*
 * Draws a row for each entry of the language table and checks the one whose key equals the current
 * i18n language. A press passes the key to `LanguageService`, and the check mark moves when i18n
 * reports the new language.
 */
import { useTranslation } from 'react-i18next'

import { languageKey } from './languageKey'
import { LanguageService } from '../../services/LanguageService'
import { CheckButton, MenuScreen } from '../../ui/menu'

/** One of the three app languages; the choice applies at once and the page stays open. */
export function LanguageSettingsScreen() {
  const { t, i18n } = useTranslation()
  const current = i18n.language
  return (
    <MenuScreen title={t('app_settings.language_title')}>
      {languageKey.map(({ key, textShort }) => {
        const checked = key === current
        return (
          <CheckButton
            key={key}
            testID={`language-option-${key}`}
            checked={checked}
            label={t(textShort)}
            onPress={() => {
              // Pressing the checked row must not save or store the same language again.
              if (!checked) LanguageService.setLanguage(key)
            }}
          />
        )
      })}
    </MenuScreen>
  )
}
