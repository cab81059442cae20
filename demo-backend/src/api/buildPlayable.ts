import {
  DrmProfile,
  DrmSystem,
  StreamType,
  type Playable,
  type Stream,
} from '@nuvelo/backend-client'

import { PERCENTAGE_THRESHOLD } from './buildConstants'
import type { Playback } from '../catalogue/Catalogue'
import { streamKind } from '../catalogue/streamKind'
import type { WatchedRow } from '../db/WatchedStore'
import { CLEAR_KEY_LICENCE_PATH } from '../drm/registerLicenceServer'
import type { MediaManifest } from '../media/MediaManifest'
import { protectedManifestUrl } from '../media/ProtectedStream'
import { loopedStreamUrls, MAX_LOOPED_SECONDS } from '../media/streams/LoopedStreams'

/** A path under the media folder that does not exist: the first source of the failover title. */
const BROKEN_MANIFEST_PATH = 'streams/missing/manifest.mpd'

const TO_ISO_639_2: Record<string, string> = { et: 'est', en: 'eng', ru: 'rus' }

interface PlayableInput {
  playback: Playback
  media: MediaManifest
  origin: string
  progress: WatchedRow | undefined
  /** The licence token, for protected titles. */
  licenceToken: () => string
  /** A real Widevine licence server, offered before ClearKey when there is one. */
  widevineLicenceUrl?: string
}

function assetIdOf(playback: Playback): number {
  return playback.kind === 'film' ? playback.film.id : playback.entry.episode.id
}

/** Length of a title's stream in whole seconds: its catalogue duration. */
export function titleSeconds(playback: Playback): number {
  const duration =
    playback.kind === 'film' ? playback.film.duration : playback.entry.episode.duration
  return Math.min(MAX_LOOPED_SECONDS, Math.max(1, Math.round(duration)))
}

function buildStreams({ playback, media, origin }: PlayableInput): Stream[] {
  const url = (path: string) => `${origin}/media/${path}`
  const looped = loopedStreamUrls(origin, titleSeconds(playback))
  const textTracks = media.subtitles.map((subtitle) => ({
    language: TO_ISO_639_2[subtitle.language] ?? subtitle.language,
    format: subtitle.format,
    sources: [looped.subtitle(subtitle.path)],
  }))
  const audioTracks = media.dash?.audioLanguages.map((language) => ({ language })) ?? []
  const dash: Stream | undefined = media.dash && {
    type: StreamType.MULTI_DASH,
    sources: [looped.dash],
    textTracks,
    audioTracks,
  }
  // The same segments as HLS, for players without DASH (an iPhone's): both audio languages, and
  // the subtitles both side-loaded and as renditions of the playlist.
  const hls: Stream | undefined = media.dash && {
    type: StreamType.HLS,
    sources: [looped.hls],
    textTracks,
    audioTracks,
  }
  switch (streamKind(playback)) {
    case 'hlsOnly':
      return hls ? [hls] : []
    case 'brokenFirst':
      return dash ? [{ ...dash, sources: [url(BROKEN_MANIFEST_PATH), ...dash.sources] }] : []
    case 'drm':
      // Only the encrypted stream: a clear copy would undo the protection.
      return dash ? [{ ...dash, sources: [protectedManifestUrl(origin, assetIdOf(playback))] }] : []
    default:
      return [dash, hls].filter((stream): stream is Stream => stream !== undefined)
  }
}

/**
 * Positions are those of the title's stream, as long as its catalogue duration: a viewing counts
 * as finished at the series threshold, and then starts again from the beginning.
 */
export function buildPlayable(input: PlayableInput): Playable {
  const maxPosition = titleSeconds(input.playback)
  const { progress } = input
  const finished = progress !== undefined && progress.watchedPc >= PERCENTAGE_THRESHOLD
  const consumed = finished ? maxPosition : Math.min(progress?.seconds ?? 0, maxPosition)
  const protectedTitle = streamKind(input.playback) === 'drm'
  return {
    assetId: assetIdOf(input.playback),
    streams: buildStreams(input),
    drmProfile: protectedTitle ? DrmProfile.AXINOM : null,
    drm: protectedTitle
      ? {
          jwt: input.licenceToken(),
          ...(input.widevineLicenceUrl && { [DrmSystem.WIDEVINE]: input.widevineLicenceUrl }),
          [DrmSystem.CLEAR_KEY]: `${input.origin}${CLEAR_KEY_LICENCE_PATH}`,
        }
      : null,
    consumed,
    maxPosition,
    startPosition: 0,
  }
}

/** Watched share, in percent, of a stop position in the title's stream. */
export function watchedPercent(seconds: number, playback: Playback): number {
  return Math.min(100, Math.round((seconds / titleSeconds(playback)) * 1000) / 10)
}
