import type { ReactVideoProps, ReactVideoSourceProperties } from 'react-native-video'

/** Settings of react-native-video that only one phone platform's player reads. */
export interface NativeVideoPlatformRules {
  videoProps(isProtected: boolean): ReactVideoProps
  sourceProps: ReactVideoSourceProperties
}
