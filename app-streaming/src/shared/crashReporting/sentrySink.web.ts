import type { ComponentType } from 'react'

import type { CrashReportSink } from './CrashReportSink'

interface LazySink extends CrashReportSink {
  ready: Promise<void>
}

// The reporting library is loaded only when an endpoint is configured, so the web app's first
// JavaScript stays small; calls made before it has loaded are replayed.
export function createSentrySink(dsn: string): LazySink {
  const pending: ((sink: CrashReportSink) => void)[] = []
  let loaded: CrashReportSink | undefined
  const call = (fn: (sink: CrashReportSink) => void) => (loaded ? fn(loaded) : pending.push(fn))
  const ready = import('./sentrySink.native').then(({ createSentrySink: create }) => {
    loaded = create(dsn)
    pending.splice(0).forEach((fn) => fn(loaded as CrashReportSink))
  })
  return {
    ready,
    addBreadcrumb: (b) => call((s) => s.addBreadcrumb(b)),
    captureException: (e, x) => call((s) => s.captureException(e, x)),
    setTag: (k, v) => call((s) => s.setTag(k, v)),
    registerNavigationContainer: (c) => call((s) => s.registerNavigationContainer(c)),
  }
}

export function wrapWithCrashReporting(component: ComponentType<Record<string, unknown>>) {
  return component
}
