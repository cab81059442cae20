import { readFileSync } from 'node:fs'
import path from 'node:path'

import { parseSubtitleFile } from './parseSubtitleFile'
import type { SubtitleCue } from './SubtitleCue'

const FIXTURES = path.join(__dirname, 'fixtures')
const parseFixture = (name: string) =>
  parseSubtitleFile(readFileSync(path.join(FIXTURES, name), 'utf8'))

type Case = [file: string, cues: [start: number, end: number, text: string][]]
const asCues = (cues: Case[1]): SubtitleCue[] =>
  cues.map(([start, end, text]) => ({ start, end, text }))

// The cues imscJS 1.1.5 presents: its intermediate documents at every time the picture changes.
// Paragraphs come in document order (imscJS groups them by region first).
const TTML: Case[] = [
  [
    'ttml/span-timing.ttml',
    [
      [1000, 2000, 'Words'],
      [2000, 3000, 'Words appear'],
      [3000, 5000, 'Words appear one by one'],
      [6000, 7000, 'Shown briefly then gone'],
      [7000, 9000, 'Shown then gone'],
      [10000, 12000, 'Ten ticks without a tick rate'],
    ],
  ],
  [
    'ttml/open-paragraphs.ttml',
    [
      [3000, 6000, 'Kuni jaotise lõpuni'],
      [2000, 6000, 'Kogu jaotise aja'],
      [8500, 9500, 'Suletud'],
      [10000, Infinity, 'Dokumendi lõpuni'],
    ],
  ],
  [
    'ttml/seq-container.ttml',
    [
      [1000, 3000, 'First in sequence'],
      [3000, 4500, 'Second follows at once'],
      [5500, 6500, 'Third after a gap'],
      [10000, 11000, 'Inside the cut'],
      [11000, 12000, 'Cut by the container'],
    ],
  ],
  [
    'ttml/preserve-and-metadata.ttml',
    [
      [1000, 3000, 'Two  spaces\nkept, and the line break'],
      [3000, 5000, 'Visible text only'],
      [5000, 7000, 'Collapsed source spacing\nafter a break'],
    ],
  ],
  [
    'ttml/frame-rate-multiplier.ttml',
    [
      [3599968, 3602000, 'Frames at 29.97 per second'],
      [3600000, 3605000, 'Ticks at the declared rate'],
      [10010, 15015, 'Frame counts'],
    ],
  ],
  [
    'ttml/two-speakers.ttml',
    [
      [1000, 4000, '— Где ты?'],
      [2000, 3000, '— Здесь!'],
    ],
  ],
]

// The cues of Chromium 150's <track> (startTime, endTime, getCueAsHTML().textContent).
const WEBVTT: Case[] = [
  [
    'vtt/missing-blank-line.vtt',
    [
      [1000, 2500, 'No blank line follows\n2'],
      [3000, 4000, 'The next cue'],
      [5000, 6000, 'A cue right after, without an identifier'],
      [7000, 8000, 'After a proper blank line'],
    ],
  ],
  // Only a fraction of exactly three digits makes a time; the other cues are dropped.
  ['vtt/short-fractions.vtt', [[5000, 6000, 'Three digits']]],
  [
    'vtt/speakers-and-markup.vtt',
    [
      [500, 2000, 'Tere, kuidas läheb?'],
      [2000, 4000, 'Karaoke sõnad ükshaaval'],
      [3000, 5000, '<see> & \u00A0teine kõneleja\n- teine rida'],
    ],
  ],
  [
    'vtt/windows-and-leniency.vtt',
    [
      [1000, 2000, 'Windows lines, no hours'],
      // Chromium drops this cue; a comma before the fraction, as SubRip writes it, is read here.
      [2500, 4000, 'Comma before the fraction'],
      [5000, 7000, 'A line of one space follows\n \nstill this cue?'],
      [3600000, 3601000, 'An hour in'],
    ],
  ],
  [
    'vtt/header-and-arrows.vtt',
    [
      [1000, 2000, 'Right after the header'],
      [3000, 4000, 'No spaces around the arrow'],
      [5000, 4000, 'Ends before it starts'],
      // Chromium keeps the empty cue from 6 to 7 s; there is nothing to draw for it.
      [8000, 9000, 'after an empty cue'],
    ],
  ],
]

// The cues of ffmpeg 5.1's SubRip decoder (converted to WebVTT), with styling tags as plain text.
const SUBRIP: Case[] = [
  [
    'srt/position-tags.srt',
    [
      [1000, 3000, 'Top of the picture'],
      [3500, 5000, 'Italic and bold'],
      [5500, 7000, 'Placed by coordinates\nsecond line here'],
    ],
  ],
  [
    'srt/speakers-and-font.srt',
    [
      [1000, 4000, '- Kus sa oled?\n- Siin!'],
      [2000, 3000, 'Teine kõneleja'],
      [5000, 6000, 'Underlined text'],
    ],
  ],
  [
    'srt/loose-layout.srt',
    [
      [1000, 2000, 'A full stop before the milliseconds'],
      [2500, 4000, 'After three blank lines'],
      [3723004, 3725000, 'Hours and\nthree lines\nof text'],
    ],
  ],
  [
    'srt/numbering-faults.srt',
    [
      [1000, 2000, 'first'],
      [3000, 4000, 'second'],
      [5000, 6000, '1984'],
      [7000, 8000, 'third'],
      [9000, 10000, 'no number'],
    ],
  ],
]

describe.each([
  ['TTML as imscJS reads it', TTML],
  ['WebVTT as Chromium reads it', WEBVTT],
  ['SubRip as ffmpeg reads it', SUBRIP],
])('%s', (_format, cases) => {
  it.each(cases)('%s', (file, cues) => {
    expect(parseFixture(file)).toEqual(asCues(cues))
  })
})
