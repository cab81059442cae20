import { i18n } from '../../shared/translations/i18n'

function declare(language: string | undefined): void {
  if (language) document.documentElement.lang = language
}

/**
 * Keeps `<html lang>` the app's language, so that a screen reader pronounces the texts in it.
 * The catalogue tells of a change once the new texts are in, as the screens redraw in them.
 */
export function followPageLanguage(): void {
  i18n.off('languageChanged', declare)
  i18n.on('languageChanged', declare)
  declare(i18n.language)
}
