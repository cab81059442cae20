/*
 * Prints the platform, the resolved react-native entry and the type of StyleSheet.create; it
 * asserts nothing.
 */
import { Platform, StyleSheet } from 'react-native'

it('platform', () => {
  console.log(Platform.OS, Platform.select({ web: 'w', android: 'a', default: 'd' }), require.resolve('react-native'), typeof StyleSheet.create)
})
