import type { ProfileSession } from './SessionGuard'
import type { DemoState } from '../state/createDemoState'

/** Tells the profile's other devices that one of its lists changed. */
export function notifyProfileDevices(
  state: DemoState,
  { session, profileId }: ProfileSession,
  event: string,
): void {
  state.push.send(state.pushTokens.tokensOfProfile(profileId, session.deviceUuid), event)
}
