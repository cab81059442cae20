/*
 * Looks up accounts and their products, and checks a login against its stored password hash.
 * Account rows pass through one converter that leaves the hash behind, so callers get an account
 * without it. The store only reads, and does so through a shared statement cache.
 */
import { cachedStatements } from './cachedStatements'
import type { Db } from './openDatabase'
import { verifyPassword } from '../auth/passwordHash'

interface Account {
  id: number
  login: string
  name: string
  requiredLevel: number
}

export interface ProductRow {
  code: string
  accountId: number
  alias: string
  serviceId: string
}

/**
 * Carries password_hash, so hand out the result of toAccount and not the row itself.
 */
interface AccountRow {
  id: number
  login: string
  name: string
  password_hash: string
  required_level: number
}

function toAccount(row: AccountRow): Account {
  return { id: row.id, login: row.login, name: row.name, requiredLevel: row.required_level }
}

export class AccountStore {
  private readonly sql: ReturnType<typeof cachedStatements>

  constructor(private readonly db: Db) {
    this.sql = cachedStatements(db)
  }

  /** The account when the login and password match; undefined otherwise. */
  async verify(login: string, password: string): Promise<Account | undefined> {
    // Spaces around the login are dropped here, while byLogin searches for the text exactly as
    // given.
    const row = this.sql('SELECT * FROM accounts WHERE login = ?').get(login.trim()) as
      AccountRow | undefined
    // An unknown login and a wrong password both give undefined, so the result does not tell which
    // one failed.
    if (!row || !(await verifyPassword(password, row.password_hash))) return undefined
    return toAccount(row)
  }

  byId(id: number): Account | undefined {
    const row = this.sql('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow | undefined
    return row && toAccount(row)
  }

  byLogin(login: string): Account | undefined {
    const row = this.sql('SELECT * FROM accounts WHERE login = ?').get(login) as
      AccountRow | undefined
    return row && toAccount(row)
  }

  products(accountId: number): ProductRow[] {
    // The aliases make each row fit ProductRow without a converter, so a new field needs its alias
    // here.
    return this.sql(
      `SELECT code, account_id AS accountId, alias, service_id AS serviceId
         FROM products WHERE account_id = ? ORDER BY position`,
    ).all(accountId) as ProductRow[]
  }

  /** The account's product of that code, if the account has it. */
  product(accountId: number, code: string): ProductRow | undefined {
    // Searching only the account's own list means that a code held by another account gives
    // undefined.
    return this.products(accountId).find((product) => product.code === code)
  }
}
