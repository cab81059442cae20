/** The `model` a login names this device by; every platform but iOS counts as Android. */
export function platformModel(): 'android' | 'ios' {
  return 'android'
}
