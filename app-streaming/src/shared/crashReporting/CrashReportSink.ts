/**
 * Shapes shared by the crash reporting front and the sinks that receive its calls; a breadcrumb
 * needs a message, the rest is optional.
 */
export interface Breadcrumb {
  category?: string
  message: string
  level?: 'debug' | 'info' | 'warning' | 'error'
  data?: Record<string, unknown>
}

/** What the reporting service behind crashReporter must offer. */
export interface CrashReportSink {
  addBreadcrumb(breadcrumb: Breadcrumb): void
  captureException(error: unknown, extra?: Record<string, unknown>): void
  setTag(key: string, value: string | undefined): void
  registerNavigationContainer(container: unknown): void
}
