import { setImmediate } from 'timers'

import i18next from 'i18next'
import { act } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { BrandPlayer, OVERLAY_HIDE_MS } from './BrandPlayer'
import { PlayerStoreContext } from './store/PlayerStoreContext'
import { loadedPlayerStore } from './testing/loadedPlayerStore'

jest.mock('./video/VideoView', () => ({
  VideoView: jest.requireActual('./testing/fakeVideoView').FakeVideoView,
}))

;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
// The store's loading helper settles its promises with it; the browser environment lacks it.
Object.assign(globalThis, { setImmediate })

const i18n = i18next.createInstance()
void i18n.init({ lng: 'en', resources: {}, initAsync: false, showSupportNotice: false })
const METRICS = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

let root: Root
let container: HTMLElement

beforeEach(async () => {
  const store = await loadedPlayerStore()
  jest.useFakeTimers()
  container = document.createElement('div')
  document.body.append(container)
  root = createRoot(container)
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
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
  act(() => root.unmount())
  container.remove()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const byTestId = (testId: string) =>
  container.querySelector<HTMLElement>(`[data-testid="${testId}"]`)
const overlayShown = () => byTestId('player-overlay') !== null
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('BrandPlayer overlay with the keyboard focus in it', () => {
  it('stays while a control holds the focus and hides the full time after the focus left', () => {
    advance(2000)
    act(() => byTestId('play-pause')!.focus())
    advance(2 * OVERLAY_HIDE_MS)
    expect(overlayShown()).toBe(true)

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
