// Metro and Expo name every script and asset with the hash of its content, so a changed file
// gets a new address: those files may be kept for a year without asking again.
const CONTENT_HASH = /[.-][0-9a-f]{20,}\.[a-z0-9]+(\.(br|gz))?$/i

const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable'
const REVALIDATE = 'no-cache'

/** Cache-Control of one file of the web build, by its name. */
export function webCachePolicy(filePath: string): string {
  return CONTENT_HASH.test(filePath) ? IMMUTABLE_CACHE : REVALIDATE
}
