/*
 * Keeps the monitor's reachability check enabled always, setting nothing else.
 */
import type { NetInfoConfiguration } from '@react-native-community/netinfo'

export function reachabilityConfiguration(): Partial<NetInfoConfiguration> {
  return { reachabilityShouldRun: () => true }
}
