import { parseSubtitleFile } from './parseSubtitleFile'
import type { SubtitleCue } from './SubtitleCue'
import { TURNED_OFF } from './TURNED_OFF'

interface TimeOfVideo {
  /** Seconds. */
  currentTime: number
}

/** The cues shown at the last lookup and the stretch of time, in milliseconds, they hold for. */
interface ShownCues {
  from: number
  until: number
  cues: readonly SubtitleCue[]
}

const NOTHING: readonly SubtitleCue[] = []

/**
 * The file's time cut where any cue starts or ends, each stretch with the cues it shows in file
 * order. A cue shows from its start up to, not including, its end, as on the web's text tracks.
 */
function stretchesOf(cues: readonly SubtitleCue[]): ShownCues[] {
  const shown = cues.map((cue, index) => ({ cue, index })).filter(({ cue }) => cue.start < cue.end)
  const bounds = [...new Set(shown.flatMap(({ cue }) => [cue.start, cue.end]))].sort(
    (a, b) => a - b,
  )
  const byStart = [...shown].sort((a, b) => a.cue.start - b.cue.start)
  const stretches: ShownCues[] = [{ from: -Infinity, until: bounds[0] ?? Infinity, cues: NOTHING }]
  let active: typeof shown = []
  let next = 0
  bounds.forEach((from, at) => {
    active = active.filter(({ cue }) => cue.end > from)
    while (next < byStart.length && byStart[next].cue.start === from) active.push(byStart[next++])
    active.sort((a, b) => a.index - b.index)
    stretches.push({
      from,
      until: bounds[at + 1] ?? Infinity,
      cues: active.length ? active.map(({ cue }) => cue) : NOTHING,
    })
  })
  return stretches
}

/** The stretch holding the time: the last one that starts at or before it. */
function stretchAt(stretches: readonly ShownCues[], time: number): ShownCues {
  let low = 0
  let high = stretches.length - 1
  while (low < high) {
    const middle = Math.ceil((low + high) / 2)
    if (stretches[middle].from <= time) low = middle
    else high = middle - 1
  }
  return stretches[low]
}

/** One downloaded subtitle file with a lookup of the cues shown at a time. */
export class Subtitle {
  static readonly TURNED_OFF = TURNED_OFF

  readonly subtitleContents: readonly SubtitleCue[]
  /** The last lookup's answer; it holds without a search while the time stays inside it. */
  textCache: ShownCues | undefined
  private stretches: ShownCues[] | undefined

  constructor(fileText: string) {
    this.subtitleContents = parseSubtitleFile(fileText)
  }

  /** Every cue shown at the time, in file order. */
  getCues(progress: TimeOfVideo): readonly SubtitleCue[] {
    const time = progress.currentTime * 1000
    const cache = this.textCache
    if (cache && cache.from <= time && time < cache.until) return cache.cues
    this.stretches ??= stretchesOf(this.subtitleContents)
    this.textCache = stretchAt(this.stretches, time)
    return this.textCache.cues
  }
}
