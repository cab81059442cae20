import i18next, { type i18n as I18n, type Resource } from 'i18next'

/** A catalogue of its own for a test; without resources every text reads as its key. */
export function createTestI18n(resources: Resource = {}, lng = 'en'): I18n {
  const instance = i18next.createInstance()
  void instance.init({
    lng,
    fallbackLng: lng,
    resources,
    initAsync: false,
    showSupportNotice: false,
  })
  return instance
}
