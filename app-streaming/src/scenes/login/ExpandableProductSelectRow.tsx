/*
 * Renders one selectable product with a body that can open to list the product's latest devices.
 * The row keeps no state: the parent passes in whether it is expanded or selected, and presses
 * travel back through the two callbacks. The product's own label is drawn by the parent too,
 * through a render function. An open row hands its devices to the list, which draws one line for
 * each or a message when there are none.
 */
import type { Device, Product } from '@nuvelo/backend-client'
import { caretDown } from '@nuvelo/shared-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { CheckBox } from './CheckBox'
import { formatDeviceDate } from './formatDeviceDate'
import { BackgroundColor, TextColor } from '../../ui/theme/colors'
import { useTextStyles } from '../../ui/theme/useTextStyles'

interface ExpandableProductSelectRowProps {
  product: Product
  /**
   * Expansion and selection are independent: the check box calls only the select callback, so a
   * row can be selected while its devices stay closed.
   */
  expanded: boolean
  selected: boolean
  onExpand: (product: Product) => void
  onSelect: (product: Product) => void
  renderListLabel: (product: Product) => ReactNode
}

function DeviceLine({ device }: { device: Device }) {
  const textStyles = useTextStyles()
  return (
    <View style={styles.deviceLine}>
      <Text style={[textStyles.text, styles.deviceName]} numberOfLines={1}>
        {device.hwVersion}
      </Text>
      <Text style={textStyles.text}>{formatDeviceDate(device.lastRequestTime)}</Text>
    </View>
  )
}

function DeviceList({ devices }: { devices: readonly Device[] }) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  // Without this branch, opening a product that has no devices would show nothing but padding.
  if (devices.length === 0) {
    return <Text style={[textStyles.text, styles.noDevices]}>{t('devices.no_devices')}</Text>
  }
  // The index is part of the key because two devices can share a hardware version: two of version
  // "A" get "0:A" and "1:A", where the version alone would give React duplicate keys.
  return (
    <>
      {devices.map((device, index) => (
        <DeviceLine key={`${index}:${device.hwVersion}`} device={device} />
      ))}
    </>
  )
}

/** A product row: the body chooses it and shows its recent devices; the check box chooses it. */
export function ExpandableProductSelectRow({
  product,
  expanded,
  selected,
  onExpand,
  onSelect,
  renderListLabel,
}: ExpandableProductSelectRowProps) {
  // The check box's spoken label uses || and not ??, so an empty alias also falls back to the
  // product code.
  return (
    <View
      testID={`product-row-${product.code}`}
      style={[styles.row, expanded && styles.expandedRow]}
    >
      <View style={styles.body}>
        <Pressable
          testID={`product-row-body-${product.code}`}
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => {
            // Both callbacks run on every press, even when the row is already open, so whether a
            // second press closes it is up to the parent's expand handler.
            onSelect(product)
            onExpand(product)
          }}
          style={styles.expander}
        >
          <View style={styles.label}>{renderListLabel(product)}</View>
          <Image
            testID="product-row-chevron"
            source={caretDown}
            style={[styles.chevron, expanded && styles.chevronTurned]}
          />
        </Pressable>
        <CheckBox
          testID={`product-check-${product.code}`}
          label={product.alias || product.code}
          selected={selected}
          onSelect={() => onSelect(product)}
        />
      </View>
      {expanded ? (
        <View testID={`product-devices-${product.code}`} style={styles.devices}>
          <DeviceList devices={product.latestDevices} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  expandedRow: { backgroundColor: BackgroundColor.darkGray },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  expander: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  chevron: { width: 24, height: 24, marginHorizontal: 16, tintColor: TextColor.white },
  chevronTurned: { transform: [{ rotate: '180deg' }] },
  devices: { paddingHorizontal: 20, paddingBottom: 16 },
  deviceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  deviceName: { maxWidth: 200, flexShrink: 1, marginRight: 12 },
  noDevices: { paddingVertical: 4 },
})
