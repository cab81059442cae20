// Readies a web build for serving: `tsx compress-web-build.ts DIR` defers the shared chunk (see
// deferSharedChunk) and writes the brotli and gzip copies of the build's files.
import { compressWebBuild, type CompressedFile } from '../src/web/compressWebBuild'
import { deferSharedChunk } from '../src/web/deferSharedChunk'

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`

function summary(files: CompressedFile[]): string {
  const total = (key: 'bytes' | 'brotliBytes' | 'gzipBytes') =>
    files.reduce((sum, file) => sum + file[key], 0)
  return `Compressed ${files.length} files: ${kib(total('bytes'))} → brotli ${kib(total('brotliBytes'))}, gzip ${kib(total('gzipBytes'))}`
}

async function main(dir: string) {
  const sharedChunk = await deferSharedChunk(dir)
  if (sharedChunk) console.log(`Shared chunk loads with the first split part: ${sharedChunk}`)
  console.log(summary(await compressWebBuild(dir)))
}

const dir = process.argv[2]
if (!dir) throw new Error('usage: compress-web-build.ts DIR')
main(dir).catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
