/*
 * Shows the welcome text and a login button, and decides what the user sees when a login fails.
 * Pressing the button starts preloading and hands over to the single-sign-on hook, which receives
 * the navigation object and a failure callback. That callback sorts errors into three outcomes: a
 * dialog for an account without products, a dialog for a stronger login, or a general report. Each
 * dialog's action hides it and starts another login through the same hook.
 */
import { HardAuthRequiredError, NoProductsError } from '@nuvelo/backend-client'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, Text, View } from 'react-native'

import { FadingScrollView } from './FadingScrollView'
import { HardLoginDialog } from './HardLoginDialog'
import { NoProductsDialog } from './NoProductsDialog'
import { preloadAfterLogin } from './preloadAfterLogin'
import { reportLoginFailure } from './reportLoginFailure'
import { useSsoAuthentication, type LoginNavigation } from './useSsoAuthentication'
import { splashLogo } from '../../images'
import { BottomButton } from '../../ui/controls/BottomButton'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'
import { TABLET_VIEW_MAX_WIDTH } from '../../ui/theme/tabletViewMaxWidth'
import { useTextStyles } from '../../ui/theme/useTextStyles'

interface LoginIntroScreenProps {
  navigation: LoginNavigation
}

/** Introduces the service; its one button starts the single-sign-on login. */
export function LoginIntroScreen({ navigation }: LoginIntroScreenProps) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  // Each dialog has its own flag, set only by the failure callback and cleared by closing the
  // dialog or by its action.
  const [isNoProductsVisible, setNoProductsVisible] = useState(false)
  const [isHardLoginVisible, setHardLoginVisible] = useState(false)

  const onFailure = useCallback(
    (error: unknown) => {
      // The two errors the user can act on open a dialog; anything else, such as an API error with
      // status 503, goes to the general report.
      if (error instanceof NoProductsError) setNoProductsVisible(true)
      else if (error instanceof HardAuthRequiredError) setHardLoginVisible(true)
      else reportLoginFailure(t, error)
    },
    [t],
  )
  const { openLogin: openSsoLogin, openHardLogin } = useSsoAuthentication(navigation, onFailure)
  const openLogin = useCallback(() => {
    // Preloading is started first and not awaited, so it runs alongside the login without holding
    // up the opening of the login page.
    preloadAfterLogin()
    openSsoLogin()
  }, [openSsoLogin])

  const closeNoProducts = useCallback(() => setNoProductsVisible(false), [])
  // Goes through openLogin, not the hook's function directly, so a retry takes the same path as
  // the button, preloading included.
  const loginAgain = useCallback(() => {
    setNoProductsVisible(false)
    openLogin()
  }, [openLogin])

  const closeHardLogin = useCallback(() => setHardLoginVisible(false), [])
  // The browser opens the login page only while it is still handling the press.
  const hardLogin = useCallback(() => {
    // Setting state only schedules a render, so the login still opens within the press; an await
    // or timer between these two calls would break that.
    setHardLoginVisible(false)
    openHardLogin()
  }, [openHardLogin])

  return (
    <NuveloScreen>
      <View testID="login-intro-screen" style={styles.content}>
        <Image
          testID="login-intro-illustration"
          source={splashLogo}
          resizeMode="contain"
          style={styles.illustration}
        />
        <View style={styles.middle}>
          <FadingScrollView style={styles.texts}>
            <Text style={[textStyles.heading1, styles.title]}>
              {t('intro.streaming_main_title')}
            </Text>
            <Text style={[textStyles.text, styles.centred]}>{t('intro.description')}</Text>
          </FadingScrollView>
        </View>
        <View style={styles.buttonRoom} />
      </View>
      <BottomButton
        testID="login-button"
        text={t('intro.login_with_account')}
        onPress={openLogin}
      />
      <NoProductsDialog
        visible={isNoProductsVisible}
        onClose={closeNoProducts}
        onLoginAgain={loginAgain}
      />
      <HardLoginDialog
        visible={isHardLoginVisible}
        onClose={closeHardLogin}
        onHardLogin={hardLogin}
      />
    </NuveloScreen>
  )
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  illustration: { flex: 1, width: '100%', maxWidth: 755 },
  // The texts scroll within at most half the screen, so the illustration keeps its room.
  middle: {
    flexShrink: 1,
    maxHeight: '50%',
    width: '100%',
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  texts: { width: '100%', maxWidth: TABLET_VIEW_MAX_WIDTH },
  title: { textAlign: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  // Keeps the texts clear of the bottom button bar, which lies over the screen's foot.
  buttonRoom: { height: 96 },
})
