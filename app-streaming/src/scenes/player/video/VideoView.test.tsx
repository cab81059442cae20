import { render } from '@testing-library/react-native'

import { VideoView } from './VideoView.native'

const mockVideoProps: Record<string, unknown>[] = []

jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native')
  const actualTypes = jest.requireActual('react-native-video/src/types')
  return {
    ...actualTypes,
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockVideoProps.push(props)
      return <View testID="native-video" />
    },
  }
})

const lastProps = () => mockVideoProps[mockVideoProps.length - 1]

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
    expect(lastProps().source).toEqual({
      uri: 'https://cdn/a.mpd',
      type: 'mpd',
      drm: undefined,
      textTracks: undefined,
    })
  })
})
