/*
 * Serves what a player needs around a title: its record and relations, the playable streams, the
 * stop report and the next episode. Each handler asks the guard first and resolves the id
 * afterwards, so a request without a session is refused before an unknown id is. Browsing needs a
 * selected product; play and stop also need a profile, because progress is kept per profile. Stop
 * writes the record from which a later play takes the resume position.
 */
import { ContentItemType } from '@nuvelo/backend-client'
import type { FastifyInstance } from 'fastify'

import { buildPlayable, titleSeconds, watchedPercent } from './buildPlayable'
import { notifyProfileDevices } from './notifyProfileDevices'
import { idParam, registerOperation } from './registerOperation'
import { DRM_COOKIE, setSessionCookie } from './sessionCookies'
import type { SessionGuard } from './SessionGuard'
import { newSecretToken } from '../auth/secretToken'
import { CatalogueRecords } from '../catalogue/CatalogueRecords'
import { LICENCE_TOKEN_LIFETIME_SECONDS, signLicenceToken } from '../drm/licenceToken'
import { PushEvent } from '../push/PushHub'
import { HttpError } from '../server/HttpError'
import type { DemoState } from '../state/createDemoState'

/** Films, series and episodes: their records, playback and progress reports. */
export function registerAssetRoutes(
  app: FastifyInstance,
  state: DemoState,
  guard: SessionGuard,
): void {
  const { publicUrl, catalogue } = state

  // The expired-token fault signs tokens as if an hour and a second had passed since.
  const licenceTokenTime = () =>
    state.faults.current.expiredLicenceTokens
      ? Date.now() - (LICENCE_TOKEN_LIFETIME_SECONDS + 1) * 1000
      : Date.now()

  // Two kinds of input end in 404 here: text that is no whole number, refused by `idParam`, and a
  // number the catalogue does not know.
  const playbackOf = (params: Record<string, string>) => {
    const playback = catalogue.playback(idParam(params, 'assetId'))
    if (!playback) throw new HttpError(404, 'E_UNKNOWN_ASSET')
    return playback
  }

  registerOperation(
    app,
    'Asset.fetchVodAsset',
    publicUrl,
    ({ request, params, query, language, origin }) => {
      guard.product(request)
      const playback = playbackOf(params)
      const records = new CatalogueRecords(catalogue, language, origin)
      const imageTypes = query.images ?? []
      const assets =
        playback.kind === 'film'
          ? records.filmAsset(playback.film, imageTypes)
          : records.episodeAsset(playback.entry.episode, playback.entry.series, imageTypes)
      // Relations are looked up by the asset's owner, so the record has to be built first.
      const relations = records.relations(assets.ownerId, query.relations ?? [], query.fields ?? [])
      return { assets, relations }
    },
  )

  registerOperation(
    app,
    'Asset.loadSeries',
    publicUrl,
    ({ request, params, query, language, origin }) => {
      guard.product(request)
      const series = catalogue.seriesById(idParam(params, 'seriesId'))
      if (!series) throw new HttpError(404, 'E_UNKNOWN_SERIES')
      return {
        series: new CatalogueRecords(catalogue, language, origin).series(
          series,
          query.images ?? [],
        ),
      }
    },
  )

  registerOperation(app, 'Asset.play', publicUrl, ({ request, reply, params, origin }) => {
    const { profileId } = guard.profile(request)
    const playback = playbackOf(params)
    const assetId = idParam(params, 'assetId')
    const playable = buildPlayable({
      playback,
      media: state.media,
      origin,
      progress: state.watched.find(profileId, ContentItemType.ASSETS, assetId),
      // Passed as a function because `buildPlayable` calls it just for protected titles; no token
      // is signed for the others.
      licenceToken: () => signLicenceToken(state.drmKey, assetId, profileId, licenceTokenTime()),
      widevineLicenceUrl: state.widevineLicenceUrl,
    })
    // `drm` is null for unprotected titles, which get no cookie. The cookie has to be set before
    // the handler returns, since `registerOperation` sends the reply right after.
    if (playable.drm) setSessionCookie(request, reply, DRM_COOKIE, newSecretToken())
    return { playable }
  })

  registerOperation(app, 'Asset.stop', publicUrl, ({ request, params, body }) => {
    const profile = guard.profile(request)
    const playback = playbackOf(params)
    // A position past the end counts as the end: in a stream of 3600 seconds, 4000 becomes 3600
    // and 100 percent, while 1234 gives 34.3 percent.
    const seconds = Math.min(body.position, titleSeconds(playback))
    const watchedPc = watchedPercent(seconds, playback)
    // Gets the position as reported, without the cut to the title's length made above.
    state.recordings.recordStop(profile.profileId, idParam(params, 'assetId'), body.position)
    if (playback.kind === 'film') {
      const { film } = playback
      state.watched.record(profile.profileId, {
        contentType: ContentItemType.ASSETS,
        contentId: film.id,
        ownerId: film.ownerId,
        seconds,
        watchedPc,
      })
    } else {
      const { episode, series } = playback.entry
      const progress = {
        ownerId: series.ownerId,
        seconds,
        watchedPc,
        season: episode.season,
        episode: episode.episode,
      }
      // `Asset.play` finds the progress of an episode by this pair of content type and episode id.
      state.watched.record(profile.profileId, {
        ...progress,
        contentType: ContentItemType.ASSETS,
        contentId: episode.id,
      })
      // The same progress is kept once more under the series id; its season and episode tell which
      // episode the series was last stopped in.
      state.watched.record(profile.profileId, {
        ...progress,
        contentType: ContentItemType.SERIES,
        contentId: series.id,
      })
    }
    // Sent after the records are written, so that a device reloading its list on this event can
    // find the new progress.
    notifyProfileDevices(state, profile, PushEvent.CONTINUE_WATCHING_UPDATE)
    return undefined
  })

  registerOperation(
    app,
    'Asset.loadAdjacent',
    publicUrl,
    ({ request, params, language, origin }) => {
      guard.product(request)
      // Called for its refusal alone: an unknown asset gets 404, whereas a null `nextEpisode`
      // means that the catalogue gave no following episode.
      playbackOf(params)
      const next = catalogue.nextEpisode(idParam(params, 'assetId'))
      const records = new CatalogueRecords(catalogue, language, origin)
      return {
        nextEpisode: next ? records.episodeAsset(next.episode, next.series, ['episode']) : null,
      }
    },
  )
}
