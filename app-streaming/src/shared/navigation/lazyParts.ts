/** Parts of the app that load apart, which a screen may ask to be fetched ahead by name. */
type LazyPartName = 'player' | 'profileScreens' | 'rootNavigator'

const loaders = new Map<LazyPartName, () => Promise<unknown>>()

/** The shell tells how each part loads; a screen only names it. */
export function registerLazyPart(name: LazyPartName, load: () => Promise<unknown>): void {
  loaders.set(name, load)
}

/** Starts loading the part, if the shell has named a loader for it; a failure is tried again when it is shown. */
export function preloadLazyPart(name: LazyPartName): void {
  loaders
    .get(name)?.()
    .catch(() => undefined)
}
