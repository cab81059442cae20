// Writes the brotli and gzip copies of a web build's files: `tsx compress-web-build.ts DIR`.
import { compressWebBuild, type CompressedFile } from '../src/web/compressWebBuild'

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`

function summary(files: CompressedFile[]): string {
  const total = (key: 'bytes' | 'brotliBytes' | 'gzipBytes') =>
    files.reduce((sum, file) => sum + file[key], 0)
  return `Compressed ${files.length} files: ${kib(total('bytes'))} → brotli ${kib(total('brotliBytes'))}, gzip ${kib(total('gzipBytes'))}`
}

const dir = process.argv[2]
if (!dir) throw new Error('usage: compress-web-build.ts DIR')
compressWebBuild(dir).then(
  (files) => console.log(summary(files)),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
