/** One representation's segments in the generated media, in its own timescale. */
export interface SegmentTimeline {
  /** Durations of the generated segments, in order. */
  durations: number[]
  /** Their sum: how far one pass of the generated media moves the clock. */
  cycleTicks: number
  timescale: number
}

const TIMELINE =
  /<SegmentTemplate\b[^>]*\btimescale="(\d+)"[^>]*>\s*<SegmentTimeline>([\s\S]*?)<\/SegmentTimeline>/g
const SEGMENT = /<S\b([^>]*)\/>/g

function attribute(attributes: string, name: string): number | undefined {
  const match = new RegExp(`\\b${name}="(\\d+)"`).exec(attributes)
  return match ? Number(match[1]) : undefined
}

/** The segment timelines of a DASH manifest, one per representation in document order. */
export function readSegmentTimelines(manifest: string): SegmentTimeline[] {
  return [...manifest.matchAll(TIMELINE)].map(([, timescale, body]) => {
    const durations: number[] = []
    for (const [, attributes] of body.matchAll(SEGMENT)) {
      const duration = attribute(attributes, 'd') ?? 0
      const repeats = attribute(attributes, 'r') ?? 0
      for (let index = 0; index <= repeats; index++) durations.push(duration)
    }
    const cycleTicks = durations.reduce((sum, duration) => sum + duration, 0)
    return { durations, cycleTicks, timescale: Number(timescale) }
  })
}

/**
 * Durations of the segments of one pass. The generated audio starts with the encoder's priming
 * frame, which the manifest's first pass leaves out (the edit list hides it) but every later pass
 * plays: there the first segment is longer by it, so that each pass lasts `passTicks`.
 */
function passDurations(timeline: SegmentTimeline, passTicks: number, pass: number): number[] {
  const priming = passTicks - timeline.cycleTicks
  if (pass === 0 || priming === 0) return timeline.durations
  if (priming < 0) throw new RangeError('generated segments longer than the generated media')
  const [first = 0, ...rest] = timeline.durations
  return [first + priming, ...rest]
}

export interface LoopOptions {
  /** How far one pass moves the clock, in the timeline's ticks: the generated media's length. */
  passTicks: number
  /** Whether the first pass is listed as generated, without its priming frame (DASH). */
  firstPassAsGenerated: boolean
}

/** Durations of the segments that cover `seconds` when the generated ones are played in a loop. */
export function loopedDurations(
  timeline: SegmentTimeline,
  seconds: number,
  { passTicks, firstPassAsGenerated }: LoopOptions,
): number[] {
  const needed = seconds * timeline.timescale
  const durations: number[] = []
  let covered = 0
  for (let pass = 0; covered < needed; pass++) {
    const listed = passDurations(timeline, passTicks, firstPassAsGenerated ? pass : pass + 1)
    for (const duration of listed) {
      if (covered >= needed) break
      durations.push(duration)
      covered += duration
    }
  }
  return durations
}

function timelineElements(durations: number[]): string {
  const elements: string[] = []
  let index = 0
  while (index < durations.length) {
    let repeats = 0
    while (durations[index + repeats + 1] === durations[index]) repeats++
    const start = index === 0 ? ' t="0"' : ''
    elements.push(`<S${start} d="${durations[index]}"${repeats ? ` r="${repeats}"` : ''} />`)
    index += repeats + 1
  }
  return elements.join('\n\t\t\t\t\t\t')
}

function isoDuration(seconds: number): string {
  return `PT${seconds.toFixed(1)}S`
}

/**
 * The generated DASH manifest stretched to `seconds`: its representations list the generated
 * segments again and again, numbered on, until the length is covered; each pass lasts
 * `passSeconds`, the generated media's length.
 */
export function loopDashManifest(manifest: string, seconds: number, passSeconds: number): string {
  const timelines = readSegmentTimelines(manifest)
  let representation = 0
  return manifest
    .replace(
      /mediaPresentationDuration="[^"]*"/,
      `mediaPresentationDuration="${isoDuration(seconds)}"`,
    )
    .replace(TIMELINE, (whole, _timescale, body: string) => {
      const timeline = timelines[representation++]!
      const durations = loopedDurations(timeline, seconds, {
        passTicks: passSeconds * timeline.timescale,
        firstPassAsGenerated: true,
      })
      return whole.replace(body, `\n\t\t\t\t\t\t${timelineElements(durations)}\n\t\t\t\t\t`)
    })
}
