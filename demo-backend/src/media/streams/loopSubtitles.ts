/**
 * Repeats subtitle cues by editing text rather than building a model of each format. A
 * format-specific function cuts the file into cue strings, `repeatCues` makes one shifted copy per
 * pass for every cue that starts in time, and the same function joins them again with whatever
 * must surround them. Times are handled in whole milliseconds, and any clock of the form
 * 00:00:00.000 or 00:00:00,000 inside a cue is moved.
 */
const CLOCK = /(\d{2}):(\d{2}):(\d{2})([.,])(\d{3})/g

function toMilliseconds(hours: string, minutes: string, seconds: string, millis: string) {
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(millis)
}

function formatClock(milliseconds: number, separator: string): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0')
  // Hours do not wrap, while minutes and seconds do: 10,796,000 ms gives 2, 179 % 60 = 59 and 56.
  const hours = Math.floor(milliseconds / 3_600_000)
  const minutes = Math.floor(milliseconds / 60_000) % 60
  const seconds = Math.floor(milliseconds / 1000) % 60
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}${separator}${pad(milliseconds % 1000, 3)}`
}

function shiftClocks(text: string, offsetMs: number): string {
  // Start and end are both rewritten, and the separator found is put back, so SubRip keeps its
  // comma and WebVTT its dot.
  return text.replace(CLOCK, (_whole, hours, minutes, seconds, separator, millis) =>
    formatClock(toMilliseconds(hours, minutes, seconds, millis) + offsetMs, separator),
  )
}

function startMs(cue: string): number {
  // The pattern is rebuilt without the global flag, since `exec` on a global expression resumes
  // from its last match and could miss the clock in the next cue.
  const match = new RegExp(CLOCK.source).exec(cue)
  return match ? toMilliseconds(match[1], match[2], match[3], match[5]) : 0
}

/** Every copy of the cues, shifted by whole cycles, that starts before the end. */
function repeatCues(cues: string[], cycleSeconds: number, seconds: number): string[] {
  const repeated: string[] = []
  // The cycle must be longer than zero for the offset to advance.
  for (let offset = 0; offset < seconds * 1000; offset += cycleSeconds * 1000) {
    for (const cue of cues) {
      // Only the start is tested, so a cue that begins just before the end may finish after it.
      if (startMs(cue) + offset < seconds * 1000) repeated.push(shiftClocks(cue, offset))
    }
  }
  return repeated
}

function loopBlocks(text: string, cycleSeconds: number, seconds: number, header: boolean) {
  const blocks = text.trim().split(/\r?\n\r?\n/)
  // Taking the header off the list keeps it from being repeated with the cues.
  const head = header ? [blocks.shift() ?? ''] : []
  return { head, cues: repeatCues(blocks, cycleSeconds, seconds) }
}

function loopWebVtt(text: string, cycleSeconds: number, seconds: number): string {
  const { head, cues } = loopBlocks(text, cycleSeconds, seconds, true)
  return `${[...head, ...cues].join('\n\n')}\n`
}

function loopSubRip(text: string, cycleSeconds: number, seconds: number): string {
  const { cues } = loopBlocks(text, cycleSeconds, seconds, false)
  // The first line of a SubRip cue is its number, counted again over the whole file.
  const numbered = cues.map((cue, index) => cue.replace(/^\d+/, String(index + 1)))
  return `${numbered.join('\n\n')}\n`
}

function loopTtml(text: string, cycleSeconds: number, seconds: number): string {
  // Leading blanks belong to the match, so copied paragraphs keep their indentation.
  const paragraphs = [...text.matchAll(/[ \t]*<p\b[\s\S]*?<\/p>/g)].map(([paragraph]) => paragraph)
  if (paragraphs.length === 0) return text
  const start = text.indexOf(paragraphs[0])
  const last = paragraphs[paragraphs.length - 1]
  // Searching from the back finds the final paragraph even when an earlier one has the same text.
  // Everything from the first paragraph to this point is replaced, and the markup on both sides
  // stays.
  const end = text.lastIndexOf(last) + last.length
  const cues = repeatCues(paragraphs, cycleSeconds, seconds)
  return `${text.slice(0, start)}${cues.join('\n')}${text.slice(end)}`
}

/**
 * A subtitle file of the generated media stretched to `seconds`: its cues repeat every
 * `cycleSeconds`, the length of the generated media they belong to.
 */
export function loopSubtitles(
  text: string,
  format: string,
  cycleSeconds: number,
  seconds: number,
): string {
  switch (format) {
    case 'vtt':
      return loopWebVtt(text, cycleSeconds, seconds)
    case 'srt':
      return loopSubRip(text, cycleSeconds, seconds)
    case 'ttml':
      return loopTtml(text, cycleSeconds, seconds)
    default:
      throw new Error(`subtitle format ${format} cannot be looped`)
  }
}
