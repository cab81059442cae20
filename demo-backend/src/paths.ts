/*
 * Paths are resolved from this module's own folder, so they stay the same whatever directory the
 * process starts in.
 */
import { resolve } from 'node:path'

export const PACKAGE_ROOT = resolve(__dirname, '..')
export const REPO_ROOT = resolve(PACKAGE_ROOT, '..')
export const MEDIA_DIR = resolve(PACKAGE_ROOT, 'media')
export const TRANSLATIONS_DIR = resolve(PACKAGE_ROOT, 'translations')
export const SEED_CATALOGUE_PATH = resolve(PACKAGE_ROOT, 'seed', 'catalogue.json')
export const DEFAULT_DATA_DIR = resolve(REPO_ROOT, '.data', 'demo-backend')
