import type { FastifyRequest } from 'fastify'

const HOST_PATTERN = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:.]+\](:\d{1,5})?$/i

/** The origin absolute addresses are built on: the configured public URL, else the request's own. */
export function originOf(request: FastifyRequest, publicUrl: string | undefined): string {
  if (publicUrl) return new URL(publicUrl).origin
  const host = request.headers.host ?? ''
  if (!HOST_PATTERN.test(host)) return `http://${request.hostname || 'localhost'}`
  return `${request.protocol}://${host}`
}
