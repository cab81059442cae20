import { NativeModules } from 'react-native'

/**
 * The commands react-native-video's own JavaScript sends to its native module, newest last.
 * Imported before react-native-video, which takes the module when it loads.
 */
export const nativeVideoCommands: string[] = []

NativeModules.VideoManager = new Proxy(
  {},
  {
    get: (_target, name) => () => {
      nativeVideoCommands.push(String(name))
      return Promise.resolve()
    },
  },
)
