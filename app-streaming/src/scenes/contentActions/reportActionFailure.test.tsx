/*
 * Checks both effects of a reported failure, the toast and the crash report, with the toast host
 * rendered only after the report.
 */
import { render, screen } from '@testing-library/react-native'

import { reportActionFailure } from './reportActionFailure'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { LazyAppToastHost } from '../../ui/controls/LazyAppToastHost'

describe('reportActionFailure', () => {
  it('shows the message once the app-wide toast host is there, and reports the error', async () => {
    const error = new Error('refused')
    reportActionFailure('Could not add the title', error)
    render(<LazyAppToastHost />)
    expect(await screen.findByText('Could not add the title')).toBeOnTheScreen()
    // `toContain` compares by identity, so the same error object must have been recorded, not a
    // copy or a wrapper.
    expect(crashReporter.record.exceptions.map((recorded) => recorded.error)).toContain(error)
  })
})
