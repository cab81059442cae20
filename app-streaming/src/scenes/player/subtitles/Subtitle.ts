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

/** A cue shows from its start up to, not including, its end, as on the web's text tracks. */
function cuesAt(cues: readonly SubtitleCue[], time: number): ShownCues {
  let from = -Infinity
  let until = Infinity
  const shown: SubtitleCue[] = []
  for (const cue of cues) {
    if (cue.start <= time && time < cue.end) {
      shown.push(cue)
      from = Math.max(from, cue.start)
      until = Math.min(until, cue.end)
    } else if (cue.start > time) {
      until = Math.min(until, cue.start)
    } else if (cue.end <= time) {
      from = Math.max(from, cue.end)
    }
  }
  return { from, until, cues: shown.length ? shown : NOTHING }
}

/** One downloaded subtitle file with a lookup of the cues shown at a time. */
export class Subtitle {
  static readonly TURNED_OFF = TURNED_OFF

  readonly subtitleContents: readonly SubtitleCue[]
  /** The last lookup's answer; it holds without a search while the time stays inside it. */
  textCache: ShownCues | undefined

  constructor(fileText: string) {
    this.subtitleContents = parseSubtitleFile(fileText)
  }

  /** Every cue shown at the time, in file order. */
  getCues(progress: TimeOfVideo): readonly SubtitleCue[] {
    const time = progress.currentTime * 1000
    const cache = this.textCache
    if (cache && cache.from <= time && time < cache.until) return cache.cues
    this.textCache = cuesAt(this.subtitleContents, time)
    return this.textCache.cues
  }
}
