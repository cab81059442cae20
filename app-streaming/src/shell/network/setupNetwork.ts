import NetInfo from '@react-native-community/netinfo'

import { reachabilityConfiguration } from './reachabilityConfiguration'

/**
 * Configures the reachability monitor. Run before anything listens to it: a later configuration
 * starts the monitor anew without its listeners.
 */
export function setupNetwork(): void {
  NetInfo.configure(reachabilityConfiguration())
}
