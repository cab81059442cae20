import { act } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { BottomButton } from './BottomButton'
import { TEST_WINDOW_METRICS } from '../testing/renderWithProviders'

// Lets React know that these updates are awaited by act.
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

let root: Root

beforeEach(() => {
  const container = document.createElement('div')
  document.body.appendChild(container)
  root = createRoot(container)
})

afterEach(() => {
  act(() => root.unmount())
  document.body.innerHTML = ''
})

function renderButton(isHidden: boolean) {
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <BottomButton text="Continue" onPress={jest.fn()} isHidden={isHidden} />
      </SafeAreaProvider>,
    ),
  )
  const bar = document.querySelector<HTMLElement>('[data-testid="bottom-button-bar"]')
  if (!bar) throw new Error('No bottom bar')
  return getComputedStyle(bar)
}

describe('BottomButton in a browser', () => {
  it('lies below the edge while hidden and slides up through the browser over 200 ms', () => {
    expect(renderButton(true).bottom).toBe('-200px')
    const shown = renderButton(false)
    expect(shown.bottom).toBe('0px')
    expect(shown.transitionProperty).toBe('bottom')
    expect(shown.transitionDuration).toBe('200ms')
  })
})
