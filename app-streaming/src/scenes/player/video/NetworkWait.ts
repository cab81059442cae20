/**
 * How long a playback that lost its network waits for it before it counts as failed: counted
 * from the moment the player's own retries of a request are spent.
 */
const NETWORK_WAIT_MS = 90_000

/** While waiting, the player tries the stream again this often (and at once when back online). */
const NETWORK_RETRY_MS = 3_000

interface NetworkWaitHandlers<E> {
  /** Asks the player to fetch again from where it stopped. */
  retry: () => void
  /** The wait is over without the network: the playback fails with the last error. */
  giveUp: (error: E) => void
  /** Whether the connection counts as lost, for the view to say so. */
  onLostChange: (lost: boolean) => void
}

/**
 * A playing title whose requests fail for want of a network: it keeps its place and tries again
 * until the requests go through, or fails once `NETWORK_WAIT_MS` have gone by.
 */
export class NetworkWait<E> {
  private lost = false
  private lastError: E | undefined
  private retryTimer: ReturnType<typeof setTimeout> | undefined
  private giveUpTimer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly handlers: NetworkWaitHandlers<E>) {}

  get waiting(): boolean {
    return this.giveUpTimer !== undefined
  }

  /** A request is being retried: the connection is in doubt, though nothing has failed yet. */
  trouble(): void {
    this.setLost(true)
  }

  /** The player stopped fetching after its retries: wait, trying again now and then. */
  failed(error: E): void {
    this.lastError = error
    this.setLost(true)
    this.giveUpTimer ??= setTimeout(() => {
      this.stopTimers()
      this.handlers.giveUp(this.lastError as E)
    }, NETWORK_WAIT_MS)
    clearTimeout(this.retryTimer)
    this.retryTimer = setTimeout(() => this.retryNow(), NETWORK_RETRY_MS)
  }

  /** The network may be back (the browser says it is online): try at once. */
  retryNow(): void {
    if (!this.waiting) return
    clearTimeout(this.retryTimer)
    this.retryTimer = undefined
    this.handlers.retry()
  }

  /** A request went through: the playback goes on. */
  recovered(): void {
    this.stopTimers()
    this.setLost(false)
  }

  dispose(): void {
    this.stopTimers()
  }

  private stopTimers(): void {
    clearTimeout(this.retryTimer)
    clearTimeout(this.giveUpTimer)
    this.retryTimer = undefined
    this.giveUpTimer = undefined
  }

  private setLost(lost: boolean): void {
    if (this.lost === lost) return
    this.lost = lost
    this.handlers.onLostChange(lost)
  }
}
