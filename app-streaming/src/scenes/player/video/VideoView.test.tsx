import { render } from '@testing-library/react-native'

import { VideoView } from './VideoView.native'
import { lastNativeVideoProps } from '../testing/nativeVideoMock'

jest.mock('react-native-video', () =>
  jest.requireActual('../testing/nativeVideoMock').nativeVideoModule(),
)

const lastProps = lastNativeVideoProps

describe('VideoView on iOS', () => {
  it('leaves the side files to the subtitle overlay', () => {
    render(
      <VideoView
        source={{ type: 'mpd', uri: 'https://cdn/a.mpd' }}
        textTracks={[{ title: 'est', language: 'et', type: 'text/vtt', uri: 'https://s/et.vtt' }]}
        paused={false}
        selectedAudioTrack={{ type: 'system' }}
        resizeMode="contain"
      />,
    )
    expect(lastProps().source).toMatchObject({
      uri: 'https://cdn/a.mpd',
      type: 'mpd',
      drm: undefined,
      textTracks: undefined,
    })
  })
})
