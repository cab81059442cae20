/*
 * Checks single time expressions first, then how nested begin, end and dur attributes resolve into
 * the times of cues. The first part compares seconds and the second milliseconds, as the functions
 * under test return them.
 */
import { parseTtml } from './parseTtml'
import { parseTtmlTime } from './ttmlTime'

/**
 * At these rates 5 frames last 0.2 s, 50 frames last 2 s and 35000000 ticks last 3.5 s.
 */
const base = { frameRate: 25, tickRate: 10_000_000 }

describe('parseTtmlTime', () => {
  it.each([
    ['00:00:05.500', 5.5],
    ['01:02:03', 3723],
    ['00:00:01:05', 1.2],
    ['1.5s', 1.5],
    ['250ms', 0.25],
    ['2m', 120],
    ['50f', 2],
    ['35000000t', 3.5],
    ['soon', undefined],
    ['5', undefined],
  ])('%p is %p s', (expression, seconds) => {
    expect(parseTtmlTime(expression, base)).toBe(seconds)
  })
})

describe('parseTtml timing', () => {
  const tt = (body: string) => `<tt xmlns="http://www.w3.org/ns/ttml"><body>${body}</body></tt>`

  it('times paragraphs from their division and cuts them at its end', () => {
    const cues = parseTtml(
      tt('<div begin="10s" end="12s"><p begin="1s" end="5s">inside</p><p>whole</p></div>'),
    )
    expect(cues).toEqual([
      { start: 11000, end: 12000, text: 'inside' },
      { start: 10000, end: 12000, text: 'whole' },
    ])
  })

  it('leaves out a paragraph that never ends and collapses the source spacing', () => {
    expect(
      parseTtml(tt('<p begin="1s">open</p><p begin="2s" dur="1s">  two\n   words </p>')),
    ).toEqual([{ start: 2000, end: 3000, text: 'two words' }])
  })
})
