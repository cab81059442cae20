import type { ComponentType } from 'react'

import type { ProductSelectScreenProps } from './ProductSelectScreen'
import { loadOnce } from '../../shared/loadOnce'
import { lazyScreen } from '../../ui/layout/lazyScreen'

// Only an account with several products sees the product choice, after its login: its code
// (with the list it draws) stays out of the start-up code.
export const productSelectScreen = loadOnce<ComponentType<ProductSelectScreenProps>>(() =>
  import('./ProductSelectScreen').then(({ ProductSelectScreen }) => ProductSelectScreen),
)

export const LazyProductSelectScreen = lazyScreen(productSelectScreen, 'product choice')
