import type { Product } from '@nuvelo/backend-client'
import { useTranslation } from 'react-i18next'
import { Text } from 'react-native'

import { useTextStyles } from '../../ui/theme/useTextStyles'

/** The product's name (its code when it has no alias) over its number of devices. */
function ProductLabel({ product }: { product: Product }) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  return (
    <>
      <Text style={textStyles.textBold}>{product.alias || product.code}</Text>
      <Text
        style={textStyles.text}
      >{`${t('product.device_count')}: ${product.devices.length}`}</Text>
    </>
  )
}

export function renderProductLabel(product: Product) {
  return <ProductLabel product={product} />
}
