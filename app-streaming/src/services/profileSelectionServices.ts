import { AuthenticationService } from './AuthenticationService'
import { LanguageService } from './LanguageService'
import type { ProfileSelectionServices } from '../stores/UserStore'

/** The services a profile selection of the shared user store runs: the login and the language. */
export const profileSelectionServices: ProfileSelectionServices = {
  tryLogin: (params) => AuthenticationService.tryLogin(params),
  setApiLanguage: () => LanguageService.setApiLanguage(),
  saveLocalLanguageToApi: () => LanguageService.saveLocalLanguageToApi(),
}
