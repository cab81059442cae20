/*
 * Turns a named operation into an HTTP request and a checked answer. The endpoint table supplies
 * method, path and answer schema; the instance supplies configuration, language, token and shown
 * profile, read anew for each request. An error status becomes an ApiError, a missing answer a
 * NetworkError, and an answer of the wrong form a SchemaMismatchError. setConfig must come before
 * the first request.
 */
import type { z } from 'zod/v3'

import { API_VERSION, CommonQuery, Endpoints, type OperationName } from '../endpoints'
import type { BackendConfig } from './BackendConfig'
import { ApiError } from '../errors/ApiError'
import { NetworkError } from '../errors/NetworkError'
import { SchemaMismatchError } from '../errors/SchemaMismatchError'

export type QueryValue = string | number | boolean | readonly (string | number)[] | undefined | null
export type QueryParameters = Record<string, QueryValue>

interface RequestParts {
  pathParams?: Record<string, string | number>
  query?: QueryParameters
  body?: unknown
  /** The request outlives the page that sends it (a report sent as the page goes away). */
  keepalive?: boolean
}

/**
 * The output type of the operation's own schema, so callers get the answer typed by the operation
 * name alone.
 */
type AnswerOf<Op extends OperationName> = z.output<(typeof Endpoints)[Op]['response']>

interface Answer<Op extends OperationName> {
  status: number
  data: AnswerOf<Op>
}

/** How long a request waits for its answer unless the configuration says otherwise. */
export const BACKEND_TIMEOUT_MS = 30_000

/** Told of every error answer (a refused session among them), before the caller gets the error. */
export type ErrorAnswerListener = (error: ApiError) => void

/** Performs the requests of one configured client: builds addresses, sends, checks answers. */
export class BackendHttp {
  private config: BackendConfig | undefined
  private language: string | undefined
  private noCacheToken: string | undefined
  private errorAnswerListener: ErrorAnswerListener | undefined
  private shownProfile: number | undefined

  setConfig(config: BackendConfig): void {
    // The copy keeps later changes to the caller's object out. The language is reset to the
    // locale, so a setLanguage call made before this one is lost; the token and the shown profile
    // stay.
    this.config = { ...config }
    this.language = config.locale
  }

  setLanguage(language: string): void {
    this.language = language
  }

  setNoCacheToken(token: string | undefined): void {
    // An empty token counts as none, so the parameter is left out of the address.
    this.noCacheToken = token || undefined
  }

  /** The profile the app shows; the backend refuses a request when its session holds another. */
  setShownProfile(profileId: number | undefined): void {
    this.shownProfile = profileId
  }

  setErrorAnswerListener(listener: ErrorAnswerListener | undefined): void {
    this.errorAnswerListener = listener
  }

  get apiUrl(): string {
    return this.requireConfig().apiUrl
  }

  async request<Op extends OperationName>(
    operation: Op,
    parts: RequestParts = {},
  ): Promise<AnswerOf<Op>> {
    return (await this.send(operation, parts)).data
  }

  /**
   * Like request, but also gives the HTTP status, for callers that tell one successful status from
   * another.
   */
  async send<Op extends OperationName>(
    operation: Op,
    parts: RequestParts = {},
  ): Promise<Answer<Op>> {
    const config = this.requireConfig()
    const definition = Endpoints[operation]
    const url = this.buildUrl(config, definition.path, parts)
    const response = await this.fetchWithTimeout(operation, config, url, {
      method: definition.method,
      credentials: 'include',
      headers: this.headers(parts),
      body: parts.body === undefined ? undefined : JSON.stringify(parts.body),
      ...(parts.keepalive ? { keepalive: true } : {}),
    })
    if (!response.ok) {
      const error = new ApiError(operation, response.status, parseLoosely(response.text))
      // The listener runs synchronously and only for error statuses; timeouts, lost connections
      // and schema mismatches do not reach it. If it throws, the caller gets that error in place
      // of the ApiError.
      this.errorAnswerListener?.(error)
      throw error
    }
    const data = parseAnswer(operation, definition.response, response.text) as AnswerOf<Op>
    return { status: response.status, data }
  }

