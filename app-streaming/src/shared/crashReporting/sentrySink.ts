export { createSentrySink, wrapWithCrashReporting } from './sentrySink.native'
