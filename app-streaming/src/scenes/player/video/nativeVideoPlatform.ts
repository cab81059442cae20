import type { NativeVideoPlatformRules } from './NativeVideoPlatformRules'
import { PLAYER_BUFFER } from './playerBuffer'

// iOS's player takes neither a buffer configuration nor a retry count (it retries failed
// requests on its own): it is asked to keep as much ahead as Android at most does, in seconds,
// and to wait for enough of it before it plays on after a stall.
const FORWARD_BUFFER_S = PLAYER_BUFFER.maxBufferMs / 1000

/** What only iOS's player reads (ios/Video/RCTVideoManager.m). */
export const nativeVideoPlatform: NativeVideoPlatformRules = {
  videoProps: () => ({
    // Sound plays even when the phone is set to silent.
    ignoreSilentSwitch: 'ignore',
    preferredForwardBufferDuration: FORWARD_BUFFER_S,
    automaticallyWaitsToMinimizeStalling: true,
  }),
  sourceProps: {},
}
