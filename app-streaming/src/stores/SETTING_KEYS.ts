/** Setting keys carried on the profile record. */
export const SETTING_KEYS = {
  USER_LANGUAGE: 'user_language',
  USER_GDPR_ALLOWED: 'user_gdpr_recommendations_allowed',
} as const
