// Writes the subtitle side files of the demo DASH stream (24 s) and the
// hand-written parser samples. Usage: node generate-media-subtitles.mjs <out-dir>
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const outDir = process.argv[2]
if (!outDir) {
  console.error('usage: node generate-media-subtitles.mjs <out-dir>')
  process.exit(1)
}

// [start, end] in milliseconds; a cue every 2–3 s across the whole stream.
const timeline = [
  [500, 2500],
  [3000, 5500],
  [6000, 8000],
  [8500, 11000],
  [11500, 13500],
  [14000, 16500],
  [17000, 19000],
  [19500, 22000],
  [22500, 23800],
]

// Each text is a list of lines.
const texts = {
  et: [
    ['Tere tulemast Nuvelo Play demosse!'],
    ['Need on eestikeelsed subtiitrid.'],
    ['Kell üleval vasakul näitab aega.'],
    ['Eesti heli on madal toon,', 'inglise heli kõrgem.'],
    ['Vaheta heli voo seadetes.'],
    ['Pildil liiguvad värvilised kujundid.'],
    ['Iga lõik kestab kaks sekundit.'],
    ['Peaaegu lõpus…'],
    ['Aitäh vaatamast!'],
  ],
  en: [
    ['Welcome to the Nuvelo Play demo!'],
    ['These are the English subtitles.'],
    ['The clock at the top left shows the time.'],
    ['Estonian audio is a low tone,', 'English audio a higher one.'],
    ['Switch the audio in the stream settings.'],
    ['Coloured shapes move across the picture.'],
    ['Each segment lasts two seconds.'],
    ['Almost at the end…'],
    ['Thanks for watching!'],
  ],
  ru: [
    ['Добро пожаловать в демо Nuvelo Play!'],
    ['Это русские субтитры.'],
    ['Часы вверху слева показывают время.'],
    ['Эстонская дорожка — низкий тон,', 'английская — высокий.'],
    ['Переключите звук в настройках потока.'],
    ['По экрану движутся цветные фигуры.'],
    ['Каждый сегмент длится две секунды.'],
    ['Почти конец…'],
    ['Спасибо за просмотр!'],
  ],
}

/**
 * Pads but never cuts: a value longer than the width keeps all its digits.
 */
const pad = (value, width = 2) => String(value).padStart(width, '0')

/**
 * Turns milliseconds into `HH:MM:SS` plus three fraction digits. With '.', 11500 becomes
 * 00:00:11.500; with ',' it becomes 00:00:11,500. Minutes and seconds wrap at 60, while hours keep
 * counting.
 */
function clock(ms, fractionSeparator) {
  const hours = Math.floor(ms / 3_600_000)
  const minutes = Math.floor(ms / 60_000) % 60
  const seconds = Math.floor(ms / 1000) % 60
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}${fractionSeparator}${pad(ms % 1000, 3)}`
}

/**
 * `&` must be replaced first. Otherwise the `&` of a fresh `&lt;` would be escaped again into
 * `&amp;lt;`.
 */
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * Pairs times and texts by position, so each language needs one entry per timeline row, in the
 * same order. A missing entry would leave `lines` undefined and make the formatters throw.
 */
function cues(language) {
  return timeline.map(([start, end], index) => ({ start, end, lines: texts[language][index] }))
}

/**
 * A blank line ends a WebVTT cue, which is why cues are joined by two newlines and the header is
 * followed by an empty line.
 */
function toWebVtt(language) {
  const body = cues(language)
    .map((cue) => `${clock(cue.start, '.')} --> ${clock(cue.end, '.')}\n${cue.lines.join('\n')}`)
    .join('\n\n')
  return `WEBVTT\n\n${body}\n`
}

/**
 * SubRip numbers its cues from 1 and puts a comma before the milliseconds. Each block already ends
 * in a newline, so joining with one more makes the blank line between cues.
 */
function toSubRip(language) {
  return cues(language)
    .map(
      (cue, index) =>
        `${index + 1}\n${clock(cue.start, ',')} --> ${clock(cue.end, ',')}\n${cue.lines.join('\n')}\n`,
    )
    .join('\n')
}

/**
 * Each line is escaped before the lines are joined with `<br/>`; the other way round, the break
 * tags would be escaped too and show up as text.
 */
function toTtml(language) {
  const paragraphs = cues(language)
    .map(
      (cue) =>
        `      <p begin="${clock(cue.start, '.')}" end="${clock(cue.end, '.')}">` +
        `${cue.lines.map(escapeXml).join('<br/>')}</p>`,
    )
    .join('\n')
  return `<?xml version="1.0" encoding="UTF-8"?>
