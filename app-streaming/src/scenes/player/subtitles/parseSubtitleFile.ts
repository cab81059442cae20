import { parseSrt } from './parseSrt'
import { parseTtml } from './parseTtml'
import { parseWebVtt } from './parseWebVtt'
import type { SubtitleCue } from './SubtitleCue'

const BYTE_ORDER_MARK = /^\uFEFF/

/**
 * Cues of a SubRip, WebVTT or TTML file, in file order. The format is told by the text itself,
 * since a file address need not carry an extension.
 */
export function parseSubtitleFile(fileText: string): SubtitleCue[] {
  const text = fileText.replace(BYTE_ORDER_MARK, '')
  const start = text.trimStart()
  if (start.startsWith('WEBVTT')) return parseWebVtt(start)
  if (start.startsWith('<')) return parseTtml(text)
  return parseSrt(text)
}
