import { parseSrt as parseSubRip } from '@remotion/captions'

import type { SubtitleCue } from './SubtitleCue'

// SubRip allows a few HTML-like tags (<i>, <b>, <u>, <font>), drawn here as plain text, and
// override blocks of the ASS format ({\an8}, {\pos(x,y)}, {\i1}) that place or style the text.
const stripTags = (text: string) => text.replace(/<[^>]*>/g, '').replace(/\{\\[^}]*\}/g, '')

/** Cues of a SubRip file in file order. */
export function parseSrt(fileText: string): SubtitleCue[] {
  return parseSubRip({ input: fileText }).captions.map(({ startMs, endMs, text }) => ({
    start: startMs,
    end: endMs,
    text: stripTags(text),
  }))
}
