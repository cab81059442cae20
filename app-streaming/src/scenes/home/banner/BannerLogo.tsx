import { Image } from 'expo-image'
import { StyleSheet } from 'react-native'

export function BannerLogo({ uri }: { uri: string }) {
  return <Image testID="banner-logo" source={{ uri }} style={styles.logo} contentFit="contain" />
}

const styles = StyleSheet.create({
  logo: { width: 74, height: 37, alignSelf: 'flex-end', marginTop: 20 },
})
