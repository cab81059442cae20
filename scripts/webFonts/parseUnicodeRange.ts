/** The code points of a CSS unicode-range value, such as "U+0000-007E,U+00A0". */
export function parseUnicodeRange(value: string): Set<number> {
  const codePoints = new Set<number>()
  for (const part of value.split(',')) {
    const match = /^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/i.exec(part.trim())
    if (!match) throw new Error(`not a unicode-range: ${part}`)
    const first = parseInt(match[1]!, 16)
    const last = match[2] ? parseInt(match[2], 16) : first
    for (let codePoint = first; codePoint <= last; codePoint++) codePoints.add(codePoint)
  }
  return codePoints
}
