/*
 * Runs the browser's generator with crypto.randomUUID present and then undefined, so the
 * getRandomValues path is covered too.
 */
import { randomUuid } from './randomUuid'

/**
 * The fixed digits matter for the fallback: a ninth byte of ff is masked to bf, so the fourth
 * group starts with b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

describe('randomUuid in a browser', () => {
  const original = crypto.randomUUID

  afterEach(() => {
    Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true })
  })

  it.each([
    ['with randomUUID', original],
    ['on an origin without randomUUID', undefined],
  ])('makes distinct version 4 UUIDs %s', (_, generator) => {
    Object.defineProperty(crypto, 'randomUUID', { value: generator, configurable: true })
    const ids = new Set(Array.from({ length: 50 }, () => randomUuid()))
    expect(ids.size).toBe(50)
    for (const id of ids) expect(id).toMatch(UUID_V4)
  })
})
