import type { SubtitleCue } from './SubtitleCue'

// Hours of any length; a comma or a full stop before up to three digits of milliseconds, read as
// a number ("1,5" is 1.005 s), as ffmpeg reads them. Coordinates after the times are ignored.
const TIMING =
  /^\s*(\d+):(\d{1,2}):(\d{1,2})[,.](\d{1,3})\s*-->\s*(\d+):(\d{1,2}):(\d{1,2})[,.](\d{1,3})(?:\s.*)?$/
const INDEX = /^\s*\d+\s*$/

// SubRip allows a few HTML-like tags (<i>, <b>, <u>, <font>), drawn here as plain text, and
// override blocks of the ASS format ({\an8}, {\pos(x,y)}, {\i1}) that place or style the text.
const stripTags = (text: string) => text.replace(/<[^>]*>/g, '').replace(/\{\\[^}]*\}/g, '')

const toMilliseconds = (hours: string, minutes: string, seconds: string, millis: string) =>
  ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(millis)

function timingOf(line: string): { start: number; end: number } | undefined {
  const match = TIMING.exec(line)
  if (!match) return undefined
  const [, h1, m1, s1, ms1, h2, m2, s2, ms2] = match
  return { start: toMilliseconds(h1, m1, s1, ms1), end: toMilliseconds(h2, m2, s2, ms2) }
}

/**
 * Cues of a SubRip file in file order. A timing line starts a cue wherever it stands: the cue
 * number before it may be missing, and so may the blank line after the previous cue's text.
 */
export function parseSrt(fileText: string): SubtitleCue[] {
  const lines = fileText.replace(/\r\n?/g, '\n').split('\n')
  const cues: SubtitleCue[] = []
  let cue: { start: number; end: number; lines: string[] } | undefined
  const finishCue = () => {
    if (!cue) return
    const text = stripTags(cue.lines.join('\n')).trim()
    if (text) cues.push({ start: cue.start, end: cue.end, text })
    cue = undefined
  }
  lines.forEach((line, index) => {
    const timing = timingOf(line)
    if (timing) {
      finishCue()
      cue = { ...timing, lines: [] }
    } else if (line.trim() === '') {
      finishCue()
    } else if (cue && !(INDEX.test(line) && timingOf(lines[index + 1] ?? ''))) {
      cue.lines.push(line)
    }
  })
  finishCue()
  return cues
}
