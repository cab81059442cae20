import { readdirSync, statSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

const brotliAsync = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

/** Files worth compressing; pictures, fonts in WOFF2 and media are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|ico|ttf|otf|wasm)$/i
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024

export interface CompressedFile {
  file: string
  bytes: number
  brotliBytes: number
  gzipBytes: number
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    return entry.isDirectory() ? listFiles(full) : [full]
  })
}

async function compressFile(dir: string, file: string): Promise<CompressedFile> {
  const source = await readFile(file)
  const [brotli, gzipped] = await Promise.all([
    brotliAsync(source, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
    gzipAsync(source, { level: constants.Z_BEST_COMPRESSION }),
  ])
  await Promise.all([writeFile(`${file}.br`, brotli), writeFile(`${file}.gz`, gzipped)])
  return {
    file: path.relative(dir, file),
    bytes: source.length,
    brotliBytes: brotli.length,
    gzipBytes: gzipped.length,
  }
}

/**
 * Writes `name.br` and `name.gz` beside every compressible file of a web build, once, so that
 * the server (or any static host that serves such siblings) never compresses per request.
 */
export function compressWebBuild(dir: string): Promise<CompressedFile[]> {
  const files = listFiles(dir).filter(
    (file) => COMPRESSIBLE.test(file) && statSync(file).size >= MIN_BYTES,
  )
  return Promise.all(files.map((file) => compressFile(dir, file)))
}
