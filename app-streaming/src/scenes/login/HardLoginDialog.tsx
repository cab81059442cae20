import { NuveloAlertModal } from '../../ui/controls/NuveloAlertModal'

interface HardLoginDialogProps {
  visible: boolean
  onClose: () => void
  onHardLogin: () => void
}

/** The account asks for the stronger login; its action starts it, closing the dialog cancels. */
export function HardLoginDialog({ visible, onClose, onHardLogin }: HardLoginDialogProps) {
  return (
    <NuveloAlertModal
      visible={visible}
      title="hard_auth_alert.title"
      description="hard_auth_alert.text"
      primaryButtonText="hard_auth_alert.button"
      primaryButtonPress={onHardLogin}
      onClose={onClose}
    />
  )
}
