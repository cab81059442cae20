/*
 * Confirms and carries out the deletion of the profile held in UserEditStore. The store does the
 * deleting, including the switch to the main profile when logged in; this component decides
 * whether to navigate afterwards and reports failures.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { useUserEditStore } from './UserEditContext'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { AppState } from '../../stores/AppState'
import { toastHostShown } from '../../ui/controls/appToast'
import { NuveloAlertModal, type NuveloAlertModalProps } from '../../ui/controls/NuveloAlertModal'
import { showTechnicalErrorToast } from '../../ui/controls/showTechnicalErrorToast'
import { ToastHost } from '../../ui/controls/ToastHost'

/**
 * Texts, confirm action and children are fixed here, so callers can't pass them; visibility and
 * onClose remain theirs.
 */
type UserDeleteModalProps = Omit<
  NuveloAlertModalProps,
  | 'title'
  | 'description'
  | 'primaryButtonText'
  | 'secondaryButtonText'
  | 'primaryButtonPress'
  | 'children'
>

/** Asks before deleting the edited profile; its failures show in a toast above the dialog. */
export function UserDeleteModal({ onClose, ...modalProps }: UserDeleteModalProps) {
  const { t } = useTranslation()
  const store = useUserEditStore()
  const navigation = useNavigation()

  const deleteProfile = useCallback(() => {
    void store.runExclusive(async () => {
      // Logged in, the whole settings area is being replaced by profile selection.
      const isEditorStaying = store.appStore.appState === AppState.SelectingUser
      // The state above has to be read before this call: when logged in, delete ends by setting
      // appState to SelectingUser, and a later read would ask for a goBack in both cases.
      try {
        await store.delete()
        if (isEditorStaying) navigation.goBack()
      } catch (error) {
        // A failed request leaves selectedUser in place, since the store clears its input only
        // after deleteProfile succeeds, so confirming again targets the same profile.
        showTechnicalErrorToast(t)
        crashReporter.captureException(error)
      }
    })
  }, [navigation, store, t])

  return (
    <NuveloAlertModal
      {...modalProps}
      title="users.delete_title"
      description="users.delete_description"
      primaryButtonText="users.delete_button"
      primaryButtonPress={deleteProfile}
      secondaryButtonText="users.delete_cancel-button"
      onClose={onClose}
    >
      <ToastHost onShown={toastHostShown} />
    </NuveloAlertModal>
  )
}
