/*
 * Turns TTML text into a flat list of cues with absolute times. The XML is parsed into a DOM, the
 * frame and tick rates are read from the root, and the body is walked depth first, with each
 * element narrowing the interval handed down by its parent. A paragraph ends the descent: its text
 * is flattened and, if there is any and the interval is finite and not empty, it becomes one cue.
 * Times stay in seconds until the cue is made.
 */
import { DOMParser, type Element, type Node } from '@xmldom/xmldom'

import type { SubtitleCue } from './SubtitleCue'
import { parseTtmlTime, type TtmlTimeBase } from './ttmlTime'

// TTML's node types, as the DOM numbers them.
const ELEMENT_NODE = 1
const TEXT_NODE = 3

/**
 * Seconds from the start of the document; an end of Infinity means that nothing has set an end so
 * far.
 */
interface Interval {
  begin: number
  end: number
}

/**
 * Warnings let the parse go on, while an error of another level throws, so no partial cue list is
 * returned.
 */
function failOnError(level: string, message: string): void {
  if (level !== 'warning') throw new Error(`TTML: ${message}`)
}

/**
 * A rate that is missing, zero or not a number falls back: to 30 for frames, and to the frame rate
 * for ticks. With a frameRate of 25 and no tickRate, both are 25.
 */
function timeBase(root: Element): TtmlTimeBase {
  const attribute = (name: string) =>
    Number(root.getAttributeNS(root.lookupNamespaceURI('ttp'), name) || NaN)
  const frameRate = attribute('frameRate') || 30
  return { frameRate, tickRate: attribute('tickRate') || frameRate }
}

const childElements = (element: Element): Element[] =>
  Array.from(element.childNodes as unknown as ArrayLike<Node>).filter(
    (node): node is Element => node.nodeType === ELEMENT_NODE,
  )

/** An element's active interval within its parent's, by the parallel timing of TTML. */
function intervalOf(element: Element, parent: Interval, base: TtmlTimeBase): Interval {
  const time = (name: string) => {
    const value = element.getAttribute(name)
    // An expression that can't be read counts as a missing attribute: it neither moves the begin
    // nor limits the end.
    return value ? parseTtmlTime(value, base) : undefined
  }
  // Both begin and end count from the parent's begin, while dur counts from the element's own
  // begin, and the earliest limit wins. Within a parent of 10 to 12 s, begin 1 s and end 5 s give
  // 11 to 12 s.
  const begin = parent.begin + (time('begin') ?? 0)
  const ownEnd = time('end')
  const duration = time('dur')
  let end = parent.end
  if (ownEnd !== undefined) end = Math.min(end, parent.begin + ownEnd)
  if (duration !== undefined) end = Math.min(end, begin + duration)
  return { begin, end }
}

// Spaces and line breaks of the source collapse to one space; <br/> is the only line break.
function textOf(node: Node): string {
  if (node.nodeType === TEXT_NODE) return (node.nodeValue ?? '').replace(/\s+/g, ' ')
  if (node.nodeType !== ELEMENT_NODE) return ''
  if ((node as Element).localName === 'br') return '\n'
  return Array.from(node.childNodes as unknown as ArrayLike<Node>)
    .map(textOf)
    .join('')
}

/**
 * Line breaks of the source are already spaces by now, so each newline split at here comes from a
 * br element.
 */
const cleanLines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .trim()

const toMilliseconds = (seconds: number) => Math.round(seconds * 1000)

/** Cues of a TTML document: one per paragraph, in document order, with times resolved. */
export function parseTtml(xml: string): SubtitleCue[] {
  const document = new DOMParser({ onError: failOnError }).parseFromString(xml, 'text/xml')
  const root = document.documentElement
  if (!root || root.localName !== 'tt') throw new Error('TTML: not a timed text document')
  const base = timeBase(root)
  const cues: SubtitleCue[] = []
  const visit = (element: Element, parent: Interval) => {
    const interval = intervalOf(element, parent, base)
    if (element.localName === 'p') {
      const text = cleanLines(textOf(element))
      if (text && Number.isFinite(interval.end) && interval.end > interval.begin) {
        cues.push({
          start: toMilliseconds(interval.begin),
          end: toMilliseconds(interval.end),
          text,
        })
      }
      // Nothing below a paragraph is visited, so times set on its spans don't change the cue.
      return
    }
    childElements(element).forEach((child) => visit(child, interval))
  }
  const body = childElements(root).find((element) => element.localName === 'body')
  if (body) visit(body, { begin: 0, end: Infinity })
  return cues
}
