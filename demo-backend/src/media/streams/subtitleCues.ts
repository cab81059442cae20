/** One subtitle cue: its time in milliseconds of the generated media and its lines. */
interface SubtitleCue {
  startMs: number
  endMs: number
  lines: string[]
}

const CLOCK = /(\d{2}):(\d{2}):(\d{2})[.,](\d{3})/

function milliseconds(clock: string): number | undefined {
  const match = CLOCK.exec(clock)
  if (!match) return undefined
  const [, hours, minutes, seconds, millis] = match.map(Number) as number[]
  return ((hours! * 60 + minutes!) * 60 + seconds!) * 1000 + millis!
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }

function ttmlText(markup: string): string[] {
  return markup
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&(amp|lt|gt|quot|apos);/g, (_whole, name: string) => ENTITIES[name]!)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
}

/** The cues of a WebVTT, SubRip or TTML file of the generated media. */
export function subtitleCues(text: string, format: string): SubtitleCue[] {
  if (format === 'ttml') {
    return [
      ...text.matchAll(/<p\b[^>]*\bbegin="([^"]+)"[^>]*\bend="([^"]+)"[^>]*>([\s\S]*?)<\/p>/g),
    ]
      .map(([, begin, end, markup]) => ({
        startMs: milliseconds(begin!),
        endMs: milliseconds(end!),
        lines: ttmlText(markup!),
      }))
      .filter((cue): cue is SubtitleCue => cue.startMs !== undefined && cue.endMs !== undefined)
  }
  const cues: SubtitleCue[] = []
  for (const block of text.split(/\r?\n\r?\n/)) {
    const lines = block.split(/\r?\n/)
    const timing = lines.findIndex((line) => line.includes('-->'))
    if (timing < 0) continue
    const [start = '', end = ''] = lines[timing]!.split('-->')
    const startMs = milliseconds(start)
    const endMs = milliseconds(end)
    if (startMs === undefined || endMs === undefined) continue
    cues.push({ startMs, endMs, lines: lines.slice(timing + 1).filter(Boolean) })
  }
  return cues
}

function clock(ms: number): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0')
  const hours = Math.floor(ms / 3_600_000)
  return `${pad(hours)}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)}.${pad(ms % 1000, 3)}`
}

/**
 * A WebVTT segment of an HLS subtitle playlist: the cues moved on by `offsetMs`, those that start
 * before `endMs`. Its times are those of the media timeline, which starts at 0.
 */
export function webVttSegment(
  cues: readonly SubtitleCue[],
  offsetMs: number,
  endMs: number,
): string {
  const blocks = cues
    .filter((cue) => cue.startMs + offsetMs < endMs)
    .map(
      (cue) =>
        `${clock(cue.startMs + offsetMs)} --> ${clock(Math.min(cue.endMs + offsetMs, endMs))}\n${cue.lines.join('\n')}`,
    )
  return ['WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:0,LOCAL:00:00:00.000', ...blocks].join('\n\n') + '\n'
}
