import { fromXML, type ImscDocument, type ImscElement } from 'imsc/src/main/js/doc'

import type { SubtitleCue } from './SubtitleCue'

const DISPLAY = 'http://www.w3.org/ns/ttml#styling display'
/** The region imscJS makes when the document declares none; everything shows in it. */
const DEFAULT_REGION = ''

interface TextRun {
  text: string
  preserve: boolean
}
type Run = TextRun | 'br'

const isActive = (element: ImscElement, time: number) => element.begin <= time && time < element.end
const isHidden = (element: ImscElement) => element.styleAttrs?.[DISPLAY] === 'none'

function collectRuns(element: ImscElement, time: number, runs: Run[]): Run[] {
  for (const child of element.contents ?? []) {
    if (!isActive(child, time) || isHidden(child)) continue
    if (child.kind === 'br') runs.push('br')
    else if (child.contents) collectRuns(child, time, runs)
    else if (child.text) runs.push({ text: child.text, preserve: child.space === 'preserve' })
  }
  return runs
}

const endsInSpace = (run: Run) => run === 'br' || /[\r\n\t ]$/.test(run.text)
const startsWithLineBreak = (run: Run | undefined) =>
  run === undefined || run === 'br' || (run.preserve && /^[\r\n]/.test(run.text))

/**
 * Spaces of a paragraph as imscJS lays them out: runs of white space become one space, dropped
 * at the start and end of a line; text under xml:space="preserve" stays as written.
 */
function collapseSpaces(runs: Run[]): string {
  const collapsed: Run[] = []
  for (const run of runs) {
    if (run === 'br' || run.preserve) {
      collapsed.push(run)
      continue
    }
    let text = run.text.replace(/[\t\r\n ]+/g, ' ')
    const previous = collapsed[collapsed.length - 1]
    if (text.startsWith(' ') && (previous === undefined || endsInSpace(previous))) {
      text = text.slice(1)
    }
    if (text) collapsed.push({ ...run, text })
  }
  return collapsed
    .map((run, index) => {
      if (run === 'br') return '\n'
      if (!run.preserve && run.text.endsWith(' ') && startsWithLineBreak(collapsed[index + 1])) {
        return run.text.slice(0, -1)
      }
      return run.text
    })
    .join('')
}

/**
 * Seconds from the start of the document; an end of Infinity means that nothing has set an end so
 * far.
 */
interface Interval {
  begin: number
  end: number
}

/** The times inside a paragraph's interval where one of its parts starts or stops. */
function changesWithin(paragraph: ImscElement, { begin, end }: Interval): number[] {
  const times = new Set([begin])
  const visit = (element: ImscElement) => {
    for (const child of element.contents ?? []) {
      for (const time of [child.begin, child.end]) {
        if (time > begin && time < end) times.add(time)
      }
      visit(child)
    }
  }
  visit(paragraph)
  return [...times].sort((a, b) => a - b)
}

const toMilliseconds = (seconds: number) =>
  Number.isFinite(seconds) ? Math.round(seconds * 1000) : Infinity

/** One cue per stretch of a paragraph whose text stays the same; a text that returns is a new cue. */
function cuesOfParagraph(paragraph: ImscElement, shown: Interval, cues: SubtitleCue[]): void {
  const times = changesWithin(paragraph, shown)
  let open: SubtitleCue | undefined
  times.forEach((time, index) => {
    const end = toMilliseconds(times[index + 1] ?? shown.end)
    const text = collapseSpaces(collectRuns(paragraph, time, []))
    if (open && open.text === text) {
      open.end = end
      return
    }
    open = text ? { start: toMilliseconds(time), end, text } : undefined
    if (open) cues.push(open)
  })
}

function shownRegions(document: ImscDocument): (regionID: string) => boolean {
  const regions = document.head.layout.regions
  if (DEFAULT_REGION in regions) return () => true
  return (regionID) => regionID !== DEFAULT_REGION && regionID in regions
}

/**
 * Cues of a TTML or IMSC document in document order, read by imscJS (timing, time containers,
 * tick and frame rates, namespaces, metadata) and flattened to text with line breaks.
 */
export function parseTtml(xml: string): SubtitleCue[] {
  let document: ImscDocument | null
  try {
    document = fromXML(xml)
  } catch (failure) {
    throw new Error(`TTML: ${failure instanceof Error ? failure.message : String(failure)}`)
  }
  if (!document?.body) return []
  const isShownRegion = shownRegions(document)
  const cues: SubtitleCue[] = []
  // An element shows only while its parent does.
  const visit = (element: ImscElement, inheritedRegion: string, parent: Interval) => {
    const shown = {
      begin: Math.max(element.begin, parent.begin),
      end: Math.min(element.end, parent.end),
    }
    if (isHidden(element) || shown.end <= shown.begin) return
    const region = element.regionID || inheritedRegion
    if (element.kind === 'p') {
      if (isShownRegion(region)) cuesOfParagraph(element, shown, cues)
      return
    }
    element.contents?.forEach((child) => visit(child, region, shown))
  }
  visit(document.body, DEFAULT_REGION, { begin: 0, end: Infinity })
  return cues
}
