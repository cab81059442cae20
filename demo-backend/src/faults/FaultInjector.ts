/*
 * Holds one replaceable set of fault settings and applies it to a Fastify server through two
 * hooks. The first runs before the handler and can delay a request, cut its connection or answer
 * it with an error; the second can spoil the body of a successful answer. Both read the settings
 * as requests pass, so a change through set or clear needs no new registration.
 */
import type { FastifyInstance } from 'fastify'

import { corruptAnswer } from './corruptAnswer'
import type { FaultSettings } from './FaultSettings'

const DEFAULT_FAIL_STATUS = 500
const API_PATH = /^\/dtv-api\//

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds))
}

/** Faults added to the API's answers, for tests and for trying the app. */
export class FaultInjector {
  private settings: FaultSettings = {}

  constructor(
    initial: FaultSettings = {},
    private readonly random: () => number = Math.random,
    /** Makes the database refuse or accept writes again. */
    private readonly setStorageReadOnly: (readOnly: boolean) => void = () => {},
  ) {
    // Going through set also tells the storage callback its starting state, false when nothing is
    // given.
    this.set(initial)
  }

  get current(): FaultSettings {
    return structuredClone(this.settings)
  }

  /** Members given replace the current ones; the others stay. */
  set(settings: FaultSettings): void {
    // The merge is shallow: a new failOperations map replaces the old one whole, while an
    // unmentioned latencyMs stays.
    this.settings = { ...this.settings, ...structuredClone(settings) }
    this.setStorageReadOnly(this.settings.storageReadOnly ?? false)
  }

  clear(): void {
    this.settings = {}
    this.setStorageReadOnly(false)
  }

  register(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      if (!API_PATH.test(request.url)) return
      const { backendDown, latencyMs, failOperations, failShare, failStatus } = this.settings
      if (backendDown) {
        // Fastify must give up the reply first, or it would still try to answer on the destroyed
        // socket.
        reply.hijack()
        request.raw.socket.destroy()
        return
      }
      if (latencyMs) await sleep(latencyMs)
      const operation = request.routeOptions.config.operation
      const operationStatus = operation ? failOperations?.[operation] : undefined
      if (operationStatus !== undefined) {
        return reply.code(operationStatus).send({ errorMessage: 'E_INJECTED_FAULT' })
      }
      if (failShare && this.random() < failShare) {
        return reply
          .code(failStatus ?? DEFAULT_FAIL_STATUS)
          .send({ errorMessage: 'E_INJECTED_FAULT' })
      }
    })
    app.addHook('onSend', async (request, reply, payload) => {
      const operation = request.routeOptions.config.operation
      if (!operation || !this.settings.malformedOperations?.includes(operation)) return payload
      // Error answers, injected ones included, keep their form.
      if (reply.statusCode >= 300 || typeof payload !== 'string') return payload
      try {
        return JSON.stringify(corruptAnswer(JSON.parse(payload)))
      } catch {
        return payload
      }
    })
  }
}
