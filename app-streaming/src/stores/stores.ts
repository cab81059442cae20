import { AppStore } from './AppStore'
import { SettingStore } from './SettingStore'
import { UserStore, type ProfileSelectionServices } from './UserStore'
import { WatchInfoStore } from './WatchInfoStore'
import { WatchLaterStore } from './WatchLaterStore'
import { AuthenticationService } from '../services/AuthenticationService'
import { LanguageService } from '../services/LanguageService'

// Reached through closures: both services use the stores below, so either side may load first.
const profileSelectionServices: ProfileSelectionServices = {
  tryLogin: (params) => AuthenticationService.tryLogin(params),
  setApiLanguage: () => LanguageService.setApiLanguage(),
  saveLocalLanguageToApi: () => LanguageService.saveLocalLanguageToApi(),
}

// The shared stores live for the whole process; the order of creation matters to their constructors.
export const appStore = new AppStore()
export const settingStore = new SettingStore()
export const watchInfoStore = new WatchInfoStore()
export const watchLaterStore = new WatchLaterStore()
export const userStore = new UserStore(
  settingStore,
  watchLaterStore,
  watchInfoStore,
  profileSelectionServices,
)
