import type { Product } from '@nuvelo/backend-client'
import { useTranslation } from 'react-i18next'
import { Text } from 'react-native'

import { TextStyles } from '../../ui/theme/TextStyles'

/** The product's name (its code when it has no alias) over its number of devices. */
export function ProductLabel({ product }: { product: Product }) {
  const { t } = useTranslation()
  return (
    <>
      <Text style={TextStyles.textBold}>{product.alias || product.code}</Text>
      <Text
        style={TextStyles.text}
      >{`${t('product.device_count')}: ${product.devices.length}`}</Text>
    </>
  )
}

export function renderProductLabel(product: Product) {
  return <ProductLabel product={product} />
}
