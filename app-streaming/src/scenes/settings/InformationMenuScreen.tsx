/*
 * Turns the table of links into rows and puts the app's version under the menu. Each row looks up
 * its own address and draws nothing without one, so this page needs no check of its own and still
 * shows its title and version when no address is known.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { informationLinks } from './informationLinks'
import { InformationMenuRedirectButton } from './InformationMenuRedirectButton'
import { getDeviceInfo } from '../../services/deviceInfo'
import { MenuScreen } from '../../ui/menu'
import { TextColor } from '../../ui/theme/colors'
import { useTextStyles } from '../../ui/theme/useTextStyles'

/** Links to the operator's pages, and the app's version under them. */
export function InformationMenuScreen() {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  // The initializer runs on the first render only, so later redraws reuse the version without
  // asking for the device info again.
  const [version] = useState(() => getDeviceInfo().appVersion)
  return (
    <View style={styles.screen}>
      <MenuScreen title={t('information_menu.title')}>
        {informationLinks.map(({ labelKey, path }) => (
          <InformationMenuRedirectButton key={labelKey} labelKey={labelKey} path={path} />
        ))}
      </MenuScreen>
      <Text testID="information-version" style={[textStyles.text, styles.version]}>
        {`${t('settings.play_version')} ${version}`}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  version: {
    color: TextColor.faintGray,
    textAlign: 'center',
    marginVertical: 22,
  },
})
