/*
 * Shows the settings in a bottom drawer that has two pages and decides which one is on view. The
 * options come from the parent on every render, while the key of the open menu is local state;
 * finding that key among the options selects the page. A choice travels up through the select
 * callback and returns as a new selected value in the options. The component stays mounted while
 * hidden and only the panel's contents are removed, which is why the open page is still there at
 * the next opening.
 */
import { caretDown } from '@nuvelo/shared-app'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { BottomDrawer } from './BottomDrawer'
import type { StreamSettingKey } from './StreamSettingKey'
import { StreamSettingMenu } from './StreamSettingMenu'
import { StreamSettingOption } from './StreamSettingOption'
import { useDrawerKeyboard } from './useDrawerKeyboard'
import { closeCircleIcon } from '../../../images'
import { getPressableStyle } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import type { StreamSettingGroup } from '../tracks/useStreamSettingOptions'

/**
 * The order of the options is the order of the rows. Whether the drawer is open belongs to the
 * parent: closing only calls onClose, and the drawer stays until visible turns false.
 */
interface Props {
  visible: boolean
  options: readonly StreamSettingGroup[]
  onSelect: (key: StreamSettingKey, value: string) => void
  onClose: () => void
  screenHeight: number
}

/**
 * Used for both the back row and the list, so that the two stay aligned and centred on areas wider
 * than 600.
 */
const PAGE_MAX_WIDTH = 600
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 }

/**
 * The stream settings drawer: a first page of menus and a second page of the open menu's choices.
 * The open menu is kept by its key, so its check mark follows the store and it survives a close.
 */
export function StreamSettings({ visible, options, onSelect, onClose, screenHeight }: Props) {
  const textStyles = useTextStyles()
  // Null stands for the first page.
  const [openKey, setOpenKey] = useState<StreamSettingKey | null>(null)
  // The close button is positioned absolutely and so adds no height to the header. Its measured
  // height becomes the header's minimum, which keeps the first page, where there is no back row,
  // from sliding under the button. It is 0 until the first layout.
  const [headerHeight, setHeaderHeight] = useState(0)
  // When the open menu is no longer offered this is undefined and the first page shows. The key is
  // not cleared, so the same page returns if the menu does.
  const openMenu = options.find((group) => group.key === openKey)
  const { t } = useTranslation()
  // Set only while the contents are mounted, so it is null when the drawer is closed.
  const panel = useRef<View>(null)
  useDrawerKeyboard(visible, onClose, panel)

  // The outer area fills its parent, so when hidden it must let touches through to what lies
  // beneath. Rows and choices use their label as React key, so labels have to be unique within one
  // list.
  return (
    <Pressable
      testID="stream-settings-area"
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'auto' : 'none'}
      onPress={onClose}
      accessible={false}
      // Only a place to tap beside the drawer; the keyboard closes it with Escape.
      tabIndex={-1}
    >
      <BottomDrawer visible={visible} screenHeight={screenHeight}>
        {visible ? (
          // Touches on the panel stay in the panel instead of closing the drawer.
          <Pressable
            ref={panel}
            style={styles.content}
            onPress={() => undefined}
            accessible={false}
            tabIndex={-1}
          >
            <View style={[styles.header, { minHeight: headerHeight }]}>
              {openMenu ? (
                <Pressable
                  testID="stream-settings-back"
                  accessibilityRole="button"
                  hitSlop={TOUCH_MARGIN}
                  onPress={() => setOpenKey(null)}
                  style={getPressableStyle(styles.back)}
                >
                  <Image source={caretDown} style={styles.backChevron} />
                  <Text style={textStyles.textBold}>{openMenu.label}</Text>
                </Pressable>
              ) : null}
              <Pressable
                testID="stream-settings-close"
                accessibilityRole="button"
                accessibilityLabel={t('general.close')}
                hitSlop={TOUCH_MARGIN}
                onPress={onClose}
                onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}
                style={getPressableStyle(styles.close)}
              >
                <Image source={closeCircleIcon} style={styles.closeIcon} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.page}>
              {openMenu
                ? openMenu.options.map((choice) => (
                    <View key={choice.label} style={styles.choice}>
                      <StreamSettingOption item={choice} setting={openMenu} onSelect={onSelect} />
                    </View>
                  ))
                : options.map((group) => (
                    <StreamSettingMenu
                      key={group.label}
                      item={group}
                      onOpen={(item) => setOpenKey(item.key)}
                    />
                  ))}
            </ScrollView>
          </Pressable>
        ) : null}
      </BottomDrawer>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { justifyContent: 'center' },
  back: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: PAGE_MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  backChevron: { width: 24, height: 24, transform: [{ rotate: '90deg' }] },
  close: { position: 'absolute', right: 0, top: 0, padding: 20 },
  closeIcon: { width: 24, height: 24 },
  page: { alignSelf: 'center', width: '100%', maxWidth: PAGE_MAX_WIDTH, marginTop: 12 },
  choice: { paddingLeft: 8, paddingVertical: 6 },
})
