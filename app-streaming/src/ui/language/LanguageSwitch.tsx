/*
 * Builds a header element with two language names, a separator between them, from a selection made
 * by the language hook. A press hands the language to the selection's setLanguage; nothing is
 * stored here, so the names change only when a new selection comes in.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native'

import { LANGUAGE_NAMES } from './LANGUAGE_NAMES'
import type { LanguageSelection } from './useLanguageSelect'
import type { Language } from '../../stores/LANGUAGES'
import { headerEdgeSpacing } from '../header/headerEdgeSpacing'
import { languageNameFont } from '../theme/languageNameFont'
import { useTextStyles } from '../theme/useTextStyles'

interface HeaderElementProps {
  tintColor?: string
}

interface LanguageButtonProps {
  language: Language | undefined
  textStyle: StyleProp<TextStyle>
  onPick: (language: Language) => void
}

function LanguageButton({ language, textStyle, onPick }: LanguageButtonProps) {
  // Reading the first two entries of the list by position may give undefined, and such a place
  // stays empty instead of looking up a name that does not exist.
  if (!language) return null
  return (
    <Pressable
      accessibilityRole="button"
      testID={`language-switch-${language}`}
      onPress={() => onPick(language)}
    >
      <Text style={[textStyle, languageNameFont]}>{LANGUAGE_NAMES[language]}</Text>
    </Pressable>
  )
}

function LanguageSwitchButtons({
  selection,
  tintColor,
}: HeaderElementProps & { selection: LanguageSelection }) {
  const textStyles = useTextStyles()
  // Without a tint colour the null entry is skipped and the small text style keeps its own colour.
  const textStyle = [textStyles.smallText, tintColor ? { color: tintColor } : null]
  const [first, second] = selection.languages
  return (
    <View style={[styles.row, headerEdgeSpacing]}>
      <LanguageButton language={first} textStyle={textStyle} onPick={selection.setLanguage} />
      <Text style={[textStyle, styles.separator]}>|</Text>
      <LanguageButton language={second} textStyle={textStyle} onPick={selection.setLanguage} />
    </View>
  )
}

/** The right-hand header element of the login screens, drawn in the header's tint colour. */
export function LanguageSwitch(selection: LanguageSelection) {
  // The selection is held by this closure, so the header needs to pass only its tint colour. A
  // changed selection reaches the screen through a new call of LanguageSwitch, whose result is a
  // new component type for React.
  return function LanguageSwitchHeaderRight({ tintColor }: HeaderElementProps) {
    return <LanguageSwitchButtons selection={selection} tintColor={tintColor} />
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginHorizontal: 6 },
})
