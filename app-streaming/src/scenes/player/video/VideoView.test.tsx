/*
 * Checks what the phone view hands to react-native-video under the iOS rules: buffering, FairPlay,
 * speed and side files. `renderVideoView` supplies a complete set of props that a test overrides
 * in part, and `lastProps` reads what arrived at the Video component.
 */
import '../testing/nativeVideoManager'

import { render, screen } from '@testing-library/react-native'
import type { ComponentProps } from 'react'
import Video from 'react-native-video'

import { VideoView } from './VideoView.native'

// What the view gives react-native-video itself, rendered with the library's own JavaScript.
const lastProps = () => screen.UNSAFE_getByType(Video).props as Record<string, unknown>

function renderVideoView(props: Partial<ComponentProps<typeof VideoView>> = {}) {
  render(
    <VideoView
      source={{ type: 'mpd', uri: 'https://cdn/a.mpd' }}
      paused={false}
      selectedAudioTrack={{ type: 'system' }}
      resizeMode="contain"
      {...props}
    />,
  )
}

describe('VideoView on iOS', () => {
  it('keeps 50 s ahead and waits for enough of it rather than stall', () => {
    renderVideoView()
    expect(lastProps()).toMatchObject({
      preferredForwardBufferDuration: 50,
      automaticallyWaitsToMinimizeStalling: true,
    })
  })

  it('gives FairPlay with its certificate and the token header', () => {
    renderVideoView({
      source: { uri: 'https://cdn/a.m3u8' },
      drm: {
        type: 'fairplay',
        licenseServer: 'https://licence/fps',
        certificateUrl: 'https://licence/fps.cer',
        headers: { 'X-AxDRM-Message': 'token' },
      },
    })
    expect(lastProps().source).toMatchObject({
      drm: {
        type: 'fairplay',
        licenseServer: 'https://licence/fps',
        certificateUrl: 'https://licence/fps.cer',
        headers: { 'X-AxDRM-Message': 'token' },
      },
    })
    // The Android test expects 6 under this key; here it must be missing, which an object match
    // would not show.
    expect(lastProps().source).not.toHaveProperty('minLoadRetryCount')
  })

  it('plays at the chosen speed', () => {
    renderVideoView({ rate: 1.5 })
    expect(lastProps().rate).toBe(1.5)
  })

  it('leaves the side files to the subtitle overlay', () => {
    renderVideoView({
      textTracks: [{ title: 'est', language: 'et', type: 'text/vtt', uri: 'https://s/et.vtt' }],
    })
    // No speed was passed, so this is the view's own default.
    expect(lastProps().rate).toBe(1)
    // Android passes the very same file on to the player. Here `sideLoadedTextTracks` has to yield
    // undefined, since an empty list would come out as `[]`.
    expect(lastProps().source).toMatchObject({
      uri: 'https://cdn/a.mpd',
      type: 'mpd',
      drm: undefined,
      textTracks: undefined,
    })
  })
})
