/**
 * Failures AppStore can list; one name serves values and type.
 */
export const AppError = {
  NoInternet: 'NoInternet',
  NoTranslations: 'NoTranslations',
  InitFail: 'InitFail',
} as const

export type AppError = (typeof AppError)[keyof typeof AppError]
