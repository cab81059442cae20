import { crashReporter } from './crashReporter'
import { createSentrySink } from './sentrySink'
import { SENTRY_DSN } from '../constants'

declare global {
  var __nuveloCrashRecord: typeof crashReporter.record | undefined
}

/** With no endpoint configured, reporting stays off and only the local record is kept. */
export function initCrashReporting(dsn: string | undefined = SENTRY_DSN): void {
  globalThis.__nuveloCrashRecord = crashReporter.record
  if (dsn) crashReporter.attach(createSentrySink(dsn))
}
