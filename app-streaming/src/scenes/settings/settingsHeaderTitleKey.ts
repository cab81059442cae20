import type { SettingsRouteName } from './SettingsStackParamList'

/** A blank title keeps the header's height while showing neither text nor logo. */
export const BLANK_HEADER_TITLE = ' '

const TITLE_KEYS: Partial<Record<SettingsRouteName, string>> = {
  AppLanguage: 'app_settings.title',
}

/** The header title's translation key for a settings page, or the blank title. */
export function settingsHeaderTitleKey(routeName: string): string {
  return TITLE_KEYS[routeName as SettingsRouteName] ?? BLANK_HEADER_TITLE
}
