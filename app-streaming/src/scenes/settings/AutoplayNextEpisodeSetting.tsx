/*
 * Draws a toggle whose state is read from settingStore inside an observer, so a change in the
 * store redraws the row and no local state is kept. A press hands the new value to
 * saveAutoplayNextEpisode.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'

import { settingStore } from '../../services/settingStore'
import { isAutoplayNextEpisodeOn, saveAutoplayNextEpisode } from '../../stores/autoplayNextEpisode'
import { ToggleSetting } from '../../ui/menu'

/** The profile's switch for starting the next episode without a press. */
export const AutoplayNextEpisodeSetting = observer(function AutoplayNextEpisodeSetting() {
  const { t } = useTranslation()
  return (
    <ToggleSetting
      testID="app-settings-autoplay-next-episode"
      label={t('app_settings.autoplay_next_episode')}
      checked={isAutoplayNextEpisodeOn(settingStore)}
      onPress={(on) => saveAutoplayNextEpisode(settingStore, on)}
    />
  )
})
