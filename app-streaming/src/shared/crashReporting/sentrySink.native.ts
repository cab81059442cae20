/*
 * Starts Sentry and adapts it to the sink interface. The navigation integration is created once at
 * module load because the instance passed to `init` must be the one that later receives the
 * navigation container.
 */
import * as Sentry from '@sentry/react-native'
import type { ComponentType } from 'react'

import type { CrashReportSink } from './CrashReportSink'

const navigationIntegration = Sentry.reactNavigationIntegration()

export function createSentrySink(dsn: string): CrashReportSink {
  Sentry.init({
    dsn,
    enabled: true,
    tracesSampleRate: 0.2,
    integrations: [navigationIntegration],
  })
  return {
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    captureException: (error, extra) => {
      // Extra values are nested under Sentry's `extra` key; without them no context is passed.
      Sentry.captureException(error, extra ? { extra } : undefined)
    },
    setTag: (key, value) => Sentry.setTag(key, value),
    registerNavigationContainer: (container) =>
      navigationIntegration.registerNavigationContainer(container),
  }
}

export function wrapWithCrashReporting(component: ComponentType<Record<string, unknown>>) {
  return Sentry.wrap(component)
}
