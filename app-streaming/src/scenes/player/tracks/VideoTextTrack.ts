/*
 * Converts a backend text track into a side-loaded track for the video view. The language code is
 * mapped, the format is looked up in a table of MIME types, and the first source becomes the
 * address. An unknown format or an empty source list leaves its field undefined.
 */
import type { TextTrack } from '@nuvelo/backend-client'

import { mapLanguage } from './languages'

export const TextTrackMimeType = {
  SUBRIP: 'application/x-subrip',
  TTML: 'application/ttml+xml',
  VTT: 'text/vtt',
} as const

export type TextTrackMimeType = (typeof TextTrackMimeType)[keyof typeof TextTrackMimeType]

/**
 * Just the table's own keys count, so a format named "toString" gives no type instead of an
 * inherited function.
 */
const MIME_TYPE_OF_FORMAT: Readonly<Record<string, TextTrackMimeType>> = {
  srt: TextTrackMimeType.SUBRIP,
  ttml: TextTrackMimeType.TTML,
  vtt: TextTrackMimeType.VTT,
}

/** A side-loaded text track for the video view. */
export interface VideoTextTrack {
  title: string
  language: string
  type?: TextTrackMimeType
  uri?: string
}

export function toVideoTextTrack(track: TextTrack): VideoTextTrack {
  return {
    title: track.language,
    language: mapLanguage(track.language),
    type: Object.hasOwn(MIME_TYPE_OF_FORMAT, track.format)
      ? MIME_TYPE_OF_FORMAT[track.format]
      : undefined,
    uri: track.sources[0],
  }
}
