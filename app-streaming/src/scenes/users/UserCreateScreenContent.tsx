/*
 * Renders the editor's inputs from the shared UserEditStore and writes the name straight back to
 * it. Picture and consent are shown as buttons that open their own screens through
 * navigateToSetting. Submitting, the notice for the main user and the refusal text come from the
 * parent as props, so no state is kept here. Being an observer, the component renders again when a
 * store value it read changes.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { AvatarEditButton } from './AvatarEditButton'
import { useUserEditStore } from './UserEditContext'
import { GAP } from './userEditorLayout'
import type { UserEditSettingRoute } from './UserStackParamList'
import { NuveloTextInput } from '../../ui/controls/NuveloTextInput'
import { SettingsButton } from '../../ui/menu/SettingsButton'
import { ALERT_COLOR, BackgroundColor } from '../../ui/theme/colors'
import { TABLET_VIEW_MAX_WIDTH } from '../../ui/theme/tabletViewMaxWidth'
import { useTextStyles } from '../../ui/theme/useTextStyles'

interface UserCreateScreenContentProps {
  autoFocus: boolean
  navigateToSetting: (route: UserEditSettingRoute) => void
  onSubmit: () => void
  /** Called by every touch that starts on the name field. */
  toggleModal: () => void
  /** Why the backend refused the name as it stands, shown under the field. */
  nameError?: string
}

/** The editor's fields: picture, name and recommendations consent. */
export const UserCreateScreenContent = observer(function UserCreateScreenContent({
  autoFocus,
  navigateToSetting,
  onSubmit,
  toggleModal,
  nameError,
}: UserCreateScreenContentProps) {
  const { t } = useTranslation()
  const store = useUserEditStore()
  const textStyles = useTextStyles()
  // The store gives undefined for an empty name, hence the '' that keeps the input controlled. The
  // alert state has two sources: a missing name, which counts only once submit has set the dirty
  // mark, so a fresh form doesn't open in alert, and a refusal from the parent. setUsername can be
  // passed bare because the store binds its actions.
  return (
    <View style={styles.content}>
      <AvatarEditButton onPress={() => navigateToSetting('UserAvatar')} />
      <View
        testID="username-field-area"
        style={styles.field}
        onStartShouldSetResponderCapture={() => {
          // The capture phase lets the wrapper hear the touch before the input does, which also
          // covers the main user's input that can't be edited.
          toggleModal()
          // Returning false declines the responder role, so the touch goes on to the input and can
          // still focus it. With true the wrapper would keep the touch for itself.
          return false
        }}
      >
        <NuveloTextInput
          testID="username-input"
          accessibilityLabel="username-input"
          label={t('users.add_input')}
          value={store.username ?? ''}
          onChangeText={store.setUsername}
          onSubmitEditing={onSubmit}
          alert={(store.isDirty && !store.username) || nameError !== undefined}
          autoFocus={autoFocus}
          editable={!store.isMainUser}
          returnKeyType="done"
        />
        {nameError ? (
          <Text role="alert" testID="username-error" style={[textStyles.text, styles.error]}>
            {nameError}
          </Text>
        ) : null}
      </View>
      <SettingsButton
        testID="gdpr-setting-button"
        label={t('settings.gdpr_setting_title')}
        subLabel={t(store.gdprValue ? 'settings.allowed' : 'settings.forbidden')}
        onPress={() => navigateToSetting('UserGdpr')}
        style={styles.consentRow}
      />
    </View>
  )
})

/**
 * The refusal text is limited to the tablet column width, so it doesn't run across a wide window.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingHorizontal: GAP },
  field: { width: '100%', alignItems: 'center', marginTop: GAP + 8, marginBottom: GAP },
  error: {
    width: '100%',
    maxWidth: TABLET_VIEW_MAX_WIDTH,
    marginTop: 8,
    color: ALERT_COLOR,
  },
  consentRow: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: BackgroundColor.gray,
  },
})
