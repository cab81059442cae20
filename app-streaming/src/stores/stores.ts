import { AppStore } from './AppStore'
import { UserStore } from './UserStore'

// The shared stores live for the whole process; the order of creation matters to their constructors.
export const appStore = new AppStore()
export const userStore = new UserStore()
