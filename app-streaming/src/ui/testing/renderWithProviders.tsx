/*
 * Renders a component for a test with the surroundings that safe-area and translation hooks need.
 * By default each call gets a fresh catalogue without texts, so labels read as their keys.
 */
import { render } from '@testing-library/react-native'
import type { i18n as I18n } from 'i18next'
import type { ReactElement, ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context'

import { createTestI18n } from './createTestI18n'

/**
 * Given as initial metrics because no native side measures in a test, and the provider holds its
 * children back until it has insets.
 */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
}

/** Renders inside the safe-area and catalogue providers; `rerender` keeps them. */
export function renderWithProviders(ui: ReactElement, i18n: I18n = createTestI18n()) {
  // Created once per call, so a rerender meets the same component type and keeps the state below
  // it.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </SafeAreaProvider>
    )
  }
  return render(ui, { wrapper: Providers })
}
