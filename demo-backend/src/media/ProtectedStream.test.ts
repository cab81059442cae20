/*
 * Runs the protected stream over the media in the media folder, with a fixed secret so that keys
 * and vectors are the same in every run. Expected values come from the clear looped stream and
 * from deriving the title's key again.
 */
import { contentKeyOf } from './cenc/contentKey'
import { decryptSegment, mdatOf } from './cenc/testing/decryptSegment'
import { readMediaManifest } from './MediaManifest'
import { ProtectedStream } from './ProtectedStream'
import { MEDIA_DIR } from '../paths'
import { LoopedStreams } from './streams/LoopedStreams'

const secret = Buffer.alloc(32, 3)
const streams = new LoopedStreams(MEDIA_DIR, readMediaManifest(MEDIA_DIR))
const stream = new ProtectedStream(streams, secret)
const TITLE_SECONDS = 3600

describe('ProtectedStream', () => {
  it('encrypts a segment of a later pass of the looped stream, which decrypts to that pass', () => {
    // The 13th video segment repeats the first one, moved on by one pass.
    const name = 'chunk-0-00013.m4s'
    const encrypted = stream.file(1044, TITLE_SECONDS, name)?.body as Buffer
    const clear = streams.dashSegment(TITLE_SECONDS, name)!
    const decrypted = decryptSegment(encrypted, contentKeyOf(secret, 1044).key)
    expect(mdatOf(decrypted).equals(mdatOf(clear))).toBe(true)
    expect(mdatOf(encrypted).equals(mdatOf(clear))).toBe(false)
    // Both segments carry the same clear media, but the segment name goes into the vectors, so the
    // encrypted bytes must differ.
    const firstPass = stream.file(1044, TITLE_SECONDS, 'chunk-0-00001.m4s')?.body as Buffer
    expect(mdatOf(firstPass).equals(mdatOf(encrypted))).toBe(false)
  })

  it('names the key id of the title in the manifest of the title length', () => {
    const manifest = stream.file(1044, TITLE_SECONDS, 'manifest.mpd')?.body as string
    // The key id is plain hex, so the dashes of the manifest's form are removed before comparing.
    const keyId = contentKeyOf(secret, 1044).keyId.toString('hex')
    expect(manifest.replace(/-/g, '')).toContain(`cenc:default_KID="${keyId}"`)
    expect(manifest).toContain('mediaPresentationDuration="PT3600.0S"')
  })

  it.each(['init-9.m4s', 'chunk-0-99999.m4s', 'other.mpd', '../manifest.json'])(
    'has no file %s',
    (name) => {
      // The first two names match a segment pattern but have no file behind them; the last two
      // match no pattern.
      expect(stream.file(1044, TITLE_SECONDS, name)).toBeUndefined()
    },
  )
})
