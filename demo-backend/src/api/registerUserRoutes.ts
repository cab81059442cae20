/*
 * Manages the profiles of the selected product and the settings of the selected profile. Profile
 * routes pass the product's code to the store along with the id, so a profile of another product
 * reads as unknown. Names go through one check before they are stored, and settings are read and
 * written for the session's own profile.
 */
import type { FastifyInstance } from 'fastify'

import { checkProfileName, MAX_PROFILE_NAME_LENGTH, MAX_PROFILES } from './profileName'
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
    // An avatar's id is its place in the media list, counted from 1, so reordering the files
    // changes which picture a stored id shows.
    return {
      avatars: state.media.avatars.map((path, index) => ({
        id: index + 1,
        path: `${origin}/media/${path}`,
      })),
    }
  })

  registerOperation(app, 'Users.addUser', publicUrl, ({ request, body }) => {
    const { product } = guard.product(request)
    const name = acceptedName(body.name)
    // With a limit of 8, a product holding 7 profiles accepts one more and then refuses with 409.
    if (profiles.list(product.code).length >= MAX_PROFILES) {
      throw new HttpError(409, 'E_PROFILE_LIMIT', { limit: MAX_PROFILES })
    }
    // `name` comes after the spread so that the trimmed name replaces the typed one.
    return { user: profiles.add(product.code, { ...body, name }) }
  })

  registerOperation(app, 'Users.update', publicUrl, ({ request, params, body }) => {
    const { product } = guard.product(request)
    const name = acceptedName(body.name)
    const user = profiles.update(product.code, idParam(params, 'userId'), { ...body, name })
    if (!user) throw new HttpError(404, 'E_UNKNOWN_USER')
    return { user }
  })

  registerOperation(app, 'Users.deleteUser', publicUrl, ({ request, params }) => {
    const { product } = guard.product(request)
    // `delete` takes the bare id, so this lookup is what ties the profile to the product and shows
    // whether it is the main one.
    const user = profiles.find(product.code, idParam(params, 'userId'))
    if (!user) throw new HttpError(404, 'E_UNKNOWN_USER')
    if (user.isMainUser) throw new HttpError(403, 'E_MAIN_USER')
    profiles.delete(user.id)
    // Sessions hold a profile id of their own, which must not outlive the profile.
    state.sessions.forgetProfile(user.id)
    return undefined
  })

  registerOperation(app, 'Settings.load', publicUrl, ({ request }) => {
    const { profileId } = guard.profile(request)
    // Wraps each value for the wire: `{ a: 'x' }` becomes `{ a: { value: 'x' } }`.
    const settings = Object.entries(profiles.settings(profileId)).map(([key, value]) => [
      key,
      { value },
    ])
    return { settings: Object.fromEntries(settings) }
  })

  registerOperation(app, 'Settings.save', publicUrl, ({ request, params, body }) => {
    const { profileId } = guard.profile(request)
    const key = params.key ?? ''
    if (!isSettingKey(key)) throw new HttpError(400, 'E_UNKNOWN_SETTING')
    profiles.saveSetting(profileId, key, body.value)
    return undefined
  })
}

/**
 * Gives the normalized, trimmed name or throws 400 with the reason; the limit is added just for
 * `too_long`, where it helps the user shorten the name.
 */
function acceptedName(typed: string): string {
  const checked = checkProfileName(typed)
  if ('refusal' in checked) {
    throw new HttpError(400, 'E_INVALID_PROFILE_NAME', {
      reason: checked.refusal,
      ...(checked.refusal === 'too_long' && { limit: MAX_PROFILE_NAME_LENGTH }),
    })
  }
  return checked.name
}
