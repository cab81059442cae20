import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { Pressable, Text, View } from 'react-native'

import type { MainStackParamList } from '../../shell/navigation/paramLists'

type Props = NativeStackScreenProps<MainStackParamList, 'Player'>

// Stands in for the player until it is built: names what would play, plays nothing.
export function PlayerScreen({ route, navigation }: Props) {
  const { t } = useTranslation()
  return (
    <View
      testID="player-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' }}
    >
      <Text style={{ color: 'white' }}>{route.params.asset.title}</Text>
      <Pressable
        accessibilityRole="button"
        testID="player-placeholder-close"
        onPress={navigation.goBack}
      >
        <Text style={{ color: 'white' }}>{t('general.close')}</Text>
      </Pressable>
    </View>
  )
}
