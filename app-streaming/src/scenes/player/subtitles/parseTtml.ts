import type { IsdElement } from 'imsc'
import { fromXML } from 'imsc/src/main/js/doc'
import { generateISD } from 'imsc/src/main/js/isd'

import type { SubtitleCue } from './SubtitleCue'

function failOnFatal(message: string): boolean {
  throw new Error(`TTML: ${message}`)
}

const errorHandler = { fatal: failOnFatal }

function textOf(element: IsdElement): string {
  if (element.kind === 'br') return '\n'
  if (element.kind === 'span' && typeof element.text === 'string') return element.text
  const inner = (element.contents ?? []).map(textOf)
  // Paragraphs of one moment are drawn one under the other.
  return element.kind === 'div' || element.kind === 'body' || element.kind === 'region'
    ? inner.filter(Boolean).join('\n')
    : inner.join('')
}

const toMilliseconds = (seconds: number) => Math.round(seconds * 1000)

/**
 * Cues of a TTML document: one for each stretch of time over which the shown text stays the
 * same, so timing inheritance, tick rates and durations are resolved by imsc itself.
 */
export function parseTtml(xml: string): SubtitleCue[] {
  const document = fromXML(xml, errorHandler)
  if (!document) throw new Error('TTML: not a document')
  const times = document.getMediaTimeEvents()
  const cues: SubtitleCue[] = []
  for (let i = 0; i + 1 < times.length; i++) {
    const isd = generateISD(document, times[i], errorHandler)
    const text = isd.contents.map(textOf).filter(Boolean).join('\n').trim()
    if (!text) continue
    const start = toMilliseconds(times[i])
    const end = toMilliseconds(times[i + 1])
    const previous = cues[cues.length - 1]
    if (previous && previous.text === text && previous.end === start) previous.end = end
    else cues.push({ start, end, text })
  }
  return cues
}
