// The build takes the chunk of modules that the separately loaded parts share out of the page's
// start scripts and names it in a <meta> (demo-backend's deferSharedChunk).
const SHARED_CHUNK_META = 'shared-chunk'

type BundleLoader = (bundlePath: string) => Promise<void>
type MetroGlobals = Record<string, BundleLoader | string | undefined>

/**
 * Has the first separately loaded part bring the shared chunk with it: both load side by side,
 * and the part runs once both are in. The loader keeps each file's load, so the chunk loads once
 * and a failed load is tried again with the next part asked for.
 */
export function loadSharedChunkWithParts(): void {
  const globals = globalThis as unknown as MetroGlobals
  const prefix = globals.__METRO_GLOBAL_PREFIX__
  const name = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`
  const load = globals[name]
  const chunk = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content')
  if (typeof load !== 'function' || !chunk) return
  globals[name] = (bundlePath: string) =>
    Promise.all([load(chunk), load(bundlePath)]).then(() => undefined)
}
