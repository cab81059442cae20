/*
 * Reads the description of the media files and brings its accepted spellings to one shape. The
 * JSON is first checked against a zod schema, which fills missing image lists with empty ones, and
 * is then normalised into plain paths, named entries and one subtitle list. Reading from a folder
 * goes through the same parser, so a folder without a manifest gives the same shape as an empty
 * object.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { z } from 'zod'

/**
 * An image may be a bare path or an object with a path; toNamed evens out the two.
 */
const PathEntrySchema = z.union([
  z.string(),
  z.object({ path: z.string(), slug: z.string().optional(), name: z.string().optional() }),
])

const MediaManifestSchema = z.object({
  posters: z.array(PathEntrySchema).default([]),
  backdrops: z.array(PathEntrySchema).default([]),
  stills: z.array(PathEntrySchema).default([]),
  ownerLogos: z.array(PathEntrySchema).default([]),
  appLogos: z.array(PathEntrySchema).default([]),
  avatars: z.array(PathEntrySchema).default([]),
  streams: z
    .object({
      dash: z
        .object({
          manifest: z.string(),
          audio: z.array(z.string()).optional(),
          audioLanguages: z.array(z.string()).optional(),
          durationSeconds: z.number().optional(),
        })
        .optional(),
      subtitles: z
        .array(z.object({ lang: z.string(), format: z.string(), path: z.string() }))
        .optional(),
    })
    .default({}),
  subtitles: z
    .array(z.object({ language: z.string(), format: z.string(), path: z.string() }))
    .optional(),
})

export interface NamedMedia {
  path: string
  slug?: string
  name?: string
}

export interface SubtitleFile {
  /** Language code as the media names it ("et" or "est"). */
  language: string
  format: string
  path: string
}

/** The media files, as paths relative to the media folder. */
export interface MediaManifest {
  posters: string[]
  backdrops: string[]
  stills: string[]
  ownerLogos: NamedMedia[]
  appLogos: NamedMedia[]
  avatars: string[]
  /** The generated stream; the HLS stream is made of its segments. */
  dash?: { manifest: string; audioLanguages: string[] }
  subtitles: SubtitleFile[]
  /** Length of the generated media in seconds; the titles' streams play it in a loop. */
  streamSeconds: number
}

/**
 * Used when there is no DASH entry or it gives no durationSeconds.
 */
const DEFAULT_STREAM_SECONDS = 24

function toNamed(entry: z.infer<typeof PathEntrySchema>): NamedMedia {
  return typeof entry === 'string' ? { path: entry } : entry
}

export function parseMediaManifest(json: unknown): MediaManifest {
  // Throws when a member has the wrong type, so a bad manifest fails here and not at first use.
  const manifest = MediaManifestSchema.parse(json)
  const { dash } = manifest.streams
  // Top-level subtitles win over those under streams, even as an empty list, because only a
  // missing list falls through. An entry with lang "en" comes out with language "en".
  const subtitles =
    manifest.subtitles ??
    manifest.streams.subtitles?.map(({ lang, format, path }) => ({
      language: lang,
      format,
      path,
    })) ??
    []
  // The lists of posters, backdrops, stills and avatars drop any slug or name, while the logos
  // keep them. For audio, audioLanguages comes before audio, so { audio: ['est'] } alone gives
  // ['est'], and neither gives an empty list.
  return {
    posters: manifest.posters.map((entry) => toNamed(entry).path),
    backdrops: manifest.backdrops.map((entry) => toNamed(entry).path),
    stills: manifest.stills.map((entry) => toNamed(entry).path),
    ownerLogos: manifest.ownerLogos.map(toNamed),
    appLogos: manifest.appLogos.map(toNamed),
    avatars: manifest.avatars.map((entry) => toNamed(entry).path),
    dash: dash && {
      manifest: dash.manifest,
      audioLanguages: dash.audioLanguages ?? dash.audio ?? [],
    },
    subtitles,
    streamSeconds: dash?.durationSeconds ?? DEFAULT_STREAM_SECONDS,
  }
}

export function readMediaManifest(mediaDir: string): MediaManifest {
  const path = join(mediaDir, 'manifest.json')
  // Only a missing file counts as empty; one that is present but is not valid JSON or does not fit
  // the schema throws.
  if (!existsSync(path)) return parseMediaManifest({})
  return parseMediaManifest(JSON.parse(readFileSync(path, 'utf8')))
}
