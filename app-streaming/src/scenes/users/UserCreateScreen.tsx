/*
 * Shows the form for a new or existing profile and carries its saving. The typed values live in
 * the shared UserEditStore, while local state holds what belongs to this view alone: the
 * visibility of two dialogs, the measured button height and the last refusal. On opening, the
 * route parameters decide between creating and editing, and an effect makes sure the store holds
 * the profile they name. Saving runs through the store's runExclusive and submit; success clears
 * the store and leaves the screen, failure keeps the input in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView'
import { profileRefusalMessage } from './profileRefusalMessage'
import { UserCreateScreenContent } from './UserCreateScreenContent'
import { UserDeleteModal } from './UserDeleteModal'
import { useUserEditStore } from './UserEditContext'
import { BUTTON_BLOCK_INSET, GAP } from './userEditorLayout'
import { UserModifyMode } from './UserModifyMode'
import type { UserEditSettingRoute, UserStackParamList } from './UserStackParamList'
import { trashIcon } from '../../images'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { NuveloAlertModal } from '../../ui/controls/NuveloAlertModal'
import { NuveloButton } from '../../ui/controls/NuveloButton'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'
import { showTechnicalErrorToast } from '../../ui/controls/showTechnicalErrorToast'
import { TABLET_VIEW_MAX_WIDTH } from '../../ui/theme/tabletViewMaxWidth'
import { useTextStyles } from '../../ui/theme/useTextStyles'

type UserCreateScreenProps = NativeStackScreenProps<UserStackParamList, 'UserEdit'>

/** The profile editor, for a new profile (mode Create) or an existing one. */
export const UserCreateScreen = observer(function UserCreateScreen({
  navigation,
  route,
}: UserCreateScreenProps) {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  const store = useUserEditStore()
  // Without parameters the screen creates a profile. Edit and EditOnly both count as editing here,
  // since the code below compares with Create alone.
  const mode = route.params?.mode ?? UserModifyMode.Create
  const isCreating = mode === UserModifyMode.Create
  // The store calls a user deletable when one is loaded and it isn't the main user, so this turns
  // false again as soon as a deletion clears the store's selectedUser.
  const isDeletable = !isCreating && store.isDeletableUser
  const [isNameNoticeVisible, setNameNoticeVisible] = useState(false)
  const [isDeleteVisible, setDeleteVisible] = useState(false)
  const [buttonBlockHeight, setButtonBlockHeight] = useState(0)
  // The backend's reason for refusing the profile, shown while the name is the one it refused.
  const [refusal, setRefusal] = useState<{ message: string; name: string | undefined }>()
  const userId = route.params?.userId

  // Opened at its address (a reload), the editor loads the profile the address names; one that
  // is gone leaves the editor for the profiles.
  useEffect(() => {
    // editById returns true at once when that profile is already loaded, so name changes typed
    // before the effect runs again aren't overwritten. The dependencies leave out the store's
    // selectedUser: when submit clears it, this effect doesn't run again and can't reload the
    // profile or go back a second time.
    if (isCreating || userId === undefined || store.editById(userId)) return
    navigation.goBack()
  }, [isCreating, userId, store, navigation])

  const save = useCallback(() => {
    // The button and the keyboard's submit key both end up here. While a save or a deletion is
    // running, runExclusive ignores the press.
    void store.runExclusive(async () => {
      // The name is taken before the first await, so it is the one submit sends. The field may
      // change while the request runs, and a refusal must be tied to the name that was refused.
      const name = store.username
      try {
        // With an empty name submit returns false without sending anything; the screen stays, and
        // the dirty mark that submit sets puts the field into its alert state.
        if (await store.submit()) navigation.goBack()
      } catch (error) {
        // A failure that yields a message is an answer to the user's input: it goes under the name
        // field and isn't reported. Other errors fall through to the general toast and the crash
        // report.
        const message = profileRefusalMessage(error, t)
        if (message) {
          setRefusal({ message, name })
          return
        }
        showTechnicalErrorToast(t)
        crashReporter.captureException(error)
      }
    })
  }, [navigation, store, t])
  // Derived on render instead of being cleared on typing. If "Anna" was refused, typing "Anna2"
  // hides the message, and going back to "Anna" shows it again without another request.
  const refusalShown = refusal && refusal.name === store.username ? refusal.message : undefined

  // Runs for touches on the name field, whoever is being edited, so the main user check belongs
  // here. That user's name field isn't editable, and the notice tells why.
  const toggleNameNotice = useCallback(() => {
    if (store.isMainUser) setNameNoticeVisible((visible) => !visible)
  }, [store])
  const closeNameNotice = useCallback(() => setNameNoticeVisible(false), [])
  // Passes this screen's own mode and userId along, so the setting screen's route names the same
  // profile as this one.
  const navigateToSetting = useCallback(
    (setting: UserEditSettingRoute) => navigation.navigate(setting, { mode, userId }),
    [mode, userId, navigation],
  )
  // Starts at 0 and follows the layout, for instance when a label wraps to a second line. The
  // scroll view receives it as extraHeight.
  const measureButtons = useCallback((event: LayoutChangeEvent) => {
    setButtonBlockHeight(event.nativeEvent.layout.height)
  }, [])

  // Saving stays disabled until the loaded avatar templates contain the chosen id, because
  // selectedAvatar is undefined before that. A deletable profile gets the delete button in place
  // of the back button, and the delete dialog is mounted under the same condition.
  return (
    <NuveloScreen>
      <KeyboardAwareScrollView extraHeight={buttonBlockHeight} contentContainerStyle={styles.page}>
        <Text testID="user-editor-title" style={[textStyles.heading2, styles.title]}>
          {t(isCreating ? 'users.add_title' : 'users.edit_title')}
        </Text>
        <UserCreateScreenContent
          autoFocus={isCreating}
          navigateToSetting={navigateToSetting}
          onSubmit={save}
          toggleModal={toggleNameNotice}
          nameError={refusalShown}
        />
        <View style={styles.buttons} onLayout={measureButtons}>
          <NuveloButton
            testID="user-save-button"
            text={t('users.add_save')}
            disabled={!store.selectedAvatar}
            isBusy={store.isBusy}
            onPress={save}
            style={styles.button}
          />
          {isDeletable ? (
            <NuveloButton
              testID="user-delete-button"
              secondary
              frontIcon={trashIcon}
              text={t('users.delete_button')}
              onPress={() => setDeleteVisible(true)}
              style={styles.button}
            />
          ) : (
            <NuveloButton
              testID="user-back-button"
              secondary
              text={t('users.add_back')}
              onPress={navigation.goBack}
              style={styles.button}
            />
          )}
        </View>
      </KeyboardAwareScrollView>
      <NuveloAlertModal
        visible={isNameNoticeVisible}
        title="users.main_user_name_edit_disabled_title"
        description="users.main_user_name_edit_disabled_description"
        onClose={closeNameNotice}
      />
      {isDeletable ? (
        <UserDeleteModal visible={isDeleteVisible} onClose={() => setDeleteVisible(false)} />
      ) : null}
    </NuveloScreen>
  )
})

const styles = StyleSheet.create({
  // Field, settings row and buttons keep to one column on wide windows.
  page: {
    width: '100%',
    maxWidth: TABLET_VIEW_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: GAP,
    paddingBottom: GAP,
  },
  title: { textAlign: 'center', marginBottom: GAP },
  buttons: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: BUTTON_BLOCK_INSET,
    marginTop: GAP,
  },
  button: { width: '100%', marginBottom: GAP },
})
