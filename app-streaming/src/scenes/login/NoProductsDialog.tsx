import { NuveloAlertModal } from '../../ui/controls/NuveloAlertModal'

interface NoProductsDialogProps {
  visible: boolean
  onClose: () => void
  onLoginAgain: () => void
}

/** The account has nothing to watch with; its action logs in with another account. */
export function NoProductsDialog({ visible, onClose, onLoginAgain }: NoProductsDialogProps) {
  return (
    <NuveloAlertModal
      visible={visible}
      title="product.no_products_error_title"
      description="product.no_product_error_description"
      primaryButtonText="product.no_product_error_call_to_action"
      primaryButtonPress={onLoginAgain}
      onClose={onClose}
    />
  )
}