<tt xmlns="http://www.w3.org/ns/ttml" xmlns:tts="http://www.w3.org/ns/ttml#styling" xml:lang="${language}">
  <head>
    <styling>
      <style xml:id="default" tts:color="white" tts:textAlign="center"/>
    </styling>
  </head>
  <body style="default">
    <div>
${paragraphs}
    </div>
  </body>
</tt>
`
}

/**
 * Becomes the three bytes EF BB BF at the start of a UTF-8 file. The samples carry it so that a
 * parser has to cope with it before the first line or tag.
 */
const BOM = '\uFEFF'

/**
 * The last cue starts at 01:01:01.000, that is 3661 s, so a parser that ignores the hours field
 * would place it at 61 s.
 */
const sampleVtt = `${BOM}WEBVTT - Nuvelo Play parser sample
Kind: captions
Language: en

NOTE
A header with text, a NOTE block, cue identifiers,
cue settings, short timestamps and multi-line cues.

intro
00:00.500 --> 00:02.000 align:center line:85%
Short timestamps without hours

2
00:00:02.500 --> 00:00:04.000 position:50% size:80%
<v Narrator>A voice tag</v> and <b>bold</b> text

00:00:04.500 --> 00:00:06.250
A cue without an identifier
spanning two lines

NOTE a one-line note between cues

chapter-2
01:01:01.000 --> 01:01:03.500
Past the first hour
`

/**
 * Built from an array so that the join gives every line a Windows ending, whatever line endings
 * this source has. Two empty entries in a row before cue 3 make the two blank lines its text
 * speaks of.
 */
const sampleSrt = `${BOM}${[
  '1',
  '00:00:00,500 --> 00:00:02,000',
  'Windows line endings and a byte order mark',
  '',
  '2',
  '00:00:02,500 --> 00:00:04,000',
  '<i>Italic</i> text',
  'on two lines',
  '',
  '',
  '3',
  '00:00:04,500 --> 00:00:06,250',
  'After two blank lines',
  '',
  '4',
  '01:01:01,000 --> 01:01:03,500',
  'Past the first hour',
  '',
  '',
].join('\r\n')}`

/**
 * Mixes the ways TTML can state time. At 10,000,000 ticks per second, `35000000t` is 3.5 s and
 * `50000000t` is 5 s; the cue with `dur` starts at 7.5 s and lasts 1.5 s, so it ends at 9 s.
 */
const sampleTtml = `${BOM}<?xml version="1.0" encoding="UTF-8"?>
<tt xmlns="http://www.w3.org/ns/ttml"
    xmlns:tts="http://www.w3.org/ns/ttml#styling"
    xmlns:ttp="http://www.w3.org/ns/ttml#parameter"
    ttp:tickRate="10000000"
    xml:lang="en">
  <head>
    <styling>
      <style xml:id="s1" tts:color="white"/>
    </styling>
  </head>
  <body>
    <div>
      <p begin="1.5s" end="3s">Seconds as offsets</p>
      <p begin="35000000t" end="50000000t" style="s1">Ticks at ten million<br/>per second</p>
      <p begin="00:00:05.500" end="00:00:07.000"><span tts:fontStyle="italic">Clock time</span> with a span</p>
      <p begin="7.5s" dur="1.5s">A duration instead of an end</p>
      <p begin="00:00:09.250" end="00:00:10.000" xml:lang="et">Eestikeelne lõik &amp; üks olem</p>
    </div>
  </body>
</tt>
`

function write(path, text) {
  writeFileSync(join(outDir, path), text)
}

// Must come before the writes, which do not create folders. The recursive option also creates the
// output folder itself and accepts folders that already exist.
mkdirSync(join(outDir, 'samples'), { recursive: true })
// Each language is written in a different format, so the three files together cover WebVTT, SubRip
// and TTML. The media manifest script looks for these names under `subtitles/`.
write('dash.et.vtt', toWebVtt('et'))
write('dash.en.srt', toSubRip('en'))
write('dash.ru.ttml', toTtml('ru'))
write('samples/sample.vtt', sampleVtt)
write('samples/sample.srt', sampleSrt)
write('samples/sample.ttml', sampleTtml)
