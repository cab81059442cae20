import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular'
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold'
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold'

/** The bundled font files (SIL Open Font License) behind the Nuvelo families. */
export const NUVELO_FONT_FILES = {
  regular: Inter_400Regular,
  bold: Inter_700Bold,
  heading: Montserrat_700Bold,
} as const
