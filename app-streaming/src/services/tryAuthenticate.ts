import { AuthenticationService } from './AuthenticationService'

/** Silent login at start: profile selection when the device is still accepted, else the login. */
export function tryAuthenticate(): Promise<void> {
  return AuthenticationService.tryAuthenticate()
}
