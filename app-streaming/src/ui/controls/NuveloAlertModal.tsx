/*
 * Shows an alert over a dimmed backdrop, with its texts translated here from the keys it is given.
 * Closing is left to the parent: the dialog reports the wish through `onClose` and stays until the
 * parent hides or removes it. The card sits in a scroll view, so a long text or a low window can
 * still be scrolled to the buttons.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ModalProps,
} from 'react-native'
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context'

import { NuveloButton } from './NuveloButton'
import { useHiddenBehindModal } from './useHiddenBehindModal'
import { alertIcon, closeCircleIcon } from '../../images'
import { BackgroundColor } from '../theme/colors'
import { getRgbWithAlpha } from '../theme/getRgbWithAlpha'
import { TABLET_VIEW_MAX_WIDTH } from '../theme/tabletViewMaxWidth'
import { useTextStyles } from '../theme/useTextStyles'

/**
 * The least space between card and window edge, used where the safe-area inset is smaller.
 */
const MIN_EDGE_SPACE = 20

/**
 * The omitted modal props are set by the dialog itself, so callers cannot pass them; the remaining
 * ones go through to the modal.
 */
export interface NuveloAlertModalProps extends Omit<
  ModalProps,
  'children' | 'transparent' | 'animationType' | 'onRequestClose'
> {
  /** Translation keys, like the button texts. */
  title: string
  description: string
  /**
   * The primary button is drawn only when both its text and its press handler are given; one
   * without the other draws nothing.
   */
  primaryButtonText?: string
  /**
   * Falls back to the general close text, so this button is drawn in every case.
   */
  secondaryButtonText?: string
  /**
   * Runs alone, without `onClose`: a caller that wants the dialog gone after the action must hide
   * it in this handler.
   */
  primaryButtonPress?: () => void
  /**
   * Shared by the close icon, the secondary button and the system's request to close, such as
   * Android's back button, so it cannot tell which was used.
   */
  onClose: () => void
  /** Drawn above the backdrop, e.g. a toast host of the dialog's own. */
  children?: ReactNode
}

/**
 * Takes the larger value for each side instead of adding them: an inset of 47 at the top gives 47,
 * and 0 at the left gives 20.
 */
function edgeSpacing(insets: EdgeInsets) {
  return {
    paddingTop: Math.max(MIN_EDGE_SPACE, insets.top),
    paddingBottom: Math.max(MIN_EDGE_SPACE, insets.bottom),
    paddingLeft: Math.max(MIN_EDGE_SPACE, insets.left),
    paddingRight: Math.max(MIN_EDGE_SPACE, insets.right),
  }
}

/** A centred alert dialog with an optional primary action and a close button. */
export function NuveloAlertModal({
  title,
  description,
  primaryButtonText,
  secondaryButtonText,
  primaryButtonPress,
  onClose,
  children,
  ...modalProps
}: NuveloAlertModalProps) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  // A missing `visible` counts as shown, as it does for the modal itself.
  useHiddenBehindModal(modalProps.visible ?? true)
  return (
    <Modal
      {...modalProps}
      aria-label={t(title)}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <ScrollView
        style={styles.backdrop}
        contentContainerStyle={[styles.backdropContent, edgeSpacing(insets)]}
      >
        <View style={styles.card}>
          <TouchableOpacity
            testID="alert-modal-close"
            accessibilityRole="button"
            accessibilityLabel={t('general.close')}
            style={styles.closeButton}
            onPress={onClose}
          >
            <Image source={closeCircleIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          <Image source={alertIcon} style={styles.alertIcon} />
          <Text testID="alert-modal-title" style={[textStyles.heading3, styles.title]}>
            {t(title)}
          </Text>
          <Text testID="alert-modal-description" style={[textStyles.text, styles.description]}>
            {t(description)}
          </Text>
          {primaryButtonText && primaryButtonPress ? (
            <NuveloButton
              testID="alert-modal-primary"
              text={t(primaryButtonText)}
              onPress={primaryButtonPress}
              style={[styles.button, styles.primaryButton]}
            />
          ) : null}
          <NuveloButton
            testID="alert-modal-secondary"
            secondary
            text={t(secondaryButtonText ?? 'general.close')}
            onPress={onClose}
            style={styles.button}
          />
        </View>
      </ScrollView>
      {children}
    </Modal>
  )
}

/**
 * The backdrop's content grows to at least the window's height, which centres a short card, while
 * a taller one extends it and scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: getRgbWithAlpha('black', 0.5) },
  backdropContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: TABLET_VIEW_MAX_WIDTH,
    alignItems: 'center',
    backgroundColor: BackgroundColor.darkGray,
    borderRadius: 7,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
  },
  closeButton: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 24, height: 24 },
  alertIcon: { width: 48, height: 48, marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  description: { textAlign: 'center', marginBottom: 32 },
  button: { width: '100%' },
  primaryButton: { marginBottom: 23 },
})
