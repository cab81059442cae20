/*
 * Runs the outbox against an in-memory storage and a backend whose failure each test picks. Every
 * call of `outbox()` builds a new instance over the same storage, which plays a restart of the
 * app: what a second instance sends can only have come from storage. The tests then compare the
 * list of accepted sends, in order, with what should have gone out.
 */
import { ApiError, NetworkError } from '@nuvelo/backend-client'

import {
  PENDING_REPORT_MAX_AGE_MS,
  StopReportOutbox,
  type PendingStopReport,
} from './StopReportOutbox'

const apiError = (status: number) => new ApiError('Asset.stop', status, { errorMessage: 'E' })

/** A device's storage that outlives the outbox, as the app's does across starts. */
function deviceStorage() {
  const items = new Map<string, string>()
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
  }
}

const MARI = 11
const JAAN = 12
/**
 * The profile defaults to the one `device` starts with as active, so a report can go out unless
 * the test switches profiles.
 */
const report = (assetId: number, position: number, stoppedAt: number, profileId = MARI) =>
  ({ profileId, assetId, position, stoppedAt }) satisfies PendingStopReport

function device(storage = deviceStorage()) {
  const backend = { stored: [] as [number, number][], failure: null as unknown }
  let profile: number | undefined = MARI
  const outbox = () =>
    new StopReportOutbox({
      storage,
      send: async (assetId, position) => {
        // Throws before the push, so `stored` lists only accepted sends. The failure stays set for
        // every send until the test clears it.
        if (backend.failure) throw backend.failure
        backend.stored.push([assetId, position])
      },
      activeProfileId: () => profile,
      // A fixed clock: less the maximum age of 259,200,000 ms, the cutoff is 740,800,000, so a
      // report stopped at 999,999,000 is one second old and well within it.
      now: () => 1_000_000_000,
    })
  return { storage, backend, outbox, setProfile: (id: number | undefined) => (profile = id) }
}

describe('StopReportOutbox', () => {
  it.each([
    ['the disk is full (500)', apiError(500)],
    ['there is no network', new NetworkError('Asset.stop', 'got no answer')],
    ['the sessions were ended (401)', apiError(401)],
    [
      'another tab moved the session to another profile (409)',
      new ApiError('Asset.stop', 409, { errorMessage: 'E_PROFILE_CHANGED' }),
    ],
  ])(
    'keeps a report that failed because %s and sends it at the next start',
    async (_c, failure) => {
      const { backend, outbox } = device()
      backend.failure = failure
      expect(await outbox().submit(report(7, 754, 999_999_000))).toBe('kept')
      expect(backend.stored).toEqual([])
      backend.failure = null
      const nextStart = outbox()
      await nextStart.flush()
      expect(backend.stored).toEqual([[7, 754]])
      // The accepted report has left the storage, so a second run has nothing to send and the list
      // does not grow.
      await nextStart.flush()
      expect(backend.stored).toEqual([[7, 754]])
      expect(await nextStart.hasPending()).toBe(false)
    },
  )

  it.each([400, 404, 422])('drops a report refused for good (%s)', async (status) => {
    const { backend, outbox } = device()
    backend.failure = apiError(status)
    const box = outbox()
    expect(await box.submit(report(7, 754, 999_999_000))).toBe('refused')
    expect(await box.hasPending()).toBe(false)
  })

  it('sends a newer report of the same title in place of the older, and never the older after it', async () => {
    const { backend, outbox } = device()
    const box = outbox()
    backend.failure = apiError(503)
    await box.submit(report(7, 100, 999_990_000))
    await box.submit(report(8, 50, 999_991_000))
    // An older report arriving late does not replace the newer one kept.
    await box.keep(report(7, 90, 999_980_000))
    backend.failure = null
    expect(await box.submit(report(7, 300, 999_999_000))).toBe('stored')
    // Sends go by stopping time, not by title or order of submission: title 8 stopped at
    // 999,991,000, before title 7 at 999,999,000. Position 100 was replaced when 300 was kept, so
    // it never goes out.
    expect(backend.stored).toEqual([
      [8, 50],
      [7, 300],
    ])
    expect(await box.hasPending()).toBe(false)
  })

  it('sends a kept report only while its own profile is active', async () => {
    const { backend, outbox, setProfile } = device()
    backend.failure = apiError(401)
    await outbox().submit(report(7, 754, 999_999_000))
    backend.failure = null
    // The next login chose another profile, then nobody: nothing goes out for Mari.
    setProfile(JAAN)
    // Another profile's report is skipped but left in storage, which is why it can still go out
    // once its own profile is active.
    await outbox().flush()
    setProfile(undefined)
    await outbox().flush()
    expect(backend.stored).toEqual([])
    setProfile(MARI)
    await outbox().flush()
    expect(backend.stored).toEqual([[7, 754]])
  })

  it('drops a report too old to trust instead of sending it', async () => {
    const { backend, outbox } = device()
    backend.failure = apiError(500)
    // One millisecond past the limit: 740,799,999 against a cutoff of 740,800,000. The comparison
    // is strict, so a report exactly at the cutoff would still be sent.
    await outbox().submit(report(7, 754, 1_000_000_000 - PENDING_REPORT_MAX_AGE_MS - 1))
    backend.failure = null
    const box = outbox()
    await box.flush()
    expect(backend.stored).toEqual([])
    expect(await box.pending()).toEqual([])
  })
})
