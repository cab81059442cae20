import { Subtitle } from './Subtitle'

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
    expect(subtitle.textCache).toMatchObject({ from: 1500, until: 2000 })
    expect(subtitle.getCues(at(1.99))).toBe(shown)
    const gap = subtitle.getCues(at(0.95))
    expect(subtitle.textCache).toMatchObject({ from: 900, until: 1000 })
    expect(subtitle.getCues(at(0.92))).toBe(gap)
    expect(subtitle.getCues(at(1))).not.toBe(gap)
  })

  it('shows nothing for a file without cues', () => {
    expect(new Subtitle('WEBVTT\n').getCues(at(1))).toEqual([])
  })
})
