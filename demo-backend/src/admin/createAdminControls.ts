/*
 * Gives tests one narrow set of operations over the shared demo state, for steering it and reading
 * it back. Nothing is cached here: each call goes to the stores held by that state, so it sees
 * whatever they contain at that moment. Calls that take a login first resolve it to an account and
 * throw if there is none, while calls that take a profile id hand it on unchecked.
 */
import type { ContentReference, UserData } from '@nuvelo/backend-client'

import type { LicenceRequest, StopReport } from '../db/RecordingStore'
import type { WatchedRow } from '../db/WatchedStore'
import type { FaultSettings } from '../faults/FaultSettings'
import type { DemoState } from '../state/createDemoState'

export interface AdminControls {
  setFaults(settings: FaultSettings): void
  clearFaults(): void
  faults(): FaultSettings
  /** Ends every session of the account; returns how many API sessions were live. */
  endSessions(login: string): number
  /** Sends a push event to the profile's devices; returns how many open channels got it. */
  sendPush(profileId: number, event: string): number
  /** The account's products with their profiles. */
  profiles(login: string): { productCode: string; users: UserData[] }[]
  watched(profileId: number): WatchedRow[]
  favourites(profileId: number): ContentReference[]
  settings(profileId: number): Record<string, string>
  licenceRequests(): LicenceRequest[]
  stopReports(): StopReport[]
  pushHistory(): readonly { token: string; event: string }[]
}

/**
 * A class of its own lets the admin routes tell an unknown login from other failures with
 * instanceof and answer 404.
 */
export class UnknownAccountError extends Error {}

export function createAdminControls(state: DemoState): AdminControls {
  const account = (login: string) => {
    const found = state.accounts.byLogin(login)
    if (!found) throw new UnknownAccountError(`No account ${login}`)
    return found
  }
  return {
    setFaults: (settings) => state.faults.set(settings),
    clearFaults: () => state.faults.clear(),
    faults: () => state.faults.current,
    endSessions: (login) => state.sessions.endAccountSessions(account(login).id),
    // Works in two steps: the profile id is turned into its push tokens, and the event then goes
    // to those tokens.
    sendPush: (profileId, event) =>
      state.push.send(state.pushTokens.tokensOfProfile(profileId), event),
    // Profiles are listed by product code, so the account serves only to find which codes to ask
    // for.
    profiles: (login) =>
      state.accounts.products(account(login).id).map((product) => ({
        productCode: product.code,
        users: state.profiles.list(product.code),
      })),
    watched: (profileId) => state.watched.list(profileId),
    favourites: (profileId) => state.watchLater.list(profileId),
    settings: (profileId) => state.profiles.settings(profileId),
    licenceRequests: () => state.recordings.licenceRequests(),
    stopReports: () => state.recordings.stops(),
    pushHistory: () => state.push.history,
  }
}
