import { parseSrt, parseVtt } from '@remotion/captions'

import { parseTtml } from './parseTtml'
import type { SubtitleCue } from './SubtitleCue'

interface Caption {
  startMs: number
  endMs: number
  text: string
}

const BYTE_ORDER_MARK = /^\uFEFF/

// SubRip allows a few HTML-like tags (<i>, <b>, <u>, <font>); the overlay draws plain text.
const stripTags = (text: string) => text.replace(/<[^>]*>/g, '')

const toCue = ({ startMs, endMs, text }: Caption): SubtitleCue => ({
  start: startMs,
  end: endMs,
  text,
})

/**
 * Cues of a SubRip, WebVTT or TTML file, in file order. The format is told by the text itself,
 * since a file address need not carry an extension.
 */
export function parseSubtitleFile(fileText: string): SubtitleCue[] {
  const text = fileText.replace(BYTE_ORDER_MARK, '')
  const start = text.trimStart()
  if (start.startsWith('WEBVTT')) return parseVtt({ input: text }).captions.map(toCue)
  if (start.startsWith('<')) return parseTtml(text)
  return parseSrt({ input: text }).captions.map((caption) =>
    toCue({ ...caption, text: stripTags(caption.text) }),
  )
}
