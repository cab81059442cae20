/*
 * Runs the shared media-control cases under the Android label, against a mocked
 * react-native-video.
 */
import { describeNativeMediaControls } from './mediaControlsCases'

jest.mock('react-native-video', () =>
  jest.requireActual('../testing/nativeVideoMock').nativeVideoModule(),
)

describeNativeMediaControls('Android')
