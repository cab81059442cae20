const KEY = String.raw`[a-z][a-z0-9_]*(?:\.[a-z0-9_][a-z0-9_(), -]*)+`
const QUOTED_KEY = String.raw`(['"\x60])(${KEY})\1`
const PROP_NAME = String.raw`(?:title|description|label|text|message|placeholder|[A-Za-z]*(?:Text|Key|Title|Label|Short))`

/** First argument of t(...) / i18n.t(...), unless the call reads the built-in "offline" texts. */
const T_CALL = new RegExp(String.raw`\bt\(\s*${QUOTED_KEY}([^)]*)\)?`, 'g')
/** title="key", label: 'key', primaryButtonText={'key'} and the like. */
const KEY_PROP = new RegExp(String.raw`\b${PROP_NAME}\s*(?:=|:)\s*\{?\s*${QUOTED_KEY}`, 'g')

/** useTranslation(namespace) with a namespace other than the default one. */
const OTHER_NAMESPACE = /useTranslation\(\s*(?!['"]translation['"])[^)\s]/

/**
 * The translation keys a source text uses, found by the patterns above. The t(...) calls of a
 * view bound to another namespace (the built-in "offline" texts) are left out.
 */
export function findTranslationKeys(source: string): string[] {
  const keys = new Set<string>()
  const readsOtherNamespace = OTHER_NAMESPACE.test(source)
  for (const match of source.matchAll(T_CALL)) {
    if (readsOtherNamespace || /ns:\s*['"]offline['"]/.test(match[3] ?? '')) continue
    keys.add(match[2]!)
  }
  for (const match of source.matchAll(KEY_PROP)) keys.add(match[2]!)
  return [...keys]
}

/** The dotted keys of a nested catalogue. */
export function flattenCatalogue(catalogue: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(catalogue).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? flattenCatalogue(value as Record<string, unknown>, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  )
}

/** The value of a dotted key, or undefined. */
export function lookUp(catalogue: Record<string, unknown>, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[part]
          : undefined,
      catalogue,
    )
}
