import type { BackendModule, ReadCallback } from 'i18next'

import { requestTranslations } from './requestTranslations'

export interface TranslationsBackendOptions {
  /** The catalogue's address, with "{{lng}}" in place of the language. */
  loadPath: string
}

/**
 * The catalogue's remote loader, with every failure left open to a later load. The catalogue
 * never loads again a namespace whose failure it was told is final, so the error screen's
 * retry would find nothing to reload.
 */
export class TranslationsBackend implements BackendModule<TranslationsBackendOptions> {
  static readonly type = 'backend'
  readonly type = 'backend'
  private loadPath = ''

  init(_services: unknown, options: TranslationsBackendOptions): void {
    this.loadPath = options.loadPath
  }

  read(language: string, _namespace: string, callback: ReadCallback): void {
    requestTranslations(this.loadPath.replace('{{lng}}', language)).then(
      (catalogue) => callback(null, catalogue),
      (error: unknown) => callback(error as Error, true),
    )
  }
}
