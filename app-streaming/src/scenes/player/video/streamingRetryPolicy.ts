/**
 * How the video views ride out failed requests before a source counts as failed. Segments get
 * five retries with a growing wait (0.5, 1, 2, 4, 8 s), so short outages of a CDN or a burst of
 * 503 answers never reach the user; manifests and licences three (0.5, 1, 2 s), so a source that
 * is really gone hands over to the next one within a few seconds; a manifest that answers 404 or
 * 410 is not there at all and hands over at once. Each request is given up after 20 s.
 */
export const STREAMING_RETRY = {
  segmentAttempts: 6,
  manifestAttempts: 4,
  baseDelayMs: 500,
  backoffFactor: 2,
  timeoutMs: 20_000,
} as const
