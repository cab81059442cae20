import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { Text, View } from 'react-native'

import type { ContentStackParamList } from '../../shell/navigation/paramLists'

type Props = NativeStackScreenProps<ContentStackParamList, 'Category'>

// Stands in for the category page until it is built.
export function CategoryScreen({ route }: Props) {
  return (
    <View
      testID="category-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>{route.params.name}</Text>
    </View>
  )
}
