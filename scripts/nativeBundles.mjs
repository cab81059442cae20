// Builds the Android and iOS JavaScript bundles as the phone builds do (Hermes bytecode), so that
// a module that exists only on the web, or a native module whose JavaScript is missing, fails.
import { existsSync, openSync, readFileSync, readSync, closeSync, rmSync } from 'node:fs'
import path from 'node:path'

import { log, ROOT, run } from './lib.mjs'

export const NATIVE_EXPORT = path.join(ROOT, '.prebuild', 'native-bundles')
export const NATIVE_PLATFORMS = ['android', 'ios']

// Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f])

function head(file, length) {
  const buffer = Buffer.alloc(length)
  const fd = openSync(file, 'r')
  try {
    readSync(fd, buffer, 0, length, 0)
  } finally {
    closeSync(fd)
  }
  return buffer
}

/** What is wrong with an export folder: a platform without a bundle, or one that is not Hermes. */
export function checkNativeExport(dir) {
  const metadataFile = path.join(dir, 'metadata.json')
  if (!existsSync(metadataFile)) return ['the export wrote no metadata.json']
  const { fileMetadata = {} } = JSON.parse(readFileSync(metadataFile, 'utf8'))
  return NATIVE_PLATFORMS.flatMap((platform) => {
    const bundle = fileMetadata[platform]?.bundle
    if (!bundle) return [`no ${platform} bundle was exported`]
    const file = path.join(dir, bundle)
    if (!existsSync(file)) return [`the ${platform} bundle ${bundle} is missing`]
    if (!head(file, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      return [`the ${platform} bundle ${bundle} is not Hermes bytecode`]
    }
    return []
  })
}

/** One export for both platforms: Metro shares its work between them. */
export function buildNativeBundles() {
  log('Building the Android and iOS bundles (Hermes)')
  rmSync(NATIVE_EXPORT, { recursive: true, force: true })
  run(
    'npx',
    [
      'expo',
      'export',
      ...NATIVE_PLATFORMS.flatMap((p) => ['-p', p]),
      '--output-dir',
      NATIVE_EXPORT,
    ],
    {
      cwd: path.join(ROOT, 'app-streaming'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  )
  const problems = checkNativeExport(NATIVE_EXPORT)
  if (problems.length) throw new Error(`Native bundles: ${problems.join('; ')}`)
}
