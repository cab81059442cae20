/*
 * Checks that the installed wrapper asks the page's bundle loader for the shared chunk together
 * with a part and finishes only after both, and that the loader stays as it was when no meta names
 * a chunk. The loader is a global, so each test puts its own on globalThis, and the clean-up
 * removes it and the meta again.
 */
import { loadSharedChunkWithParts } from './loadSharedChunkWithParts'

const SHARED = '/_expo/static/js/web/__common-30edbf0c.js'
const PART = '/_expo/static/js/web/MainNavigator-8f0e25b6.js'

type Loader = (bundlePath: string) => Promise<void>
const globals = globalThis as unknown as { __loadBundleAsync?: Loader }

/**
 * Hands the resolve out beside its promise, so the test decides when each file arrives and in
 * which order.
 */
function pending() {
  let resolve: () => void = () => undefined
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

describe('loadSharedChunkWithParts', () => {
  afterEach(() => {
    delete globals.__loadBundleAsync
    document.head.innerHTML = ''
  })

  it('loads the named shared chunk beside a part, and the part is in once both are', async () => {
    document.head.innerHTML = `<meta name="shared-chunk" content="${SHARED}" />`
    const loads = new Map([SHARED, PART].map((file) => [file, pending()]))
    const load = jest.fn((file: string) => loads.get(file)!.promise)
    globals.__loadBundleAsync = load
    loadSharedChunkWithParts()

    let done = false
    const loading = globals.__loadBundleAsync(PART).then(() => (done = true))
    // Both calls are made before either file has arrived, so neither load waits for the other.
    expect(load.mock.calls).toEqual([[SHARED], [PART]])
    loads.get(PART)!.resolve()
    // Gives a callback that hung on the part alone its turn to run; done still being false then
    // means the chunk is being waited for.
    await Promise.resolve()
    expect(done).toBe(false)
    loads.get(SHARED)!.resolve()
    await loading
    expect(done).toBe(true)
  })

  it('leaves the loader alone when the page loads the shared chunk itself', () => {
    const load: Loader = async () => undefined
    globals.__loadBundleAsync = load
    loadSharedChunkWithParts()
    expect(globals.__loadBundleAsync).toBe(load)
  })
})
