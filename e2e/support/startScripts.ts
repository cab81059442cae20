import { readFileSync } from 'node:fs'
import path from 'node:path'

export interface StartScript {
  name: string
  /** The built file, for a script loaded by its address; none for an inline one. */
  file?: string
  code: string
}

/** The scripts that a build's index.html runs as the page starts, in their order. */
export function startScripts(distDir: string): StartScript[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8')
  return [...html.matchAll(/<script([^>]*)>([^]*?)<\/script>/g)].map(([, attributes, inline]) => {
    const src = /src="([^"]+)"/.exec(attributes)?.[1]
    if (!src) return { name: 'inline script', code: inline }
    const file = path.join(distDir, decodeURI(src.replace(/^\//, '').split('?')[0]))
    return { name: path.basename(file), file, code: readFileSync(file, 'utf8') }
  })
}
