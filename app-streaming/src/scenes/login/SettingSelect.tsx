/*
 * Lists products as expandable rows and offers a confirm button once a choice differs from the
 * initial one. The choice belongs to the caller, which receives it through `onSelect` and passes
 * it back as `selectedOption`; only the expanded row and the measured button height are kept here.
 * The button either lies over the list, with a footer of its height beneath the last row, or is
 * itself the footer.
 */
import type { Product } from '@nuvelo/backend-client'
import { useCallback, useState } from 'react'
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'

import { ExpandableProductSelectRow } from './ExpandableProductSelectRow'
import { renderProductLabel } from './ProductLabel'
import { BottomButton } from '../../ui/controls/BottomButton'
import { useBarFitsOver } from '../../ui/controls/useBarFitsOver'
import { TABLET_VIEW_MAX_WIDTH } from '../../ui/theme/tabletViewMaxWidth'
import { useTextStyles } from '../../ui/theme/useTextStyles'

interface SettingSelectProps {
  data: readonly Product[]
  /** Texts are shown as given: callers translate them. */
  title: string
  description: string
  /**
   * The key identifies the row in the list and is also compared with the chosen and the expanded
   * key, so it must be unique within `data`.
   */
  keyExtractor: (item: Product) => string
  /**
   * Undefined means that nothing is chosen, which hides the button.
   */
  selectedOption: string | undefined
  /** The key chosen before; continuing with it again is not offered. */
  initialSetting?: string
  onSelect: (item: Product) => void
  onContinue: () => void
  confirmText: string
}

/** A single-choice list of expandable rows with a confirm button that shows once a choice is made. */
export function SettingSelect({
  data,
  title,
  description,
  keyExtractor,
  selectedOption,
  initialSetting,
  onSelect,
  onContinue,
  confirmText,
}: SettingSelectProps) {
  const textStyles = useTextStyles()
  // A single key, not a set, so expanding one row collapses the other.
  const [expandedKey, setExpandedKey] = useState<string>()
  const [buttonHeight, setButtonHeight] = useState(0)

  // The updater form reads the current key without depending on it. Pressing NUV-2001 stores that
  // key, pressing NUV-2002 replaces it, and pressing NUV-2002 again stores undefined.
  const toggleExpanded = useCallback(
    (item: Product) => {
      const key = keyExtractor(item)
      setExpandedKey((expanded) => (expanded === key ? undefined : key))
    },
    [keyExtractor],
  )
  const measureButton = useCallback((event: LayoutChangeEvent) => {
    setButtonHeight(event.nativeEvent.layout.height)
  }, [])

  // With an initial setting of NUV-2001, choosing NUV-2001 keeps the button hidden and choosing
  // NUV-2002 shows it. Without an initial setting, any choice shows it.
  const isButtonHidden = selectedOption === undefined || selectedOption === initialSetting
  const barOver = useBarFitsOver()
  // Built once and placed in one of two spots below. Its height is measured only when it lies over
  // the list, since in the flow it takes up its own space.
  const confirm = (
    <BottomButton
      testID="setting-select-continue"
      text={confirmText}
      onPress={onContinue}
      onLayout={barOver ? measureButton : undefined}
      isHidden={isButtonHidden}
      inFlow={!barOver}
    />
  )

  // The footer starts at height 0 and grows when the button reports its layout, so the last row
  // can scroll clear of the bar. `renderItem` is a new function at each render, which makes the
  // list redraw its rows when the expanded or chosen key changes.
  return (
    <View style={styles.fill}>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={[textStyles.heading1, styles.title]}>{title}</Text>
            <Text style={[textStyles.text, styles.description]}>{description}</Text>
          </View>
        }
        ListFooterComponent={
          barOver ? (
            <View testID="setting-select-footer" style={{ height: buttonHeight }} />
          ) : (
            confirm
          )
        }
        renderItem={({ item }) => (
          <ExpandableProductSelectRow
            product={item}
            expanded={expandedKey === keyExtractor(item)}
            selected={selectedOption === keyExtractor(item)}
            onExpand={toggleExpanded}
            onSelect={onSelect}
            renderListLabel={renderProductLabel}
          />
        )}
      />
      {barOver ? confirm : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { width: '100%', maxWidth: TABLET_VIEW_MAX_WIDTH, alignSelf: 'center' },
  header: { paddingHorizontal: 20, paddingVertical: 24 },
  title: { textAlign: 'center', marginBottom: 16 },
  description: { textAlign: 'center' },
})
