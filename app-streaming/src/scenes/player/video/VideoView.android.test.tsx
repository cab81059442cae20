/*
 * Renders the phone view with react-native-video's own JavaScript and checks the props that arrive
 * at its Video component under Android's rules. The first test plays a protected stream with side
 * files, the second an unprotected one with chosen tracks.
 */
import '../testing/nativeVideoManager'

import { render, screen } from '@testing-library/react-native'
import Video from 'react-native-video'

import { VideoView } from './VideoView.native'

// What the view gives react-native-video itself, rendered with the library's own JavaScript.
const lastProps = () => screen.UNSAFE_getByType(Video).props as Record<string, unknown>

describe('VideoView on Android', () => {
  it('gives react-native-video the source with Widevine, its headers and the side files', () => {
    render(
      <VideoView
        source={{ type: 'mpd', uri: 'https://cdn/a.mpd' }}
        drm={{
          type: 'widevine',
          licenseServer: 'https://licence/wv',
          headers: { 'X-AxDRM-Message': 'token', Cookie: 'a=1' },
        }}
        textTracks={[
          { title: 'est', language: 'et', type: 'text/vtt', uri: 'https://s/et.vtt' },
          { title: 'fin', language: 'fi', type: undefined, uri: 'https://s/fi.sub' },
        ]}
        paused={false}
        selectedAudioTrack={{ type: 'language', value: 'en' }}
        resizeMode="cover"
      />,
    )
    // Arrays are compared whole, so the single text track also proves that the `fin` file, which
    // has no type, was dropped. No subtitle selection was given, and that must become `disabled`.
    expect(lastProps()).toMatchObject({
      source: {
        uri: 'https://cdn/a.mpd',
        type: 'mpd',
        drm: {
          type: 'widevine',
          licenseServer: 'https://licence/wv',
          headers: { 'X-AxDRM-Message': 'token', Cookie: 'a=1' },
        },
        textTracks: [{ title: 'est', language: 'et', type: 'text/vtt', uri: 'https://s/et.vtt' }],
        minLoadRetryCount: 6,
        bufferConfig: expect.objectContaining({ bufferForPlaybackMs: 2_500 }),
      },
      paused: false,
      selectedAudioTrack: { type: 'language', value: 'en' },
      selectedTextTrack: { type: 'disabled' },
      resizeMode: 'cover',
      preventsDisplaySleepDuringVideoPlayback: true,
      // A protected picture goes to a surface view.
      viewType: 1,
    })
    // An object match lets extra props through, so props that must be absent need checks of their
    // own.
    expect(lastProps()).not.toHaveProperty('fullscreen')
    expect(lastProps()).not.toHaveProperty('ignoreSilentSwitch')
  })

  it('passes the chosen subtitle language and the system audio track', () => {
    render(
      <VideoView
        source={{ uri: 'https://cdn/h.m3u8' }}
        paused
        selectedAudioTrack={{ type: 'system' }}
        selectedTextTrack={{ type: 'language', value: 'et' }}
        resizeMode="contain"
      />,
    )
    // Without `drm` the view passes false to `videoProps`, which gives view type 0 here against 1
    // for the protected stream above.
    expect(lastProps()).toMatchObject({
      source: { uri: 'https://cdn/h.m3u8', type: undefined, drm: undefined },
      viewType: 0,
      selectedAudioTrack: { type: 'system' },
      selectedTextTrack: { type: 'language', value: 'et' },
    })
  })
})
