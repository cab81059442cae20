/*
 * Holds breadcrumbs, exceptions and tags in memory and passes each on to the sink, if one is
 * attached. A sink attached late is given the tags and the navigation container held so far, but
 * not the earlier breadcrumbs or exceptions. Clearing empties the two lists and leaves the tags.
 */
import type { Breadcrumb, CrashReportSink } from './CrashReportSink'

interface RecordedException {
  error: unknown
  message: string
  extra?: Record<string, unknown>
}

interface CrashRecord {
  breadcrumbs: Breadcrumb[]
  exceptions: RecordedException[]
  tags: Record<string, string>
}

const MAX_RECORDED = 200

function describe(error: unknown): string {
  if (error instanceof Error) return error.message
  return typeof error === 'string' ? error : JSON.stringify(error)
}

/**
 * Bounds the list by dropping its oldest entry: the 201st item pushes out the first.
 */
function keepLast<T>(list: T[], item: T): void {
  list.push(item)
  if (list.length > MAX_RECORDED) list.shift()
}

/**
 * Crash reporting front: keeps a local record (read by tests and handy in development) and
 * forwards to the reporting service once one is attached.
 */
class CrashReporter {
  readonly record: CrashRecord = { breadcrumbs: [], exceptions: [], tags: {} }
  private sink: CrashReportSink | undefined
  private navigationContainer: unknown

  attach(sink: CrashReportSink): void {
    this.sink = sink
    for (const [key, value] of Object.entries(this.record.tags)) sink.setTag(key, value)
    if (this.navigationContainer) sink.registerNavigationContainer(this.navigationContainer)
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    keepLast(this.record.breadcrumbs, breadcrumb)
    this.sink?.addBreadcrumb(breadcrumb)
  }

  captureException(error: unknown, extra?: Record<string, unknown>): void {
    keepLast(this.record.exceptions, { error, message: describe(error), extra })
    this.sink?.captureException(error, extra)
  }

  setTag(key: string, value: string | undefined): void {
    // Removing the key, rather than storing undefined, means `attach` replays only tags that have
    // a value.
    if (value === undefined) delete this.record.tags[key]
    else this.record.tags[key] = value
    this.sink?.setTag(key, value)
  }

  registerNavigationContainer(container: unknown): void {
    this.navigationContainer = container
    this.sink?.registerNavigationContainer(container)
  }

  clear(): void {
    // Emptied in place because the record object is also published as a global, whose holders must
    // see the same arrays.
    this.record.breadcrumbs.length = 0
    this.record.exceptions.length = 0
  }
}

export const crashReporter = new CrashReporter()
