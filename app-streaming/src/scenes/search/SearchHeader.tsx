/*
 * Draws the search tab's heading and a controlled search field whose text belongs to the caller.
 * Typing, submitting and clearing all go through `setText`, and the new text comes back as the
 * `text` prop, so nothing is kept here. The forwarded ref points at the inner text field, which
 * lets the caller focus it.
 */
import { forwardRef, useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  // The search field is a bare field inside its own pill, not the outlined form field.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
} from 'react-native'

import { searchIcon } from '../../images'
import { SEARCH_MAX_KEYWORD } from '../../shared/constants'
import { NuveloImage } from '../../ui/controls/NuveloImage'
import { RoundedView } from '../../ui/layout/RoundedView'
import { BackgroundColor, TextColor } from '../../ui/theme/colors'
import { PRESSABLE_BUTTON_STYLE } from '../../ui/theme/getPressableStyle'
import { useTextStyles } from '../../ui/theme/useTextStyles'

interface SearchHeaderProps {
  text: string
  /**
   * Only adds the spinner; the field stays editable and can be cleared while a search runs.
   */
  isSearching: boolean
  setText: (text: string) => void
}

const PLACEHOLDER_COLOR = '#6E6E6E'

/** The search tab's title, the search field and, while there is a text, the way to clear it. */
export const SearchHeader = forwardRef<TextInput, SearchHeaderProps>(function SearchHeader(
  { text, isSearching, setText },
  fieldRef,
) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  // Sends the unchanged text through `setText` once more before the keyboard closes. `text` has to
  // stay among the dependencies, or a submit would put back an older text.
  const submit = useCallback(() => {
    setText(text)
    Keyboard.dismiss()
  }, [setText, text])
  // Emptying the text also removes the cancel button, as it is drawn only for a non-empty text.
  const clear = useCallback(() => {
    setText('')
    Keyboard.dismiss()
  }, [setText])

  // A single blank already counts as a text here and brings up the cancel button. The spinner sits
  // inside the pill and the button outside it, so the field gives up width when either appears.
  return (
    <View style={styles.header}>
      <Text style={[textStyles.heading2, styles.title]}>{t('views.search')}</Text>
      <View style={styles.row}>
        <RoundedView style={styles.field}>
          <NuveloImage alt="" source={searchIcon} style={styles.icon} tintColor={TextColor.white} />
          <TextInput
            ref={fieldRef}
            testID="search-field"
            role="searchbox"
            style={[textStyles.smallText, styles.input]}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder={t('search.message')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            returnKeyType="search"
            maxLength={SEARCH_MAX_KEYWORD}
            autoCorrect={false}
            autoCapitalize="none"
          />
          {isSearching ? (
            <ActivityIndicator testID="search-spinner" size="small" color={TextColor.white} />
          ) : null}
        </RoundedView>
        {text ? (
          <Pressable
            testID="search-cancel"
            accessibilityRole="button"
            onPress={clear}
            style={PRESSABLE_BUTTON_STYLE}
          >
            <Text style={[textStyles.smallText, styles.cancel]}>{t('search.cancel')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  )
})

/**
 * `flex: 1` on the field gives it the width the cancel button leaves; inside the pill the input
 * does the same beside the icon and the spinner.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  field: {
    flex: 1,
    // A text field keeps the width of its content otherwise, which would push the row wider than the screen.
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: BackgroundColor.gray,
  },
  icon: { width: 20, height: 20 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    letterSpacing: -0.34,
    color: TextColor.white,
  },
  cancel: { color: TextColor.white },
})
