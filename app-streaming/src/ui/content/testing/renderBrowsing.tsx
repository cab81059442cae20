/*
 * Mounts browsing screens or hooks for tests inside the providers they rely on: safe area,
 * translations and a query client. Screens also get a real navigation stack, so a press can be
 * followed to the route it opens. The query client is handed back with the result, which lets a
 * test read or fill the cache that the rendered code uses.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, renderHook } from '@testing-library/react-native'
import type { ComponentType, ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { createTestI18n } from '../../testing/createTestI18n'
import { TEST_WINDOW_METRICS } from '../../testing/renderWithProviders'

export function createTestQueryClient(): QueryClient {
  // Without retries a failing request shows its error at once instead of after the library's
  // waits. An infinite cache time sets no clean-up timer that could outlive the test.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  })
}

function RouteStub() {
  return null
}

const Stack = createNativeStackNavigator()

interface BrowsingRoute {
  name: string
  /**
   * Typed with `never` so that screens with different props are accepted; a route without a
   * component draws the empty stub.
   */
  component?: ComponentType<never>
  params?: object
}

function Providers({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <I18nextProvider i18n={createTestI18n()}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  )
}

/**
 * Renders the given routes in one stack, the first one shown, beside stubs for the routes a
 * browsing screen opens; the ref tells where a press has led.
 */
export function renderBrowsing(
  routes: BrowsingRoute[],
  queryClient: QueryClient = createTestQueryClient(),
) {
  // The ref can be used once the container has mounted, so read it after the render.
  const navigation: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef()
  const names = routes.map((route) => route.name)
  // A navigator refuses two screens of one name, so a route under test displaces its stub: passing
  // `Category` leaves the other three stubbed.
  const stubs = ['FilteredHome', 'ContentProviderHome', 'Category', 'DetailView'].filter(
    (name) => !names.includes(name),
  )
  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component = RouteStub, params }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            initialParams={params}
          />
        ))}
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: ({ children }) => <Providers queryClient={queryClient}>{children}</Providers> },
  )
  return { ...result, navigation, queryClient }
}

/**
 * Gives a hook the same providers but no navigation container, so a hook that needs navigation has
 * to be tested through a screen.
 */
export function renderBrowsingHook<R>(
  hook: () => R,
  queryClient: QueryClient = createTestQueryClient(),
) {
  return {
    ...renderHook(hook, {
      wrapper: ({ children }) => <Providers queryClient={queryClient}>{children}</Providers>,
    }),
    queryClient,
  }
}
