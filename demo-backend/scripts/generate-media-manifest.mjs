// Writes media/manifest.json from the files the media script produced.
// Usage: node generate-media-manifest.mjs <media-dir> <stream-seconds> <slug=Name>...
import { existsSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * Arguments after the first two are taken as providers, and their order on the command line
 * becomes the order of the logos.
 */
const [mediaDir, streamSeconds, ...providerArguments] = process.argv.slice(2)
if (!mediaDir || !streamSeconds) {
  console.error(
    'usage: node generate-media-manifest.mjs <media-dir> <stream-seconds> <slug=Name>...',
  )
  process.exit(1)
}

/**
 * Gives paths relative to the media folder. The numeric sort puts `2.png` before `10.png`, and the
 * position matters: the avatar route numbers avatars by their place in the list.
 */
function filesIn(folder, extension) {
  return readdirSync(join(mediaDir, folder))
    .filter((name) => name.endsWith(extension))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    .map((name) => `${folder}/${name}`)
}

/**
 * Hands the path back so that it can be checked right where it is entered; a missing file throws
 * and ends the run.
 */
function mustExist(path) {
  if (!existsSync(join(mediaDir, path))) throw new Error(`missing ${path}`)
  return path
}

const providers = providerArguments.map((argument) => {
  // Splits at the first `=`, so `a=B=C` gives the slug `a` and the name `B=C`.
  const separator = argument.indexOf('=')
  return { slug: argument.slice(0, separator), name: argument.slice(separator + 1) }
})

const logos = (folder) =>
  providers.map(({ slug, name }) => ({ slug, name, path: mustExist(`${folder}/${slug}.png`) }))

const durationSeconds = Number(streamSeconds)

const manifest = {
  posters: filesIn('images/posters', '.jpg'),
  backdrops: filesIn('images/backdrops', '.jpg'),
  stills: filesIn('images/stills', '.jpg'),
  ownerLogos: logos('images/owner-logos'),
  appLogos: logos('images/app-logos'),
  avatars: filesIn('images/avatars', '.png'),
  streams: {
    dash: {
      manifest: mustExist('streams/dash/manifest.mpd'),
      audioLanguages: ['est', 'eng'],
      durationSeconds,
    },
  },
  subtitles: [
    { language: 'et', format: 'vtt', path: mustExist('subtitles/dash.et.vtt') },
    { language: 'en', format: 'srt', path: mustExist('subtitles/dash.en.srt') },
    { language: 'ru', format: 'ttml', path: mustExist('subtitles/dash.ru.ttml') },
  ],
}

// Written last, after the existence checks, so a failed run leaves an earlier manifest as it was.
writeFileSync(join(mediaDir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`)
