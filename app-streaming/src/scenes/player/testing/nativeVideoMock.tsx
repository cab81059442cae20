import { View } from 'react-native'

/** Props of every react-native-video view drawn under the mock, newest last. */
export const nativeVideoProps: Record<string, unknown>[] = []

export const lastNativeVideoProps = () => nativeVideoProps[nativeVideoProps.length - 1]

/** A stand-in for react-native-video that records its props and keeps the library's types. */
export function nativeVideoModule() {
  return {
    ...jest.requireActual('react-native-video/src/types'),
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      nativeVideoProps.push(props)
      return <View testID="native-video" />
    },
  }
}
