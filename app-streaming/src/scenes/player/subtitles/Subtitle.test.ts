/*
 * Checks the lookup of a cue by playback time, including the single cue remembered between calls.
 * Times go in as seconds while cues hold milliseconds, and both ends of a cue count as inside it.
 * The cache tests make several calls on one Subtitle, because the answer can depend on the cue
 * found before.
 */
import { Subtitle } from './Subtitle'

/**
 * The last two cues overlap from 1.5 s to 2 s, so a time such as 1.8 s has two possible answers.
 */
const VTT = `WEBVTT

00:00.500 --> 00:00.900
first

00:01.000 --> 00:02.000
second

00:01.500 --> 00:03.000
overlapping third
`

const at = (seconds: number) => ({ currentTime: seconds })

describe('Subtitle', () => {
  it.each([
    [0.499, undefined],
    [0.5, 'first'],
    [0.7, 'first'],
    [0.9, 'first'],
    [0.901, undefined],
    [1, 'second'],
    [2.5, 'overlapping third'],
    [3.001, undefined],
  ])('at %p s shows %p', (seconds, expected) => {
    expect(new Subtitle(VTT).getText(at(seconds))).toBe(expected)
  })

  it('keeps the cached cue while the time stays inside it, over overlapping cues', () => {
    const subtitle = new Subtitle(VTT)
    expect(subtitle.getText(at(2.5))).toBe('overlapping third')
    // "second" comes first in the file and covers 1.8 s too, but the cached cue still does.
    expect(subtitle.getText(at(1.8))).toBe('overlapping third')
    expect(subtitle.textCache?.start).toBe(1500)
  })

  it('searches again once the time leaves the cached cue', () => {
    const subtitle = new Subtitle(VTT)
    subtitle.getText(at(2.5))
    expect(subtitle.getText(at(1.2))).toBe('second')
    // 0.95 s falls in the gap between 0.9 s and 1 s, so the search finds nothing and the cache is
    // emptied too.
    expect(subtitle.getText(at(0.95))).toBeUndefined()
    expect(subtitle.textCache).toBeUndefined()
  })

  it('answers from the cache without searching the cue list', () => {
    const subtitle = new Subtitle(VTT)
    subtitle.getText(at(1.2))
    const find = jest.spyOn(subtitle.subtitleContents as unknown as unknown[], 'find')
    expect(subtitle.getText(at(1.3))).toBe('second')
    expect(find).not.toHaveBeenCalled()
    // "second" ends at 2 s, so the cached cue no longer covers 2.1 s and one search has to run.
    subtitle.getText(at(2.1))
    expect(find).toHaveBeenCalledTimes(1)
  })

  it('shows nothing for a file without cues', () => {
    expect(new Subtitle('WEBVTT\n').getText(at(1))).toBeUndefined()
  })
})
