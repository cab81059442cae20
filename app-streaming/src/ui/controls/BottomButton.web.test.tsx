/*
 * Tests the browser's bottom bar in a real document, where the slide is a CSS transition and
 * hiding sets the `inert` attribute. Each test gets its own root and unmounts it afterwards, so
 * the lookup by test id cannot find a bar left by an earlier test.
 */
import { act } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { BottomButton } from './BottomButton'
import { createDocumentRoot, type DocumentRoot } from '../testing/createDocumentRoot'
import { TEST_WINDOW_METRICS } from '../testing/renderWithProviders'

let documentRoot: DocumentRoot

beforeEach(() => {
  documentRoot = createDocumentRoot()
})

afterEach(() => {
  documentRoot.unmount()
})

/**
 * A second call in one test renders into the same root, so it updates the existing bar instead of
 * mounting another.
 */
function renderButton(isHidden: boolean) {
  act(() =>
    documentRoot.root.render(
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
    // The target position is checked without waiting; the timing is checked through the
    // transition's declared property and duration.
    expect(shown.bottom).toBe('0px')
    expect(shown.transitionProperty).toBe('bottom')
    expect(shown.transitionDuration).toBe('200ms')
  })

  it.each([true, false])('hidden %s, is inert as long as it is hidden', (isHidden) => {
    renderButton(isHidden)
    const bar = document.querySelector<HTMLElement>('[data-testid="bottom-button-bar"]')
    expect(bar?.hasAttribute('inert')).toBe(isHidden)
  })
})
