/*
 * Loops the same two cues in each of the three formats over a 10 s cycle and checks the shifted
 * times, the cutoff at the end, the numbering of SubRip cues and the place of the WebVTT header.
 */
import { loopSubtitles } from './loopSubtitles'

const VTT =
  'WEBVTT\n\n00:00:01.000 --> 00:00:02.500\nEsimene\n\n00:00:06.000 --> 00:00:08.000\nTeine\n'
const SRT = '1\n00:00:01,000 --> 00:00:02,500\nFirst\n\n2\n00:00:06,000 --> 00:00:08,000\nSecond\n'
const TTML = [
  '<tt><body><div>',
  '  <p begin="00:00:01.000" end="00:00:02.500">Первый</p>',
  '  <p begin="00:00:06.000" end="00:00:08.000">Второй</p>',
  '</div></body></tt>',
].join('\n')

describe('loopSubtitles', () => {
  // Cues of a 10 s cycle over 25 s: passes at 0, 10 and 20 s; the second cue of the last pass
  // would start at 26 s, after the end.
  it.each([
    [
      'vtt',
      VTT,
      [
        '00:00:01.000 --> 00:00:02.500',
        '00:00:11.000 --> 00:00:12.500',
        '00:00:21.000 --> 00:00:22.500',
        '00:00:16.000 --> 00:00:18.000',
      ],
    ],
    [
      'srt',
      SRT,
      ['5\n00:00:21,000 --> 00:00:22,500\nFirst', '4\n00:00:16,000 --> 00:00:18,000\nSecond'],
    ],
    ['ttml', TTML, ['<p begin="00:00:21.000" end="00:00:22.500">Первый</p>', '</div></body></tt>']],
  ])('repeats the %s cues every cycle up to the end', (format, text, expected) => {
    const looped = loopSubtitles(text, format, 10, 25)
    // The expected SubRip parts include the cue numbers 4 and 5, which shows that numbering runs
    // on through the passes.
    for (const part of expected) expect(looped).toContain(part)
    expect(looped).not.toContain('00:00:26')
    // Each cue is counted once by its start time: two passes of two cues and one cue of the third
    // make five.
    expect(looped.match(/00:00:\d\d[.,]\d{3} -->|begin=/g)).toHaveLength(5)
  })

  it('counts hours in long files', () => {
    // The last pass starts at 10,790 s, so the cue at 6 s moves to 10,796 s, which is 02:59:56.
    expect(loopSubtitles(VTT, 'vtt', 10, 3 * 3600)).toContain('02:59:56.000 --> 02:59:58.000')
  })

  it('keeps the WebVTT header first', () => {
    expect(loopSubtitles(VTT, 'vtt', 10, 25).startsWith('WEBVTT\n\n00:00:01.000')).toBe(true)
  })
})
