import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useEffect } from 'react'

import type { MainStackParamList } from './paramLists'
import { markStartAddressUsed, startDetailParams } from './startAddress'

/**
 * Opens the detail page of the start address when the main navigation first shows, unless the
 * navigation container has already opened it (it does when the app starts logged in).
 */
export function useOpenStartAddress(): void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>()
  useEffect(() => {
    let cancelled = false
    void startDetailParams().then((params) => {
      if (cancelled || !params) return
      markStartAddressUsed()
      const alreadyOpen = navigation.getState().routes.some((route) => route.name === 'DetailView')
      if (!alreadyOpen) navigation.navigate('DetailView', params)
    })
    return () => {
      cancelled = true
    }
  }, [navigation])
}
