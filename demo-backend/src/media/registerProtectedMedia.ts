/*
 * Adds one GET route that serves files of the encrypted streams by asset id and file name. The
 * catalogue entry supplies the title's length, and a single `ProtectedStream`, built at
 * registration, is shared by all requests to produce the file.
 */
import type { FastifyInstance } from 'fastify'

import { PROTECTED_STREAMS_PREFIX, ProtectedStream } from './ProtectedStream'
import { titleSeconds } from '../api/buildPlayable'
import { isProtectedPlayback } from '../catalogue/streamKind'
import type { DemoState } from '../state/createDemoState'

/** The encrypted DASH streams of the protected titles, at "/streams/protected/{assetId}/dash/". */
export function registerProtectedMedia(app: FastifyInstance, state: DemoState): void {
  const stream = new ProtectedStream(state.streams, state.drmKey, {
    widevine: state.widevineLicenceUrl !== undefined,
  })
  app.get<{ Params: { assetId: string; name: string } }>(
    `${PROTECTED_STREAMS_PREFIX}:assetId/dash/:name`,
    (request, reply) => {
      const playback = state.catalogue.playback(Number(request.params.assetId))
      // A title without a playback, one whose playback is not protected and a file name the stream
      // does not yield all end in the same 404.
      const found =
        playback && isProtectedPlayback(playback)
          ? stream.file(Number(request.params.assetId), titleSeconds(playback), request.params.name)
          : undefined
      if (!found) return reply.code(404).send({ errorMessage: 'E_NOT_FOUND' })
      return reply
        .type(found.contentType)
        .header('Cache-Control', 'public, max-age=3600')
        .header('Access-Control-Allow-Origin', '*')
        .send(found.body)
    },
  )
}
