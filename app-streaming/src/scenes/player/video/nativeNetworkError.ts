import type { VideoErrorEvent } from './VideoViewEvents'

// Android: react-native-video sends "2" and ExoPlayer's PlaybackException code
// (exoplayer/ReactExoplayerView.java `onPlayerError`): 2001 connection failed, 2002 timed out.
const ANDROID_NETWORK_CODES: readonly unknown[] = ['22001', '22002']

// iOS: the player item's NSError (ios/Video/RCTVideo.swift): not connected, timed out, connection
// lost, cannot connect to or find the host.
const IOS_NETWORK_CODES: readonly unknown[] = [-1009, -1001, -1005, -1004, -1003]

/** An error event of the phone platforms' player that says the network is gone. */
export function isNativeNetworkError(error: VideoErrorEvent): boolean {
  if (!error) return false
  if (ANDROID_NETWORK_CODES.includes(error.errorCode)) return true
  return error.domain === 'NSURLErrorDomain' && IOS_NETWORK_CODES.includes(error.code)
}
