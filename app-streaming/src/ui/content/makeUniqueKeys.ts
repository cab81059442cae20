/**
 * List keys from the items' own keys; a repeated key gets its occurrence number, since the
 * recycling lists map one key to one cell and a backend list may hold a title twice.
 */
export function makeUniqueKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>()
  return items.map((item) => {
    const key = keyOf(item)
    const count = seen.get(key) ?? 0
    seen.set(key, count + 1)
    return count === 0 ? key : `${key}#${count}`
  })
}
