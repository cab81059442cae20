import { createHmac } from 'node:crypto'

import type { SegmentKey } from './encryptMediaSegment'

/** The content key of a protected title and the id under which licences name it. */
export interface ContentKey {
  keyId: Buffer
  key: Buffer
}

function derive(secret: Buffer, label: string, length: number): Buffer {
  return createHmac('sha256', secret).update(label).digest().subarray(0, length)
}

/** Each protected title has its own key, derived from the backend's secret so it is never stored. */
export function contentKeyOf(secret: Buffer, assetId: number): ContentKey {
  return {
    keyId: derive(secret, `cenc key id ${assetId}`, 16),
    key: derive(secret, `cenc key ${assetId}`, 16),
  }
}

/**
 * The key and initialisation vectors of one media segment. A vector is derived from the
 * segment's place in the stream and the sample's place in the segment, so that no two samples
 * under one key share a counter, and a segment served twice has the same bytes.
 */
export function segmentKeyOf(secret: Buffer, assetId: number, segmentName: string): SegmentKey {
  const { key } = contentKeyOf(secret, assetId)
  return {
    key,
    initializationVector: (trackId, sampleIndex) =>
      derive(secret, `cenc iv ${assetId} ${segmentName} ${trackId} ${sampleIndex}`, 8),
  }
}
