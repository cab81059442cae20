/*
 * Lets the user pick one of the account's products and finishes the login with it. The products
 * and the single-sign-on token arrive as route parameters, and the screen's own state holds just
 * the code of the current pick. Continuing logs in with the token and that code, fills the user
 * store from the chosen product and then moves the app to profile selection.
 */
import type { Product } from '@nuvelo/backend-client'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { LoginStackParamList } from './LoginStackParamList'
import { SettingSelect } from './SettingSelect'
import { useDisabledBackNavigation, type RemovableNavigation } from './useDisabledBackNavigation'
import { AuthenticationService } from '../../services/AuthenticationService'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { AppState } from '../../stores/AppState'
import { appStore, userStore } from '../../stores/stores'
import { User } from '../../stores/User'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'

export interface ProductSelectScreenProps {
  navigation: RemovableNavigation
  route: RouteProp<LoginStackParamList, 'ProductSelect'>
}

function productKey(product: Product): string {
  return product.code
}

/** Logs in again with the chosen product and hands over to profile selection. */
async function continueWithProduct(
  ssoToken: string,
  products: readonly Product[],
  productCode: string,
): Promise<void> {
  // A rejection here skips the lines below, so after a refused login neither the stored users nor
  // the app state have changed.
  await AuthenticationService.tryLogin({ ssoToken, productCode })
  const chosen = products.find((product) => product.code === productCode)
  // A code that matches no product gives an empty user list instead of an error. The users are
  // stored before the state changes, so that what reacts to SelectingUser finds them in place.
  userStore.setUsers((chosen?.users ?? []).map((user) => new User(user)))
  appStore.appState = AppState.SelectingUser
}

/** The account's products to choose from; there is no way back from here but forward. */
export function ProductSelectScreen({ navigation, route }: ProductSelectScreenProps) {
  const { t } = useTranslation()
  const { products, ssoToken } = route.params
  const [chosenCode, setChosenCode] = useState<string>()
  useDisabledBackNavigation(navigation)

  const choose = useCallback((product: Product) => setChosenCode(product.code), [])
  const onContinue = useCallback(() => {
    // Nothing is picked at first, and continuing then does nothing; the check also narrows the
    // code to a string for the call below.
    if (chosenCode === undefined) return
    // A refused login leaves the screen as it is, so the user can simply continue again.
    continueWithProduct(ssoToken, products, chosenCode).catch((error: unknown) =>
      crashReporter.captureException(error, { context: 'product continue' }),
    )
  }, [chosenCode, products, ssoToken])

  return (
    <NuveloScreen>
      <SettingSelect
        data={products}
        title={t('product.select_title')}
        description={t('product.select_text')}
        keyExtractor={productKey}
        selectedOption={chosenCode}
        onSelect={choose}
        onContinue={onContinue}
        confirmText={t('product.select_continue')}
      />
    </NuveloScreen>
  )
}
