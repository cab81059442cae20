/*
 * Renders the alert dialog with a small set of translations and checks its texts, which buttons
 * appear and which callback each way out runs. Tests share one render helper and pass only the
 * props they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { NuveloAlertModal, type NuveloAlertModalProps } from './NuveloAlertModal'
import { createTestI18n } from '../testing/createTestI18n'
import { renderWithProviders } from '../testing/renderWithProviders'

/**
 * Keys and labels differ, so finding a label on screen proves that the key was translated.
 */
const i18n = createTestI18n({
  en: {
    translation: {
      'general.close': 'Close',
      'notice.title': 'Notice',
      'notice.text': 'Something happened',
      'notice.retry': 'Retry',
      'notice.cancel': 'Cancel',
    },
  },
})

/**
 * The given props are spread last, so a test that passes its own `onClose` would bypass the mock
 * returned here.
 */
function renderModal(props: Partial<NuveloAlertModalProps> = {}) {
  const onClose = jest.fn()
  renderWithProviders(
    <NuveloAlertModal
      testID="alert-modal"
      visible
      title="notice.title"
      description="notice.text"
      onClose={onClose}
      {...props}
    />,
    i18n,
  )
  return { onClose }
}

describe('NuveloAlertModal', () => {
  it('shows the translated title and description', () => {
    renderModal()
    expect(screen.getByText('Notice')).toBeOnTheScreen()
    expect(screen.getByText('Something happened')).toBeOnTheScreen()
  })

  // The primary button needs both its text and its action; one alone must not leave a button that
  // does nothing or has no label. The secondary button is there in all four cases.
  it.each<[string, boolean, Partial<NuveloAlertModalProps>]>([
    ['text and action', true, { primaryButtonText: 'notice.retry', primaryButtonPress: jest.fn() }],
    ['text only', false, { primaryButtonText: 'notice.retry' }],
    ['action only', false, { primaryButtonPress: jest.fn() }],
    ['neither', false, {}],
  ])('given primary %s, shows the primary button: %s', (_case, shown, props) => {
    renderModal(props)
    expect(screen.queryByTestId('alert-modal-primary') !== null).toBe(shown)
    expect(screen.getByTestId('alert-modal-secondary')).toBeOnTheScreen()
  })

  it('runs the primary action with the translated label', () => {
    const primaryButtonPress = jest.fn()
    const { onClose } = renderModal({ primaryButtonText: 'notice.retry', primaryButtonPress })
    fireEvent.press(screen.getByText('Retry'))
    expect(primaryButtonPress).toHaveBeenCalledTimes(1)
    // The primary action does not close the dialog by itself; that stays with the caller.
    expect(onClose).not.toHaveBeenCalled()
  })

  it.each([
    [undefined, 'Close'],
    ['notice.cancel', 'Cancel'],
  ])('labels the secondary button for the key %s "%s"', (secondaryButtonText, label) => {
    // An explicit `undefined` counts as not given, so the label falls back to `general.close`.
    renderModal({ secondaryButtonText })
    expect(screen.getByTestId('alert-modal-secondary')).toHaveTextContent(label)
  })

  // The rows hold functions because the elements exist only after the render; each is looked up
  // when its test calls `close`.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('alert-modal-close'))],
    ['the secondary button', () => fireEvent.press(screen.getByTestId('alert-modal-secondary'))],
    ['the system back request', () => fireEvent(screen.getByTestId('alert-modal'), 'requestClose')],
  ])('closes through %s', (_way, close) => {
    const { onClose } = renderModal()
    close()
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
