/** Login strength asked of the single-sign-on page; the backend can demand `HARD`. */
export const AuthLevel = {
  SOFT: 1,
  HARD: 2,
} as const

export type AuthLevel = (typeof AuthLevel)[keyof typeof AuthLevel]
