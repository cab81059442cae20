/*
 * Tests that an error toast asked for early still reaches the screen.
 */
import { render, screen } from '@testing-library/react-native'

import { LazyAppToastHost } from './LazyAppToastHost'
import { showTechnicalErrorToast } from './showTechnicalErrorToast'
import { createTestI18n } from '../testing/createTestI18n'

describe('showTechnicalErrorToast', () => {
  it('shows the message once the app-wide toast host is there', async () => {
    const i18n = createTestI18n({
      en: { translation: { errors: { technical: 'Technical fault' } } },
    })
    // No host is drawn yet, so the toast waits; findByText retries until the host has loaded and
    // shown it.
    showTechnicalErrorToast(i18n.t)
    render(<LazyAppToastHost />)
    expect(await screen.findByText('Technical fault')).toBeOnTheScreen()
  })
})
