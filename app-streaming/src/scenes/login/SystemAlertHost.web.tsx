/*
 * Shows the current alert of the web queue as a modal card over a dimmed page, and nothing when
 * there is none. Requests enter the queue through the browser's `showSystemAlert`; each way of
 * closing goes through `close`, which dismisses the request from the queue. As an observer, the
 * component follows the queue without props.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import type { SystemAlertButton, SystemAlertRequest } from './systemAlert'
import { webAlertQueue } from './webAlertQueue'
import { NuveloButton } from '../../ui/controls/NuveloButton'
import { useHiddenBehindModal } from '../../ui/controls/useHiddenBehindModal'
import { BackgroundColor } from '../../ui/theme/colors'
import { getRgbWithAlpha } from '../../ui/theme/getRgbWithAlpha'
import { TABLET_VIEW_MAX_WIDTH } from '../../ui/theme/tabletViewMaxWidth'
import { useTextStyles } from '../../ui/theme/useTextStyles'

/**
 * Dismisses before running the button's action, so an action that raises another alert does so
 * after this one has been dismissed. The backdrop and the close request pass no button, so they
 * run no action.
 */
function close(alert: SystemAlertRequest, button?: SystemAlertButton) {
  webAlertQueue.dismiss(alert)
  button?.onPress?.()
}

/** Draws the browser's alerts one at a time, as the phone's system would. */
export const SystemAlertHost = observer(function SystemAlertHost() {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  const alert = webAlertQueue.current
  // Called before the early return, because hooks must run in the same order whether or not an
  // alert is present.
  useHiddenBehindModal(alert !== undefined)
  if (!alert) return null
  // A missing list and an empty one both get a single OK button. Without it, an alert that is not
  // cancelable would offer no way to close it.
  const buttons = alert.buttons?.length ? alert.buttons : [{ text: t('general.ok') }]
  // Only an explicit `cancelable: false` blocks the backdrop and the close request; undefined
  // counts as cancelable. The card asks to be the responder for touches that start on it, rather
  // than leaving them to the backdrop.
  return (
    <Modal
      aria-label={alert.title}
      transparent
      visible
      onRequestClose={() => alert.cancelable !== false && close(alert)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => alert.cancelable !== false && close(alert)}
        accessible={false}
      >
        <View
          testID="system-alert"
          accessibilityRole="alert"
          style={styles.card}
          onStartShouldSetResponder={() => true}
        >
          <Text style={[textStyles.heading3, styles.title]}>{alert.title}</Text>
          {alert.message ? (
            <Text style={[textStyles.text, styles.message]}>{alert.message}</Text>
          ) : null}
          {buttons.map((button, index) => (
            <NuveloButton
              key={`${index}:${button.text}`}
              testID={`system-alert-button-${index}`}
              text={button.text}
              onPress={() => close(alert, button)}
              style={styles.button}
            />
          ))}
        </View>
      </Pressable>
    </Modal>
  )
})

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: getRgbWithAlpha('black', 0.5),
  },
  card: {
    width: '100%',
    maxWidth: TABLET_VIEW_MAX_WIDTH,
    backgroundColor: BackgroundColor.darkGray,
    borderRadius: 7,
    padding: 24,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  message: { textAlign: 'center', marginBottom: 12 },
  button: { width: '100%', marginTop: 12 },
})
