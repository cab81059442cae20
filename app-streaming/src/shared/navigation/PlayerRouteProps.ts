/*
 * Props of the `Player` screen, its route parameters typed by the main stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { MainStackParamList } from './paramLists'

export type PlayerRouteProps = NativeStackScreenProps<MainStackParamList, 'Player'>
