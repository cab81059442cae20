import { useImperativeHandle, type Ref } from 'react'
import { View } from 'react-native'

/** Props of every react-native-video view drawn under the mock, newest last. */
export const nativeVideoProps: Record<string, unknown>[] = []

export const lastNativeVideoProps = () => nativeVideoProps[nativeVideoProps.length - 1]

/** The commands of the mocked view's handle. */
export const nativeVideoHandle = {
  seek: jest.fn(),
  enterPictureInPicture: jest.fn(),
  exitPictureInPicture: jest.fn(),
}

function MockVideo(props: Record<string, unknown> & { ref?: Ref<unknown> }) {
  nativeVideoProps.push(props)
  useImperativeHandle(props.ref, () => nativeVideoHandle, [])
  return <View testID="native-video" />
}

/** A stand-in for react-native-video that records its props and keeps the library's types. */
export function nativeVideoModule() {
  return {
    ...jest.requireActual('react-native-video/src/types'),
    __esModule: true,
    default: MockVideo,
  }
}
