/*
 * Turns an entry of the client's `Endpoints` table into a Fastify route, so client and server
 * share method, path and schemas. A request has its language and origin worked out and its query
 * and body parsed before the handler runs. The handler's return value then picks the status: an
 * `Answer` carries its own, undefined means 204 and anything else 200. Refusals are thrown as
 * `HttpError`, here and in the handlers.
 */
import {
  API_VERSION,
  Endpoints,
  type EndpointDefinition,
  type OperationName,
} from '@nuvelo/backend-client'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { z } from 'zod/v3'

import { toLanguage, type Language } from '../catalogue/Language'
import { HttpError } from '../server/HttpError'
import { originOf } from '../server/Origin'

export const API_PREFIX = '/dtv-api'

type Definition<Op extends OperationName> = (typeof Endpoints)[Op]
/**
 * Resolves to undefined for an operation without a query schema, so its handler cannot read a
 * query by mistake; `BodyOf` does the same for bodies.
 */
type QueryOf<Op extends OperationName> =
  Definition<Op> extends { query: z.ZodType } ? z.output<Definition<Op>['query']> : undefined
type BodyOf<Op extends OperationName> =
  Definition<Op> extends { body: z.ZodType } ? z.output<Definition<Op>['body']> : undefined
/**
 * The input side of the response schema: a handler may leave out members for which the schema has
 * a default.
 */
type AnswerOf<Op extends OperationName> = z.input<Definition<Op>['response']>

interface OperationRequest<Op extends OperationName> {
  request: FastifyRequest
  reply: FastifyReply
  language: Language
  origin: string
  params: Record<string, string>
  query: QueryOf<Op>
  body: BodyOf<Op>
}

/** An answer with a status other than 200. */
export class Answer<T> {
  constructor(
    readonly status: number,
    readonly data: T,
  ) {}
}

type OperationHandler<Op extends OperationName> = (
  request: OperationRequest<Op>,
) => Promise<AnswerOf<Op> | Answer<AnswerOf<Op>>> | AnswerOf<Op> | Answer<AnswerOf<Op>>

/**
 * Merges into Fastify's own type so that `config: { operation }` compiles, also for routes
 * registered without `registerOperation`, such as the push socket.
 */
declare module 'fastify' {
  interface FastifyContextConfig {
    /** The backend operation a route serves, named as the client names it. */
    operation?: string
  }
}

function apiPath(operation: OperationName): string {
  return `${API_PREFIX}/${API_VERSION}/:lang${Endpoints[operation].path}`
}

/** Registers the route of one operation of the wire contract, with its request checks. */
export function registerOperation<Op extends OperationName>(
  app: FastifyInstance,
  operation: Op,
  publicUrl: string | undefined,
  handler: OperationHandler<Op>,
): void {
  // The wider type makes `query` and `body` readable for any operation; the casts below restore
  // the precise types.
  const definition: EndpointDefinition = Endpoints[operation]
  app.route({
    method: definition.method,
    url: apiPath(operation),
    config: { operation },
    handler: async (request, reply) => {
      const params = request.params as Record<string, string>
      // The arguments are evaluated before the call, so a malformed query or body gets 400 even
      // when the guard inside the handler would have answered 401.
      const answer = await handler({
        request,
        reply,
        language: toLanguage(params.lang),
        origin: originOf(request, publicUrl),
        params,
        query: parseOrRefuse(definition.query, request.query) as QueryOf<Op>,
        body: parseOrRefuse(definition.body, request.body) as BodyOf<Op>,
      })
      // Must be tested first, or the wrapper itself would be sent as the answer with status 200.
      if (answer instanceof Answer) return reply.code(answer.status).send(answer.data)
      if (answer === undefined) return reply.code(204).send()
      return reply.send(answer)
    },
  })
}

function parseOrRefuse(schema: z.ZodType | undefined, value: unknown): unknown {
  if (!schema) return undefined
  // An absent body is read as an empty object, so the error can name the missing member, such as
  // `token`, instead of an empty path.
  const result = schema.safeParse(value ?? {})
  if (result.success) return result.data
  // The first issue alone is reported, its path joined by dots: a bad value under `a` in
  // `settings` gives `settings.a`.
  const issue = result.error.issues[0]
  throw new HttpError(400, 'E_BAD_REQUEST', {
    field: issue?.path.map(String).join('.') ?? '',
    detail: issue?.message ?? '',
  })
}

/** A whole-number path parameter, or a 404. */
export function idParam(params: Record<string, string>, name: string): number {
  const text = params[name] ?? ''
  // Twelve digits stay well within the integers a number holds exactly. A missing parameter, `-1`
  // and `1.5` are refused, while `007` passes as 7.
  if (!/^\d{1,12}$/.test(text)) throw new HttpError(404, 'E_NOT_FOUND')
  return Number(text)
}
