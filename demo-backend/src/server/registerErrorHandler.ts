import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { HttpError } from './HttpError'
import { isLanguage, toLanguage, type Language } from '../catalogue/Language'
import { isStorageFailure } from '../db/StorageError'
import { escapeHtml } from '../pages/escapeHtml'
import { renderPage } from '../pages/renderPage'

/** The operator's own pages, which a person reads in a browser: they answer with HTML. */
const OPERATOR_PAGES = /^\/(sso|pages)(\/|\?|$)/

const FAILURE_TEXTS: Record<Language, { title: string; storage: string; internal: string }> = {
  et: {
    title: 'Nuvelo',
    storage: 'Teenus ei saa praegu midagi salvestada. Proovi mõne aja pärast uuesti.',
    internal: 'Midagi läks valesti. Proovi mõne aja pärast uuesti.',
  },
  en: {
    title: 'Nuvelo',
    storage: 'The service cannot save anything right now. Please try again in a while.',
    internal: 'Something went wrong. Please try again in a while.',
  },
  ru: {
    title: 'Nuvelo',
    storage: 'Сервис сейчас не может ничего сохранить. Попробуйте позже.',
    internal: 'Что-то пошло не так. Попробуйте позже.',
  },
}

function pageLanguage(request: FastifyRequest): Language {
  const fromForm = (request.body as Record<string, unknown> | undefined)?.locale
  const fromQuery = (request.query as Record<string, unknown> | undefined)?.locale
  for (const locale of [fromForm, fromQuery]) if (isLanguage(locale)) return locale
  return toLanguage(request.headers['accept-language']?.slice(0, 2))
}

function failurePage(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  storage: boolean,
) {
  const language = pageLanguage(request)
  const texts = FAILURE_TEXTS[language]
  const body = `<h1>${escapeHtml(texts.title)}</h1>
    <p class="error" role="alert">${escapeHtml(storage ? texts.storage : texts.internal)}</p>`
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(renderPage(language, texts.title, body))
}

/**
 * Refusals answer with their body; a database that cannot be written is a 503 that may heal;
 * anything else unexpected is a 500 with no details. The operator's pages say it in a page in
 * the reader's language, the API in its error shape.
 */
export function registerErrorHandler(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler(async (error, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body)
    const status = (error as { statusCode?: number }).statusCode
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ errorMessage: 'E_BAD_REQUEST' })
    }
    log(`error in ${request.method} ${request.routeOptions.url ?? ''}: ${String(error)}`)
    const storage = isStorageFailure(error)
    if (OPERATOR_PAGES.test(request.url)) {
      return failurePage(request, reply, storage ? 503 : 500, storage)
    }
    if (storage) return reply.code(503).send({ errorMessage: 'E_STORAGE_UNAVAILABLE' })
    return reply.code(500).send({ errorMessage: 'E_INTERNAL' })
  })
}
