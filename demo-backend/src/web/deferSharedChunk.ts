import { readFile, writeFile } from 'node:fs/promises'
import path from 'node:path'

/** The name of the `<meta>` through which the page finds the shared chunk (read by the app). */
const SHARED_CHUNK_META = 'shared-chunk'

// Expo's web export writes the modules that two separately loaded parts share into `__common`
// and loads it with the page's start, though nothing before the first of those parts needs it.
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/

/**
 * Takes the shared chunk out of the page's start scripts and names it in a `<meta>` instead, so
 * that the app loads it beside the first part that needs it. Returns the chunk's address, or
 * nothing when the page loads no shared chunk.
 */
export function deferSharedChunkInHtml(html: string): { html: string; chunk?: string } {
  const match = SHARED_CHUNK_SCRIPT.exec(html)
  if (!match) return { html }
  const chunk = match[1]
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${chunk}" />`
  return { html: html.replace(match[0], '').replace('</head>', `${meta}</head>`), chunk }
}

/** Rewrites the build's index.html (see `deferSharedChunkInHtml`). */
export async function deferSharedChunk(dir: string): Promise<string | undefined> {
  const file = path.join(dir, 'index.html')
  const { html, chunk } = deferSharedChunkInHtml(await readFile(file, 'utf8'))
  if (chunk) await writeFile(file, html)
  return chunk
}
