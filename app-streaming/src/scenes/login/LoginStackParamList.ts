/*
 * Types the parameters that the login's two screens take.
 */
import type { Product } from '@nuvelo/backend-client'

export type LoginStackParamList = {
  LoginIntro: undefined
  ProductSelect: { products: readonly Product[]; ssoToken: string }
}
