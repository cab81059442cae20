import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render } from '@testing-library/react-native'
import type { ComponentType, ReactElement, ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { createDetailTestI18n } from './detailTestI18n'
import { TEST_WINDOW_METRICS } from '../../../ui/testing/renderWithProviders'

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  })
}

const Stack = createNativeStackNavigator()

function PlayerStub() {
  return null
}

interface RenderOptions {
  queryClient?: QueryClient
  /** The screen of the "Player" route beside the tested one. */
  player?: ComponentType
  /** Another name for that route, to stand in for another screen. */
  playerRouteName?: string
  params?: object
}

/**
 * Renders a screen as the first route of a stack, inside the catalogue, cache and safe-area
 * providers, with a "Player" route (or one of another name) beside it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export function renderScreen(component: ComponentType<any>, options: RenderOptions = {}) {
  const {
    queryClient = createTestQueryClient(),
    player = PlayerStub,
    playerRouteName = 'Player',
    params,
  } = options
  const i18n = createDetailTestI18n()
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <I18nextProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    )
  }
  const result = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tested" component={component} initialParams={params} />
        <Stack.Screen name={playerRouteName} component={player} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  )
  return { ...result, i18n, queryClient }
}

/** Renders a view of the detail page as the content of a screen; see `renderScreen`. */
export function renderWithDetailProviders(ui: ReactElement, options: RenderOptions = {}) {
  function Tested() {
    return ui
  }
  return renderScreen(Tested, options)
}