  private headers(parts: RequestParts): Record<string, string> {
    // Content-Type is sent only with a body. JSON_HEADERS is shared by all requests, so the
    // profile header goes into a copy.
    const headers = parts.body === undefined ? { Accept: 'application/json' } : JSON_HEADERS
    if (this.shownProfile === undefined) return headers
    return { ...headers, [SHOWN_PROFILE_HEADER]: String(this.shownProfile) }
  }

  private requireConfig(): BackendConfig {
    if (!this.config) throw new Error('Backend client is not configured: call setConfig first')
    return this.config
  }

  private buildUrl(config: BackendConfig, pathTemplate: string, parts: RequestParts): string {
    // Values are encoded whole, so "a/b" becomes "a%2Fb" and cannot add a path segment. A missing
    // one throws before anything is sent.
    const path = pathTemplate.replace(/:(\w+)/g, (_, name: string) => {
      const value = parts.pathParams?.[name]
      if (value === undefined) throw new Error(`Missing path parameter ${name}`)
      return encodeURIComponent(String(value))
    })
    const language = encodeURIComponent(this.language ?? config.locale)
    const search = new URLSearchParams()
    for (const [name, value] of Object.entries(parts.query ?? {})) appendQuery(search, name, value)
    // Set after the caller's query, so these replace parameters of the same name.
    search.set(CommonQuery.UI, config.ui)
    search.set(CommonQuery.APP_VERSION, config.version)
    if (this.noCacheToken) search.set(CommonQuery.NO_CACHE_TOKEN, this.noCacheToken)
    return `${config.apiUrl}/${API_VERSION}/${language}${path}?${search.toString()}`
  }

  private async fetchWithTimeout(
    operation: string,
    config: BackendConfig,
    url: string,
    init: RequestInit,
  ): Promise<{ ok: boolean; status: number; text: string }> {
    const fetchImplementation = config.fetch ?? globalThis.fetch
    const controller = new AbortController()
    // The timer also covers reading the body, since it is cleared only after the text has arrived
    // or the request has failed.
    const timer = setTimeout(() => controller.abort(), config.timeoutMs ?? BACKEND_TIMEOUT_MS)
    try {
      const response = await fetchImplementation(url, { ...init, signal: controller.signal })
      const text = await response.text()
      return { ok: response.ok, status: response.status, text }
    } catch (error) {
      // The controller is aborted only by the timer, so its signal tells a timeout from a failed
      // connection.
      const reason = controller.signal.aborted ? 'timed out' : 'got no answer'
      throw new NetworkError(operation, `${operation} ${reason}`, undefined, { cause: error })
    } finally {
      clearTimeout(timer)
    }
  }
}

/** Names the profile the app shows, so that the backend can refuse a request for another one. */
const SHOWN_PROFILE_HEADER = 'X-Nuvelo-Profile'

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' }

/**
 * Null and undefined leave the parameter out, while a plain empty text is still sent. Lists are
 * joined by commas: ['poster', '', 'backdrop'] gives "poster,backdrop", and a list without entries
 * left sends nothing.
 */
function appendQuery(search: URLSearchParams, name: string, value: QueryValue): void {
  if (value === undefined || value === null) return
  if (Array.isArray(value)) {
    // Empty entries (a row asking for [POSTER, ""]) carry no picture type and are left out.
    const entries = value.map(String).filter((entry) => entry !== '')
    if (entries.length > 0) search.set(name, entries.join(','))
    return
  }
  search.set(name, String(value))
}

/**
 * Never throws, so an error page that is not JSON still ends up in the ApiError as text.
 */
function parseLoosely(text: string): unknown {
  if (text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function parseAnswer(operation: string, schema: z.ZodType, text: string): unknown {
  // An empty body is checked as undefined, so it passes only where the schema accepts that.
  let json: unknown = undefined
  if (text !== '') {
    try {
      json = JSON.parse(text)
    } catch {
      // With no issues to quote, the error's message falls back to "not JSON".
      throw new SchemaMismatchError(operation, '', [])
    }
  }
  const result = schema.safeParse(json)
  if (!result.success) {
    const issues = result.error.issues
    // Only the first issue names the path: ['items', 3, 'id'] becomes "items.3.id".
    throw new SchemaMismatchError(operation, (issues[0]?.path ?? []).map(String).join('.'), issues)
  }
  return result.data
}
