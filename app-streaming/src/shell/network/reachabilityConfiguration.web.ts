/*
 * Keeps the web reachability check enabled always, against the app's configured address.
 */
import type { NetInfoConfiguration } from '@react-native-community/netinfo'

import { WEB_CONNECTION_CHECK_URL } from '../../shared/constants'

export function reachabilityConfiguration(): Partial<NetInfoConfiguration> {
  return {
    reachabilityShouldRun: () => true,
    reachabilityUrl: WEB_CONNECTION_CHECK_URL,
    // A 302 or 503 gives false although a server answered.
    reachabilityTest: async (response) => response.status === 204 || response.status === 200,
  }
}
