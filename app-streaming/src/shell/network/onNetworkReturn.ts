import NetInfo from '@react-native-community/netinfo'

/**
 * Calls the listener each time the reachability monitor reports the internet reachable again
 * after it reported it unreachable; a first report of a reachable internet is no return.
 */
export function onNetworkReturn(listener: () => void): () => void {
  let wasReachable: boolean | undefined
  return NetInfo.addEventListener(({ isInternetReachable }) => {
    if (typeof isInternetReachable !== 'boolean') return
    if (isInternetReachable && wasReachable === false) listener()
    wasReachable = isInternetReachable
  })
}
