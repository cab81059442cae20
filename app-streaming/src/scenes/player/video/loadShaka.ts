import type shakaNamespace from 'shaka-player/dist/shaka-player.compiled-es2021'

export type Shaka = typeof shakaNamespace

let loading: Promise<Shaka> | undefined

/**
 * shaka-player, loaded on the first opening of the player so that it stays out of the app's first
 * JavaScript. The full build is taken because it plays DASH and HLS (with transport-stream
 * segments) alike.
 */
export function loadShaka(): Promise<Shaka> {
  loading ??= import('shaka-player/dist/shaka-player.compiled-es2021').then(
    (module) => {
      const shaka = ((module as { default?: Shaka }).default ?? module) as Shaka
      shaka.polyfill.installAll()
      return shaka
    },
    (error: unknown) => {
      // A failed download (a lost connection) is tried again by the next player.
      loading = undefined
      throw error
    },
  )
  return loading
}
