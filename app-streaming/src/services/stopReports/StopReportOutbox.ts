import { ApiError } from '@nuvelo/backend-client'

import { isProfileChangeRefusal } from '../isProfileChangeRefusal'
import { isTransientFailure } from '../retryTransient'

/** A stop report that has not reached the backend yet, for the profile that made it. */
export interface PendingStopReport {
  profileId: number
  assetId: number
  /** Whole seconds. */
  position: number
  /** When the viewing stopped there (ms since the epoch). */
  stoppedAt: number
}

interface ReportStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

interface OutboxDependencies {
  storage: ReportStorage
  send: (assetId: number, position: number) => Promise<void>
  /** The profile the session acts for now; reports are sent only for it. */
  activeProfileId: () => number | undefined
  now?: () => number
}

type StopReportOutcome = 'stored' | 'kept' | 'refused'

const PENDING_STOP_REPORTS_KEY = 'pending_stop_reports'
/**
 * A report older than this is dropped unsent: by then the title may have been watched on
 * another device, and an old position must not overwrite a newer one.
 */
export const PENDING_REPORT_MAX_AGE_MS = 3 * 24 * 60 * 60 * 1000

/**
 * Worth keeping: no answer, a server that could not answer now, a session that has ended, or one
 * that another tab moved to another profile (the report goes out when its profile is back).
 */
function mayHeal(error: unknown): boolean {
  if (error instanceof ApiError && (error.httpCode === 401 || error.httpCode === 403)) return true
  return isProfileChangeRefusal(error) || isTransientFailure(error)
}

const outcomeKey = (report: PendingStopReport) =>
  `${report.profileId}:${report.assetId}:${report.stoppedAt}`

const sameTitle = (a: PendingStopReport, b: Pick<PendingStopReport, 'profileId' | 'assetId'>) =>
  a.profileId === b.profileId && a.assetId === b.assetId

/**
 * Stop reports that failed for a reason that may heal, kept on the device and sent again until the
 * backend stores or refuses them. One report per profile and title: a newer one replaces an older
 * one, and a newer one that reached the backend makes a kept older one needless.
 */
export class StopReportOutbox {
  private readonly now: () => number
  // Sends run one after another, so that an older report never lands after a newer one.
  private sending: Promise<void> = Promise.resolve()
  private readonly outcomes = new Map<string, StopReportOutcome>()

  constructor(private readonly dependencies: OutboxDependencies) {
    this.now = dependencies.now ?? Date.now
  }

  async pending(): Promise<PendingStopReport[]> {
    try {
      const stored = await this.dependencies.storage.getItem(PENDING_STOP_REPORTS_KEY)
      const reports: unknown = stored ? JSON.parse(stored) : []
      return Array.isArray(reports) ? (reports as PendingStopReport[]) : []
    } catch {
      return []
    }
  }

  private async write(reports: readonly PendingStopReport[]): Promise<void> {
    try {
      await this.dependencies.storage.setItem(PENDING_STOP_REPORTS_KEY, JSON.stringify(reports))
    } catch {
      // A device that cannot store keeps nothing; the report was already lost to the network.
    }
  }

  /** Sends a report after any kept ones; kept when it fails for a reason that may heal. */
  async submit(report: PendingStopReport): Promise<StopReportOutcome> {
    await this.keep(report)
    await this.flush()
    const key = outcomeKey(report)
    const outcome = this.outcomes.get(key)
    this.outcomes.delete(key)
    return outcome ?? 'kept'
  }

  /** Keeps a report, unless one of the same title stopped later is kept already. */
  async keep(report: PendingStopReport): Promise<void> {
    const reports = await this.pending()
    const kept = reports.find((candidate) => sameTitle(candidate, report))
    if (kept && kept.stoppedAt > report.stoppedAt) return
    await this.write([...reports.filter((candidate) => !sameTitle(candidate, report)), report])
  }

  /** A report of this title that stopped at or after `stoppedAt` has reached the backend. */
  async delivered(report: Omit<PendingStopReport, 'position'>): Promise<void> {
    const reports = await this.pending()
    const left = reports.filter(
      (candidate) => !(sameTitle(candidate, report) && candidate.stoppedAt <= report.stoppedAt),
    )
    if (left.length !== reports.length) await this.write(left)
  }

  /**
   * Sends the active profile's kept reports, oldest first; drops those stored or refused for good
   * and those too old to be trusted. Stops at the first that may heal: the rest waits for the
   * next try. One run at a time.
   */
  flush(): Promise<void> {
    this.sending = this.sending.then(() => this.sendPending())
    return this.sending
  }

  private async sendPending(): Promise<void> {
    try {
      await this.sendKept()
    } catch {
      // The storage failed; the next run tries again.
    }
  }

  private async sendKept(): Promise<void> {
    const profileId = this.dependencies.activeProfileId()
    const oldest = this.now() - PENDING_REPORT_MAX_AGE_MS
    const stale = (await this.pending()).filter((report) => report.stoppedAt < oldest)
    for (const report of stale) await this.delivered(report)
    if (profileId === undefined) return
    const mine = (await this.pending())
      .filter((report) => report.profileId === profileId)
      .sort((a, b) => a.stoppedAt - b.stoppedAt)
    for (const report of mine) {
      let outcome: StopReportOutcome = 'stored'
      try {
        await this.dependencies.send(report.assetId, report.position)
      } catch (error) {
        if (mayHeal(error)) return
        outcome = 'refused'
      }
      this.outcomes.set(outcomeKey(report), outcome)
      await this.delivered(report)
    }
  }

  activeProfileId(): number | undefined {
    return this.dependencies.activeProfileId()
  }

  async hasPending(): Promise<boolean> {
    const profileId = this.dependencies.activeProfileId()
    return (await this.pending()).some((report) => report.profileId === profileId)
  }
}
