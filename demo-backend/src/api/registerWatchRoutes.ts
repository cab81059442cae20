/*
 * Registers the operations that read and change one profile's watch progress and watch-later list.
 * Each handler first resolves the profile from the request through the guard, then reads or
 * changes `state.watched` or `state.watchLater` under that profile's id. The changing handlers
 * notify the profile's devices last, so a request that throws earlier sends no notification.
 */
import type { WatchedMap } from '@nuvelo/backend-client'
import type { FastifyInstance } from 'fastify'

import { notifyProfileDevices } from './notifyProfileDevices'
import { registerOperation } from './registerOperation'
import type { SessionGuard } from './SessionGuard'
import { PushEvent } from '../push/PushHub'
import { HttpError } from '../server/HttpError'
import type { DemoState } from '../state/createDemoState'

/** The profile's watch progress and watch-later list. */
export function registerWatchRoutes(
  app: FastifyInstance,
  state: DemoState,
  guard: SessionGuard,
): void {
  const { publicUrl } = state

  registerOperation(app, 'Watched.load', publicUrl, ({ request }) => {
    const { profileId } = guard.profile(request)
    const watched: WatchedMap = {}
    for (const row of state.watched.list(profileId)) {
      // Hidden rows are still listed by the store, which is what lets `Watched.undoDelete` bring
      // them back.
      if (row.hidden) continue
      // Nests by content type, then by id as a string. Two rows of series 7 end up as two records
      // in one array under the key "7".
      const byId = (watched[row.contentType] ??= {})
      const records = (byId[String(row.contentId)] ??= [])
      records.push({
        ownerId: row.ownerId,
        watchedPc: row.watchedPc,
        at: row.at,
        ...(row.season !== null && { season: row.season }),
        ...(row.episode !== null && { episode: row.episode }),
      })
    }
    return { watched }
  })

  // Both operations are the same write with an opposite flag, so one handler serves them.
  for (const [operation, hidden] of [
    ['Watched.delete', true],
    ['Watched.undoDelete', false],
  ] as const) {
    registerOperation(app, operation, publicUrl, ({ request, body }) => {
      const profile = guard.profile(request)
      if (!state.watched.setHidden(profile.profileId, body.type, body.id, hidden)) {
        throw new HttpError(404, 'E_NOT_WATCHED')
      }
      notifyProfileDevices(state, profile, PushEvent.CONTINUE_WATCHING_UPDATE)
      return undefined
    })
  }

  registerOperation(app, 'WatchLater.get', publicUrl, ({ request }) => {
    const { profileId } = guard.profile(request)
    return { items: state.watchLater.list(profileId) }
  })

  registerOperation(app, 'WatchLater.add', publicUrl, ({ request, body }) => {
    const profile = guard.profile(request)
    const ownerId = state.catalogue.ownerOf(body)
    if (ownerId === undefined) throw new HttpError(404, 'E_UNKNOWN_CONTENT')
    // A wrong owner is refused before anything is stored, and the error carries the catalogue's
    // owner id.
    if (ownerId !== body.ownerId) throw new HttpError(400, 'E_OWNER_MISMATCH', { ownerId })
    state.watchLater.add(profile.profileId, body)
    notifyProfileDevices(state, profile, PushEvent.WATCH_LATER_UPDATE)
    return { change: { ...body, inWatchLater: true } }
  })

  registerOperation(app, 'WatchLater.delete', publicUrl, ({ request, body }) => {
    const profile = guard.profile(request)
    state.watchLater.remove(profile.profileId, body)
    notifyProfileDevices(state, profile, PushEvent.WATCH_LATER_UPDATE)
    return { change: { ...body, inWatchLater: false } }
  })
}
