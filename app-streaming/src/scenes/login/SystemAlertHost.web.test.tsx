/*
 * Checks the browser's alerts from request to closing, with the real queue between showSystemAlert
 * and the host. Each test renders the host into a page of its own, raises an alert, presses a
 * button by its text and reads the page's text to see what is drawn.
 */
import { act } from 'react'
import { I18nextProvider } from 'react-i18next'

import { showSystemAlert } from './systemAlert'
import { SystemAlertHost } from './SystemAlertHost'
import { webAlertQueue } from './webAlertQueue'
import { createDocumentRoot, type DocumentRoot } from '../../ui/testing/createDocumentRoot'
import { createTestI18n } from '../../ui/testing/createTestI18n'

let documentRoot: DocumentRoot

function renderHost() {
  documentRoot = createDocumentRoot()
  const i18n = createTestI18n({ en: { translation: { general: { ok: 'OK' } } } })
  act(() =>
    documentRoot.root.render(
      <I18nextProvider i18n={i18n}>
        <SystemAlertHost />
      </I18nextProvider>,
    ),
  )
}

function pageText(): string {
  return document.body.textContent ?? ''
}

function press(text: string) {
  // The whole text must match, so 'OK' does not find a button that merely contains it.
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.textContent === text,
  )
  if (!button) throw new Error(`No button "${text}"`)
  // Inside act the redraw after the click is finished before the test reads the page again.
  act(() => (button as HTMLElement).click())
}

afterEach(() => {
  // The page goes first, so dismissing alerts has no mounted host to redraw. The queue is shared
  // by the tests, and an alert left by a failed one could otherwise appear in the next.
  documentRoot.unmount()
  for (const alert of webAlertQueue.alerts) webAlertQueue.dismiss(alert)
})

describe('system alerts in a browser', () => {
  it('draws the alert in the page and runs the pressed button after closing it', () => {
    const loginAgain = jest.fn()
    renderHost()
    act(() =>
      showSystemAlert({
        title: 'Stronger login',
        message: 'Log in again',
        buttons: [{ text: 'LOG IN', onPress: loginAgain }],
        cancelable: false,
      }),
    )
    expect(pageText()).toContain('Stronger login')
    expect(pageText()).toContain('Log in again')
    press('LOG IN')
    expect(loginAgain).toHaveBeenCalledTimes(1)
    expect(pageText()).not.toContain('Stronger login')
  })

  it('gives an alert without buttons the default one', () => {
    renderHost()
    act(() => showSystemAlert({ title: 'A technical error occurred' }))
    press('OK')
    expect(pageText()).not.toContain('A technical error occurred')
  })
})
