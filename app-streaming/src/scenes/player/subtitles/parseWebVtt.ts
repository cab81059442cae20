import type { SubtitleCue } from './SubtitleCue'

// Hours are optional; the fraction has exactly three digits, as the browsers require. A comma
// before it (SubRip's way) is read too.
const TIMESTAMP = /^(?:(\d{2,}):)?([0-5]\d):([0-5]\d)[.,](\d{3})$/
const TIMING = /^(\S+?)[ \t]*-->[ \t]*(\S+?)(?:[ \t].*)?$/

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  lrm: '\u200E',
  rlm: '\u200F',
}

function toMilliseconds(timestamp: string): number | undefined {
  const match = TIMESTAMP.exec(timestamp)
  if (!match) return undefined
  const [, hours = '0', minutes, seconds, fraction] = match
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(fraction)
}

function decodeEntity(match: string, decimal?: string, hex?: string, name?: string): string {
  if (name) return NAMED_ENTITIES[name] ?? match
  const codePoint = decimal ? parseInt(decimal, 10) : parseInt(hex ?? '', 16)
  const valid =
    codePoint > 0 && codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff)
  return valid ? String.fromCodePoint(codePoint) : match
}

// Tags (voices, classes, styling, karaoke times) go before entities, so "&lt;i&gt;" stays text.
const plainText = (lines: string[]) =>
  lines
    .join('\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:#(\d+)|#[xX]([\da-fA-F]+)|([a-zA-Z]+));/g, decodeEntity)
    .trim()

function timingOf(line: string): { start: number; end: number } | undefined {
  const match = TIMING.exec(line.trim())
  if (!match) return undefined
  const start = toMilliseconds(match[1])
  const end = toMilliseconds(match[2])
  return start === undefined || end === undefined ? undefined : { start, end }
}

/**
 * Cues of a WebVTT file in file order, read as the browsers' parser reads them: a line with "-->"
 * ends the cue before it and starts the next even without a blank line between, and a cue whose
 * times are malformed is dropped, with its text.
 */
export function parseWebVtt(fileText: string): SubtitleCue[] {
  const lines = fileText.replace(/\r\n?/g, '\n').split('\n')
  const cues: SubtitleCue[] = []
  let text: string[] | undefined
  let timing: { start: number; end: number } | undefined
  let skipping = false

  const finishCue = () => {
    if (timing && text) {
      const cueText = plainText(text)
      if (cueText) cues.push({ ...timing, text: cueText })
    }
    timing = undefined
    text = undefined
  }
  const startCue = (line: string) => {
    timing = timingOf(line)
    text = timing ? [] : undefined
    skipping = !timing
  }

  // The header runs to the first blank line, or to a timing line right under it.
  const headerEnd = lines.findIndex((line, at) => at > 0 && (line === '' || line.includes('-->')))
  if (headerEnd === -1) return []
  for (let index = headerEnd; index < lines.length; index += 1) {
    const line = lines[index]
    if (line === '') {
      finishCue()
      skipping = false
    } else if (text) {
      if (line.includes('-->')) {
        finishCue()
        startCue(line)
      } else {
        text.push(line)
      }
    } else if (skipping) {
      continue
    } else if (line.includes('-->')) {
      startCue(line)
    } else {
      // An identifier, or a NOTE, STYLE or REGION block: only a timing line may follow it.
      const next = lines[index + 1] ?? ''
      if (next.includes('-->') && !/^(NOTE|STYLE|REGION)\b/.test(line)) {
        index += 1
        startCue(next)
      } else {
        skipping = true
      }
    }
  }
  finishCue()
  return cues
}
