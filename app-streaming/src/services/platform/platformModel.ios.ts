/**
 * Metro picks this variant on iOS, so logins there carry 'ios'.
 */
export function platformModel(): 'android' | 'ios' {
  return 'ios'
}
