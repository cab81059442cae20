import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'
import { onlineManager } from '@tanstack/react-query'

/** A change that reports a connection sets the cache online; anything else leaves it unset. */
function onlineStateOf(state: Pick<NetInfoState, 'isConnected'>): boolean | undefined {
  return state.isConnected ? true : undefined
}

/** The cache's online state follows the reachability monitor's changes. */
export function bindCacheOnlineState(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      const online = onlineStateOf(state)
      if (online !== undefined) setOnline(online)
    }),
  )
}
