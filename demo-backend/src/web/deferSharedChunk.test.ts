/*
 * Checks the HTML rewrite on strings alone, without a build on disk: one page that loads the
 * shared chunk and one that does not.
 */
import { deferSharedChunkInHtml } from './deferSharedChunk'

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>'
const COMMON = '<script src="/_expo/static/js/web/__common-30edbf0c.js" defer></script>'
const ENTRY = '<script src="/_expo/static/js/web/index-185dcbd6.js" defer></script>'
/**
 * The scripts sit directly before the line break, so the expected page also shows that removing
 * one leaves no gap.
 */
const page = (scripts: string) =>
  `<html><head><title>Nuvelo Play</title></head><body><div id="root"></div>${scripts}\n</body></html>`

describe('deferSharedChunkInHtml', () => {
  it('takes the shared chunk out of the start scripts and names it in the head', () => {
    // The shared chunk stands between the two others, so their order after the removal is checked
    // too.
    const { html, chunk } = deferSharedChunkInHtml(page(RUNTIME + COMMON + ENTRY))
    expect(chunk).toBe('/_expo/static/js/web/__common-30edbf0c.js')
    expect(html).toBe(
      '<html><head><title>Nuvelo Play</title>' +
        '<meta name="shared-chunk" content="/_expo/static/js/web/__common-30edbf0c.js" /></head>' +
        `<body><div id="root"></div>${RUNTIME + ENTRY}\n</body></html>`,
    )
  })

  it('leaves a page without a shared chunk as it is', () => {
    const original = page(RUNTIME + ENTRY)
    expect(deferSharedChunkInHtml(original)).toEqual({ html: original })
  })
})
