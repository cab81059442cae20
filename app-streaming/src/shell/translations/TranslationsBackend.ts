import type { ReadCallback } from 'i18next'
import HttpBackend from 'i18next-http-backend'

/**
 * The remote loader, with every failure left open to a later load. The catalogue never loads
 * again a namespace whose failure it was told is final (any 4xx, among them the 408 of a load
 * without answer), so the error screen's retry would find nothing to reload.
 */
export class TranslationsBackend extends HttpBackend {
  override read(language: string, namespace: string, callback: ReadCallback): void {
    super.read(language, namespace, (error, data) => callback(error, error ? true : data))
  }
}
