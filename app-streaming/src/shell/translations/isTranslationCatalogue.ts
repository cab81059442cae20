type CatalogueNode = string | { [key: string]: CatalogueNode }

function isCatalogueNode(value: unknown): value is CatalogueNode {
  if (typeof value === 'string') return true
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  return Object.values(value).every(isCatalogueNode)
}

/**
 * Whether a translations answer is a catalogue: a JSON object of texts, nested by the parts of
 * their keys, with at least one text. An empty object or a page a proxy answered with is not.
 */
export function isTranslationCatalogue(body: string): boolean {
  let json: unknown
  try {
    json = JSON.parse(body)
  } catch {
    return false
  }
  return (
    typeof json === 'object' &&
    json !== null &&
    !Array.isArray(json) &&
    Object.keys(json).length > 0 &&
    isCatalogueNode(json)
  )
}
