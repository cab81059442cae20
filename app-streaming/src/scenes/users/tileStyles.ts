import { StyleSheet } from 'react-native'

import { TextColor } from '../../ui/theme/colors'

/** The round picture of a profile tile and the sign drawn over it. */
export const tileStyles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.5 },
  sign: {
    position: 'absolute',
    width: '40%',
    height: '40%',
    left: '30%',
    top: '30%',
    tintColor: TextColor.white,
  },
  label: { marginTop: 8, textAlign: 'center' },
})
