import { parseSubtitleFile } from './parseSubtitleFile'
import type { SubtitleCue } from './SubtitleCue'
import { TURNED_OFF } from './TURNED_OFF'

interface TimeOfVideo {
  /** Seconds. */
  currentTime: number
}

const covers = (cue: SubtitleCue, time: number) => cue.start <= time && time <= cue.end

/** One downloaded subtitle file with a lookup of the cue at a time. */
export class Subtitle {
  static readonly TURNED_OFF = TURNED_OFF

  readonly subtitleContents: readonly SubtitleCue[]
  /** The cue found by the last lookup; it answers without a search while the time stays inside it. */
  textCache: SubtitleCue | undefined

  constructor(fileText: string) {
    this.subtitleContents = parseSubtitleFile(fileText)
  }

  getText(progress: TimeOfVideo): string | undefined {
    if (this.subtitleContents.length === 0) return undefined
    const time = progress.currentTime * 1000
    if (!this.textCache || !covers(this.textCache, time)) {
      this.textCache = this.subtitleContents.find((cue) => covers(cue, time))
    }
    return this.textCache?.text
  }
}
