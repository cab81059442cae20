/*
 * Runs the parser over a sample file of each format and compares the whole cue list, so that
 * order, times in milliseconds and cleaned text are checked together. The samples are read as
 * UTF-8 and passed on unchanged, which leaves the byte order mark and the CRLF line ends for the
 * parser to deal with. Input without cues and a broken TTML document are given as inline text.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { parseSubtitleFile } from './parseSubtitleFile'

/**
 * Resolved from this test's own directory, so the working directory of the test run doesn't
 * matter; five levels up is the parent of app-streaming.
 */
const SAMPLES = path.resolve(__dirname, '../../../../../demo-backend/media/subtitles/samples')
const readSample = (name: string) => readFileSync(path.join(SAMPLES, name), 'utf8')

describe('parseSubtitleFile on the sample files', () => {
  it('reads SubRip with a byte order mark, CRLF lines, tags, doubled blank lines and hours', () => {
    expect(parseSubtitleFile(readSample('sample.srt'))).toEqual([
      { start: 500, end: 2000, text: 'Windows line endings and a byte order mark' },
      { start: 2500, end: 4000, text: 'Italic text\non two lines' },
      { start: 4500, end: 6250, text: 'After two blank lines' },
      { start: 3661000, end: 3663500, text: 'Past the first hour' },
    ])
  })

  it('reads WebVTT with a header, notes, identifiers, settings, short times and tags', () => {
    expect(parseSubtitleFile(readSample('sample.vtt'))).toEqual([
      { start: 500, end: 2000, text: 'Short timestamps without hours' },
      { start: 2500, end: 4000, text: 'A voice tag and bold text' },
      { start: 4500, end: 6250, text: 'A cue without an identifier\nspanning two lines' },
      { start: 3661000, end: 3663500, text: 'Past the first hour' },
    ])
  })

  it('reads TTML with offsets, ticks, clock times, a duration, spans, breaks and entities', () => {
    expect(parseSubtitleFile(readSample('sample.ttml'))).toEqual([
      { start: 1500, end: 3000, text: 'Seconds as offsets' },
      { start: 3500, end: 5000, text: 'Ticks at ten million\nper second' },
      { start: 5500, end: 7000, text: 'Clock time with a span' },
      { start: 7500, end: 9000, text: 'A duration instead of an end' },
      { start: 9250, end: 10000, text: 'Eestikeelne lõik & üks olem' },
    ])
  })

  // The empty text has no opening that marks it as WebVTT or TTML, so it goes through the SubRip
  // branch.
  it.each([
    ['an empty file', ''],
    ['a WebVTT header alone', 'WEBVTT\n\n'],
  ])('gives no cues for %s', (_name, text) => {
    expect(parseSubtitleFile(text)).toEqual([])
  })

  // The div is closed without having been opened, and the body is never closed.
  it('fails on a TTML file that is not well formed', () => {
    expect(() =>
      parseSubtitleFile('<tt xmlns="http://www.w3.org/ns/ttml"><body></div></tt>'),
    ).toThrow()
  })
})
