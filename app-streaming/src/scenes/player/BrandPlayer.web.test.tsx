/*
 * Runs the player screen's content in a browser document, for what only exists there: keyboard
 * focus and the mouse pointer. Each test gets a fresh store and document root, then moves focus or
 * sends DOM events and advances a fake clock to see when the overlay goes.
 */
import { setImmediate } from 'timers'

import { act } from 'react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { BrandPlayer, OVERLAY_HIDE_MS } from './BrandPlayer'
import { PlayerStoreContext } from './store/PlayerStoreContext'
import { loadedPlayerStore } from './testing/loadedPlayerStore'
import { createDocumentRoot, type DocumentRoot } from '../../ui/testing/createDocumentRoot'
import { createTestI18n } from '../../ui/testing/createTestI18n'

// Leaves only the video faked; the overlay, its controls and the pointer handling are the real
// ones.
jest.mock('./video/VideoView', () => ({
  VideoView: jest.requireActual('./testing/fakeVideoView').FakeVideoView,
}))

// The store's loading helper settles its promises with it; the browser environment lacks it.
Object.assign(globalThis, { setImmediate })

const i18n = createTestI18n()
/**
 * With initial metrics the provider renders its children at once instead of waiting for a
 * measurement.
 */
const WIDE_WINDOW = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

let documentRoot: DocumentRoot

beforeEach(async () => {
  // Must come before the fake timers, which would replace the `setImmediate` that loading waits
  // on.
  const store = await loadedPlayerStore()
  jest.useFakeTimers()
  documentRoot = createDocumentRoot()
  act(() =>
    documentRoot.root.render(
      <SafeAreaProvider initialMetrics={WIDE_WINDOW}>
        <I18nextProvider i18n={i18n}>
          <PlayerStoreContext.Provider value={store}>
            <BrandPlayer onBackPress={jest.fn()} />
          </PlayerStoreContext.Provider>
        </I18nextProvider>
      </SafeAreaProvider>,
    ),
  )
})

afterEach(() => {
  // Unmounts while the fake clock is still in place, so the overlay's wait is cleared on the clock
  // that made it.
  documentRoot.unmount()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const byTestId = (testId: string) =>
  documentRoot.container.querySelector<HTMLElement>(`[data-testid="${testId}"]`)
const overlayShown = () => byTestId('player-overlay') !== null
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('BrandPlayer overlay with the keyboard focus in it', () => {
  it('stays while a control holds the focus and hides the full time after the focus left', () => {
    advance(2000)
    act(() => byTestId('play-pause')!.focus())
    // Twice the hiding time, so a wait that was merely restarted by the focus would also have run
    // out.
    advance(2 * OVERLAY_HIDE_MS)
    expect(overlayShown()).toBe(true)

    // Moving between two controls must not release the overlay, although the first one loses the
    // focus.
    act(() => byTestId('fit-mode-button')!.focus())
    advance(2 * OVERLAY_HIDE_MS)
    expect(overlayShown()).toBe(true)

    act(() => byTestId('fit-mode-button')!.blur())
    advance(OVERLAY_HIDE_MS - 1)
    expect(overlayShown()).toBe(true)
    advance(1)
    expect(overlayShown()).toBe(false)
  })
})

describe('BrandPlayer overlay with a mouse', () => {
  const moveOver = (pointerType = 'mouse') =>
    act(() => {
      // The `Event` constructor ignores a `pointerType` option, so it's defined afterwards. The
      // event bubbles from the video up to the screen's root view.
      const event = new Event('pointermove', { bubbles: true }) as PointerEvent
      Object.defineProperty(event, 'pointerType', { value: pointerType })
      byTestId('video-view')!.dispatchEvent(event)
    })
  const pointerHidden = () => byTestId('brand-player')!.style.cursor === 'none'

  it('shows the controls and the pointer on a move, and hides both the full time after the last', () => {
    advance(OVERLAY_HIDE_MS)
    expect([overlayShown(), pointerHidden()]).toEqual([false, true])
    // A touch move must leave the overlay hidden; only the mouse move after it shows the controls.
    moveOver('touch')
    expect(overlayShown()).toBe(false)
    moveOver()
    expect([overlayShown(), pointerHidden()]).toEqual([true, false])
    // The second move comes at 9 s, so the overlay hides 19 s after the first move, 10 s after the
    // last.
    advance(OVERLAY_HIDE_MS - 1000)
    moveOver()
    advance(OVERLAY_HIDE_MS - 1)
    expect(overlayShown()).toBe(true)
    advance(1)
    expect([overlayShown(), pointerHidden()]).toEqual([false, true])
  })

  it('keeps the controls that a move showed when the click of the same gesture follows', () => {
    advance(OVERLAY_HIDE_MS)
    moveOver()
    // No fake time has passed since the move, so this click falls within the 1,000 ms of the same
    // gesture and restarts the wait instead of hiding.
    act(() => byTestId('player-tap-area')!.click())
    expect(overlayShown()).toBe(true)
    // At exactly 1,000 ms the click no longer belongs to the move, since the comparison is strict,
    // and it toggles the overlay as usual.
    advance(1000)
    act(() => byTestId('player-tap-area')!.click())
    expect(overlayShown()).toBe(false)
  })
})
