/*
 * Checks the stored form of password hashes and that verification accepts only the right password.
 */
import { hashPassword, verifyPassword } from './passwordHash'

describe('password hashes', () => {
  const stored = hashPassword('demo1234')

  it('are salted scrypt hashes, never the password', () => {
    expect(stored).toMatch(/^scrypt\$16384\$/)
    expect(stored).not.toContain('demo1234')
    // Hashing the same password again gives another text, because each hash has its own random
    // salt.
    expect(hashPassword('demo1234')).not.toBe(stored)
  })

  it.each([
    ['demo1234', true],
    ['demo12345', false],
    ['', false],
  ])('"%s" matches: %s', async (password, matches) => {
    expect(await verifyPassword(password, stored)).toBe(matches)
  })

  it('refuse a stored text of another form', async () => {
    // An unknown scheme yields false rather than an exception.
    expect(await verifyPassword('demo1234', 'plain:demo1234')).toBe(false)
  })
})
