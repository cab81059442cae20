/*
 * Maps request paths to `LoopedStreams` and its results to HTTP replies. Three routes share one
 * handler, which validates the length, picks the content type from the file extension and leaves
 * the lookup to a function per kind. An undefined result becomes a 404 in `send`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify'

import { isLoopedLength, type LoopedStreams, STREAMS_PREFIX } from './LoopedStreams'

const CONTENT_TYPES: Record<string, string> = {
  mpd: 'application/dash+xml',
  m3u8: 'application/vnd.apple.mpegurl',
  m4s: 'video/iso.segment',
  vtt: 'text/vtt; charset=utf-8',
  srt: 'application/x-subrip; charset=utf-8',
  ttml: 'application/ttml+xml; charset=utf-8',
}

interface StreamParams {
  seconds: string
  name: string
}

type StreamFile = (seconds: number, name: string) => string | Buffer | undefined

/**
 * The demo streams, as long as their titles: `/streams/{seconds}/dash/…`, `/hls/…` and
 * `/subtitles/…`, all made from the generated media by `LoopedStreams`.
 */
export function registerStreams(app: FastifyInstance, streams: LoopedStreams): void {
  const route = (kind: string, file: StreamFile) =>
    app.get<{ Params: StreamParams }>(
      `${STREAMS_PREFIX}:seconds/${kind}/:name`,
      (request, reply) => {
        const seconds = Number(request.params.seconds)
        const { name } = request.params
        const type = CONTENT_TYPES[name.slice(name.lastIndexOf('.') + 1)]
        // The length is checked before any lookup: text that is not a number, fractions, zero and
        // lengths above the maximum never reach `file`, nor does an unlisted extension.
        const body = type && isLoopedLength(seconds) ? file(seconds, name) : undefined
        return send(reply, body, type)
      },
    )

  route('dash', (seconds, name) =>
    name === streams.dashManifestName
      ? streams.dashManifest(seconds)
      : streams.dashSegment(seconds, name),
  )
  // The extension decides which lookup runs, since playlists and subtitle segments are text while
  // init and media segments are buffers.
  route('hls', (seconds, name) => {
    if (name.endsWith('.m3u8')) return streams.hlsPlaylist(seconds, name)
    if (name.endsWith('.vtt')) return streams.hlsSubtitleSegment(seconds, name)
    return streams.hlsSegment(seconds, name)
  })
  route('subtitles', (seconds, name) => streams.subtitles(seconds, name)?.text)
}

function send(reply: FastifyReply, body: string | Buffer | undefined, type: string | undefined) {
  // Compared with undefined rather than tested for truth, so an empty text would still be sent as
  // a file.
  if (body === undefined || !type) return reply.code(404).send({ errorMessage: 'E_NOT_FOUND' })
  return (
    reply
      .header('Content-Type', type)
      .header('Cache-Control', 'public, max-age=3600')
      // Players on other origins (the dev server) read manifests and subtitles too.
      .header('Access-Control-Allow-Origin', '*')
      .send(body)
  )
}
