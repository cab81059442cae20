import type { Resource } from 'i18next'

export const OFFLINE_NAMESPACE = 'offline'

/** Built into the app, so that the start-up error view reads even without the backend. */
export const offlineResources = {
  et: {
    [OFFLINE_NAMESPACE]: {
      'error.screen.message': 'Nuvelo Play laadimine ebaõnnestus.',
      'error.screen.button': 'Proovin uuesti',
    },
  },
  en: {
    [OFFLINE_NAMESPACE]: {
      'error.screen.message': 'Nuvelo Play was unable to load.',
      'error.screen.button': 'Try again',
    },
  },
  ru: {
    [OFFLINE_NAMESPACE]: {
      'error.screen.message': 'Загрузка Nuvelo Play не удалась.',
      'error.screen.button': 'Повторите попытку',
    },
  },
} satisfies Resource
