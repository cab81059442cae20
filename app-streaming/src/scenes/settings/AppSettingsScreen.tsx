import { useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'

import { AutoplayNextEpisodeSetting } from './AutoplayNextEpisodeSetting'
import { languageEntryOf } from './languageKey'
import { SubtitleSizeSetting } from './SubtitleSizeSetting'
import type { SettingsNavigation } from './useSettingsMenuNavigation'
import { MenuScreen, SettingsButton } from '../../ui/menu'

/** The app's own settings: its language, whether the next episode starts on its own, the subtitle size. */
export function AppSettingsScreen() {
  const { t, i18n } = useTranslation()
  const navigation = useNavigation<SettingsNavigation>()
  // A language outside the table (none is offered) shows no current value.
  const current = languageEntryOf(i18n.language)
  return (
    <MenuScreen title={t('app_settings.title')}>
      <SettingsButton
        testID="app-settings-language"
        label={t('app_settings.button_language')}
        subLabel={current ? t(current.textShort) : undefined}
        onPress={() => navigation.navigate('AppLanguage')}
      />
      <AutoplayNextEpisodeSetting />
      <SubtitleSizeSetting />
    </MenuScreen>
  )
}
