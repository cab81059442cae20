import { Constants } from '@nuvelo/backend-client'
import type { i18n as I18n, TFunction } from 'i18next'
import { useEffect, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { AuthLevel } from './AuthLevel'
import { buildSsoLoginUrl } from './buildSsoLoginUrl'
import { getSsoFromDeeplink } from './getSsoFromDeeplink'
import type { LoginStackParamList } from './LoginStackParamList'
import { showSystemAlert } from './systemAlert'
import { AuthenticationService } from '../../services/AuthenticationService'
import { authSession } from '../../services/platform/authSession'
import { ProductNotSelectedError } from '../../services/ProductNotSelectedError'
import { crashReporter } from '../../shared/crashReporting/crashReporter'

export interface LoginNavigation {
  navigate(screen: 'ProductSelect', params: LoginStackParamList['ProductSelect']): void
}

/** Receives every login failure but the several-products case, which opens product selection. */
type LoginFailureHandler = (error: unknown) => void

interface LoginContext {
  navigation: LoginNavigation
  onFailure: LoginFailureHandler
  t: TFunction
  i18n: I18n
}

function ssoBaseUri(): string {
  return Constants.getConstant('sso', 'baseUri') ?? ''
}

function reportMissingToken(t: TFunction, address: string): void {
  showSystemAlert({ title: t('errors.technical') })
  crashReporter.captureException(
    new Error(`SsoToken missing when authenticating, received url: ${address}`),
  )
}

/**
 * Gives `openLogin`, which runs the whole single-sign-on login at the normal level, and
 * `openHardLogin`, which runs it at the stronger level an account may ask for (a
 * `HardAuthRequiredError` handed to `onFailure`).
 */
export function useSsoAuthentication(navigation: LoginNavigation, onFailure: LoginFailureHandler) {
  const { t, i18n } = useTranslation()
  const context = useRef<LoginContext>({ navigation, onFailure, t, i18n })
  useEffect(() => {
    context.current = { navigation, onFailure, t, i18n }
  }, [navigation, onFailure, t, i18n])

  const logins = useMemo(() => {
    async function logIn(level: AuthLevel): Promise<void> {
      const { i18n: catalogue, t: translate } = context.current
      if (!authSession.isAvailable()) return
      // Nothing may be awaited before the browser opens: a browser allows its popup only while
      // it is still handling the press.
      const redirectUri = authSession.redirectUri()
      const address = buildSsoLoginUrl(ssoBaseUri(), catalogue.language, redirectUri, level)
      const outcome = await authSession.open(address, redirectUri)
      if (outcome.type !== 'success' || !outcome.url) return

      const ssoToken = getSsoFromDeeplink(outcome.url)
      if (!ssoToken) {
        reportMissingToken(translate, outcome.url)
        return
      }
      try {
        await AuthenticationService.tryLogin({ ssoToken })
      } catch (error) {
        const { navigation: currentNavigation, onFailure: handleFailure } = context.current
        if (error instanceof ProductNotSelectedError) {
          currentNavigation.navigate('ProductSelect', { products: error.products, ssoToken })
          return
        }
        handleFailure(error)
      }
    }

    // The flow's own faults (the browser refused to open, no login address) end it silently.
    function startLogin(level: AuthLevel): void {
      logIn(level).catch((error: unknown) => crashReporter.captureException(error))
    }

    return {
      openLogin: () => startLogin(AuthLevel.SOFT),
      openHardLogin: () => startLogin(AuthLevel.HARD),
    }
  }, [])

  return logins
}
