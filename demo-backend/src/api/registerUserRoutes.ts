/*
 * Manages the profiles of a product and the settings of the chosen profile. Profile handlers take
 * the product code from the session, never from the request, which confines them to that product's
 * profiles. Settings handlers need a chosen profile and work on that one alone.
 */
import type { FastifyInstance } from 'fastify'

import { idParam, registerOperation } from './registerOperation'
import type { SessionGuard } from './SessionGuard'
import { isSettingKey } from '../db/ProfileStore'
import { HttpError } from '../server/HttpError'
import type { DemoState } from '../state/createDemoState'

/** Profiles of the session's product, their avatars and the selected profile's settings. */
export function registerUserRoutes(
  app: FastifyInstance,
  state: DemoState,
  guard: SessionGuard,
): void {
  const { publicUrl, profiles } = state

  registerOperation(app, 'Users.loadAvatars', publicUrl, ({ request, origin }) => {
    guard.product(request)
    // An avatar's id is its position plus one, so reordering state.media.avatars changes which
    // picture an id stands for.
    return {
      avatars: state.media.avatars.map((path, index) => ({
        id: index + 1,
        path: `${origin}/media/${path}`,
      })),
    }
  })

  registerOperation(app, 'Users.addUser', publicUrl, ({ request, body }) => {
    const { product } = guard.product(request)
    return { user: profiles.add(product.code, body) }
  })

  registerOperation(app, 'Users.update', publicUrl, ({ request, params, body }) => {
    const { product } = guard.product(request)
    const user = profiles.update(product.code, idParam(params, 'userId'), body)
    if (!user) throw new HttpError(404, 'E_UNKNOWN_USER')
    return { user }
  })

  registerOperation(app, 'Users.deleteUser', publicUrl, ({ request, params }) => {
    const { product } = guard.product(request)
    // The lookup ties the id to the session's product. It has to come before the delete, which is
    // given the profile id alone.
    const user = profiles.find(product.code, idParam(params, 'userId'))
    if (!user) throw new HttpError(404, 'E_UNKNOWN_USER')
    // The main profile can be updated but not deleted.
    if (user.isMainUser) throw new HttpError(403, 'E_MAIN_USER')
    profiles.delete(user.id)
    // Sessions may still have the deleted profile selected, so they are told to drop it.
    state.sessions.forgetProfile(user.id)
    return undefined
  })

  registerOperation(app, 'Settings.load', publicUrl, ({ request }) => {
    const { profileId } = guard.profile(request)
    // Wraps each stored value in an object: a key with the value true is sent as that key with {
    // value: true }.
    const settings = Object.entries(profiles.settings(profileId)).map(([key, value]) => [
      key,
      { value },
    ])
    return { settings: Object.fromEntries(settings) }
  })

  registerOperation(app, 'Settings.save', publicUrl, ({ request, params, body }) => {
    const { profileId } = guard.profile(request)
    const key = params.key ?? ''
    // The key comes from the path as free text, so it is checked before it reaches the store.
    if (!isSettingKey(key)) throw new HttpError(400, 'E_UNKNOWN_SETTING')
    profiles.saveSetting(profileId, key, body.value)
    return undefined
  })
}
