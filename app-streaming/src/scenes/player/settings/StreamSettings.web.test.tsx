/*
 * Renders the open settings drawer into a document and follows the keyboard focus through it. The
 * tests press keys and click rows by test id, then read the test id of the focused element. They
 * rely on the drawer having moved the focus into itself during the first render.
 */
import { act } from 'react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { StreamSettings } from './StreamSettings'
import { createDocumentRoot, type DocumentRoot } from '../../../ui/testing/createDocumentRoot'
import { createTestI18n } from '../../../ui/testing/createTestI18n'
import { StreamTrackType } from '../tracks/StreamTrackType'

const i18n = createTestI18n()
const WINDOW = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}
const OPTIONS = [
  {
    label: 'Audio',
    key: StreamTrackType.AUDIO,
    selectedValue: 'et',
    options: [
      { label: 'Estonian', value: 'et' },
      { label: 'English', value: 'en' },
    ],
  },
  {
    label: 'Subtitles',
    key: StreamTrackType.TEXT,
    selectedValue: 'off',
    options: [{ label: 'Off', value: 'off' }],
  },
]

let documentRoot: DocumentRoot
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
const focusedTestId = () => document.activeElement?.getAttribute('data-testid')
const press = (key: string, shiftKey = false) =>
  act(() => {
    // A dispatched key event does not move the focus by itself, so any move seen here comes from
    // the drawer's own listener. That listener sits on the document, hence the bubbling.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    )
  })

beforeEach(() => {
  documentRoot = createDocumentRoot()
  const behind = document.createElement('button')
  behind.dataset.testid = 'control-behind'
  documentRoot.container.appendChild(behind)
  act(() =>
    documentRoot.root.render(
      <SafeAreaProvider initialMetrics={WINDOW}>
        <I18nextProvider i18n={i18n}>
          <StreamSettings
            visible
            options={OPTIONS}
            onSelect={jest.fn()}
            onClose={jest.fn()}
            screenHeight={400}
          />
        </I18nextProvider>
      </SafeAreaProvider>,
    ),
  )
})

afterEach(() => documentRoot.unmount())

describe('the settings drawer with the keyboard', () => {
  it('keeps Tab and Shift+Tab among its own controls', () => {
    // Opening has focused the close button. With three controls the indexes run 0, 1, 2, then 3 %
    // 3 = 0 and 1, and Shift+Tab goes from 1 back to 0.
    const stops = [focusedTestId()]
    for (let i = 0; i < 4; i++) {
      press('Tab')
      stops.push(focusedTestId())
    }
    press('Tab', true)
    stops.push(focusedTestId())
    expect(stops).toEqual([
      'stream-settings-close',
      'stream-setting-menu-audio',
      'stream-setting-menu-text',
      'stream-settings-close',
      'stream-setting-menu-audio',
      'stream-settings-close',
    ])
  })

  it('keeps the focus inside when a menu opens and when it is left', async () => {
    press('Tab')
    // The focused audio row leaves the page with this click. The async act lets the mutation
    // observer run before the focus is read.
    await act(async () => byTestId('stream-setting-menu-audio')?.click())
    expect(focusedTestId()).toBe('stream-settings-back')
    await act(async () => byTestId('stream-settings-back')?.click())
    expect(byTestId('stream-settings-back')).toBeNull()
    // Back in the list the first control takes the focus, not the row that opened the menu.
    expect(focusedTestId()).toBe('stream-settings-close')
  })
})
