/*
 * These tests feed small TTML documents to parseTtml and compare the whole cue list, with times in
 * milliseconds. The first two share a wrapper that supplies the namespaces and root attributes;
 * the last spells out its document because it needs a head with a region.
 */
import { parseTtml } from './parseTtml'

const tt = (body: string, parameters = '') =>
  `<tt xmlns="http://www.w3.org/ns/ttml" xmlns:ttp="http://www.w3.org/ns/ttml#parameter" ${parameters}><body>${body}</body></tt>`

describe('parseTtml', () => {
  it('times paragraphs from their division and cuts them at its end', () => {
    // The child times count from the division's begin: 10 s + 1 s gives 11000, while 10 s + 5 s
    // would be 15 s and is cut to 12000.
    const cues = parseTtml(
      tt('<div begin="10s" end="12s"><p begin="1s" end="5s">inside</p><p>whole</p></div>'),
    )
    expect(cues).toEqual([
      { start: 11000, end: 12000, text: 'inside' },
      { start: 10000, end: 12000, text: 'whole' },
    ])
  })

  it.each([
    ['ticks of a second without declared rates', '', '2t', 2000],
    ['ticks of a frame with only a frame rate', 'ttp:frameRate="25"', '2t', 80],
    ['the declared tick rate', 'ttp:tickRate="10000000"', '35000000t', 3500],
    ['frames at the frame rate', 'ttp:frameRate="25"', '50f', 2000],
    [
      'frames at the rate with its multiplier',
      'ttp:frameRate="25" ttp:frameRateMultiplier="1000 1001"',
      '25f',
      1001,
    ],
  ])('ends a paragraph by %s', (_case, parameters, end, milliseconds) => {
    // With no begin the cue starts at 0, so its end is the converted time alone: two ticks at 25
    // per second last 80 ms.
    expect(parseTtml(tt(`<div><p end="${end}">text</p></div>`, parameters))).toEqual([
      { start: 0, end: milliseconds, text: 'text' },
    ])
  })

  it('shows nothing of a paragraph hidden by tts:display or outside the declared regions', () => {
    const xml = `<tt xmlns="http://www.w3.org/ns/ttml" xmlns:tts="http://www.w3.org/ns/ttml#styling">
      <head><layout><region xml:id="r"/></layout></head>
      <body><div>
        <p region="r" end="1s">shown</p>
        <p region="r" end="1s" tts:display="none">hidden</p>
        <p end="1s">in no region</p>
        <p region="elsewhere" end="1s">in a region never declared</p>
      </div></body></tt>`
    expect(parseTtml(xml)).toEqual([{ start: 0, end: 1000, text: 'shown' }])
  })
})
