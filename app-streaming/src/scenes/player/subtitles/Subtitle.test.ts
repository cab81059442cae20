/*
 * Checks which cues a Subtitle gives for a time, first on a short WebVTT file with known edges,
 * then against a plain filter over a long TTML file. Times go in as seconds, while cues and the
 * cached stretch count milliseconds. The order of lookups matters, since each one leaves a stretch
 * that the next may answer from.
 */
import { Subtitle } from './Subtitle'

/**
 * Second and third overlap from 1.5 to 2 s, and fourth starts exactly as second ends, so at 2 s
 * one replaces the other.
 */
const VTT = `WEBVTT

00:00.500 --> 00:00.900
first

00:01.000 --> 00:02.000
second

00:01.500 --> 00:03.000
overlapping third

00:02.000 --> 00:02.500
fourth, as the second ends
`

const at = (seconds: number) => ({ currentTime: seconds })
const textsAt = (subtitle: Subtitle, seconds: number) =>
  subtitle.getCues(at(seconds)).map((cue) => cue.text)

describe('Subtitle', () => {
  it.each([
    [0.499, []],
    [0.5, ['first']],
    [0.899, ['first']],
    [0.9, []],
    [1, ['second']],
    [1.8, ['second', 'overlapping third']],
    [2, ['overlapping third', 'fourth, as the second ends']],
    [2.7, ['overlapping third']],
    [3, []],
  ])('at %p s shows %p', (seconds, expected) => {
    expect(textsAt(new Subtitle(VTT), seconds)).toEqual(expected)
  })

  it('shows every cue of the time in file order, whatever the order of the lookups', () => {
    const subtitle = new Subtitle(VTT)
    expect(textsAt(subtitle, 2.7)).toEqual(['overlapping third'])
    expect(textsAt(subtitle, 1.8)).toEqual(['second', 'overlapping third'])
    expect(textsAt(subtitle, 0.95)).toEqual([])
    expect(textsAt(subtitle, 2.2)).toEqual(['overlapping third', 'fourth, as the second ends'])
  })

  it('answers from the cache while the time stays where the shown cues do not change', () => {
    const subtitle = new Subtitle(VTT)
    const shown = subtitle.getCues(at(1.6))
    // The stretch opens where the third cue starts, at 1500, and closes where the second ends, at
    // 2000.
    expect(subtitle.textCache).toMatchObject({ from: 1500, until: 2000 })
    expect(subtitle.getCues(at(1.99))).toBe(shown)
    const gap = subtitle.getCues(at(0.95))
    expect(subtitle.textCache).toMatchObject({ from: 900, until: 1000 })
    expect(subtitle.getCues(at(0.92))).toBe(gap)
    expect(subtitle.getCues(at(1))).not.toBe(gap)
  })

  it('gives the cues a plain search gives, around every start and end of a long file of overlaps', () => {
    // A fixed sequence of numbers stands in for random ones, so a failure can be run again.
    let seed = 7
    const next = (below: number) => {
      // The product stays near 1.04e14 at most, below 2^53, so the remainder is exact and the
      // sequence is the same on each run.
      seed = (seed * 48271) % 2147483647
      return seed % below
    }
    // Some paragraphs have no end and last to the end of the document.
    const paragraphs = Array.from({ length: 400 }, (_, index) => {
      const start = next(600) * 100
      // Indexes 0, 97, 194, 291 and 388 get no end, hence the five infinite ends expected below.
      // The others last 0 to 3900 ms.
      const end = index % 97 === 0 ? '' : ` end="${start + next(40) * 100}ms"`
      return `<p begin="${start}ms"${end}>cue ${index}</p>`
    })
    const file = `<tt xmlns="http://www.w3.org/ns/ttml"><body><div>${paragraphs.join('')}</div></body></tt>`
    const subtitle = new Subtitle(file)
    const parsed = subtitle.subtitleContents
    expect(parsed.filter(({ end }) => end === Infinity)).toHaveLength(5)
    // Half a millisecond either side of every start and end, clear of rounding in seconds.
    const times = parsed.flatMap(({ start, end }) => [
      start - 0.5,
      start + 0.5,
      end - 0.5,
      end + 0.5,
    ])
    // The first spread copies the times before reverse() turns the array in place, so the lookups
    // run forward and then back. An open cue also adds Infinity as a time, where both sides give
    // no cues.
    for (const time of [...times, ...times.reverse()]) {
      const expected = parsed.filter(({ start, end }) => start <= time && time < end)
      expect(subtitle.getCues(at(time / 1000))).toEqual(expected)
    }
  })

  it('shows nothing for a file without cues', () => {
    expect(new Subtitle('WEBVTT\n').getCues(at(1))).toEqual([])
  })
})
