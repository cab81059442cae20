import i18next, { type i18n as I18n } from 'i18next'

// Texts that show their values; every other key reads as itself.
const TEXTS = {
  content: {
    'seasons(seasonCount)': '{seasonCount} seasons',
    'time_left(duration)': '{duration} left',
    'episode_title(season, episode, title)': 'S{season} E{episode}: {title}',
  },
  player: {
    'continue_watching_series(season, episode)': 'Continue S{season} E{episode}',
  },
}

/** A catalogue with the app's interpolation marks, for tests of the detail page. */
export function createDetailTestI18n(): I18n {
  const instance = i18next.createInstance()
  void instance.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: TEXTS } },
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    initAsync: false,
    showSupportNotice: false,
  })
  return instance
}
