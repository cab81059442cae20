/*
 * Serves the translations of one language as parsed JSON, so an edited file takes effect without a
 * restart.
 */
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'

import type { FastifyInstance } from 'fastify'

import { registerOperation } from './registerOperation'
import { isLanguage } from '../catalogue/Language'
import { HttpError } from '../server/HttpError'

/** The translation catalogue of a language, read from its file at every request. */
export function registerTranslationsRoutes(
  app: FastifyInstance,
  translationsDir: string,
  publicUrl: string | undefined,
): void {
  registerOperation(app, 'Translations.load', publicUrl, async ({ params }) => {
    // Must come before the path is built, because the parameter becomes part of the file name and
    // only known languages may get that far.
    if (!isLanguage(params.lang)) throw new HttpError(404, 'E_UNKNOWN_LANGUAGE')
    const text = await readFile(join(translationsDir, `${params.lang}.json`), 'utf8')
    return JSON.parse(text) as Record<string, unknown>
  })
}
