import { AppStore } from './AppStore'

// The shared stores live for the whole process; the order of creation matters to their constructors.
export const appStore = new AppStore()
