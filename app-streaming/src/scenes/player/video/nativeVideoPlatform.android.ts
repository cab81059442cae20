import { ViewType } from 'react-native-video'

import type { NativeVideoPlatformRules } from './NativeVideoPlatformRules'
import { PLAYER_BUFFER } from './playerBuffer'
import { STREAMING_RETRY } from './streamingRetryPolicy'

/** What only Android's player reads (exoplayer/ReactExoplayerViewManager.kt, common/api/Source.kt). */
export const nativeVideoPlatform: NativeVideoPlatformRules = {
  // A texture view cannot show what a secure decoder outputs, so a protected picture goes to a
  // surface view, as react-native-video itself does for its older `drm` prop.
  videoProps: (isProtected) => ({
    viewType: isProtected ? ViewType.SURFACE : ViewType.TEXTURE,
  }),
  sourceProps: {
    // Failed segment and manifest requests are retried before the source counts as failed.
    minLoadRetryCount: STREAMING_RETRY.segmentAttempts,
    bufferConfig: PLAYER_BUFFER,
  },
}
