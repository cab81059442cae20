/*
 * Writes the catalogue as one JSON row, then walks accounts, their products, and each product's
 * profiles and devices. Parents are inserted before children because the foreign keys are enforced
 * and the children need the generated ids. It expects empty tables: a second run would collide
 * with the fixed catalogue id.
 */
import type { Db } from './openDatabase'
import { defaultSettings } from './ProfileStore'
import { hashPassword } from '../auth/passwordHash'
import type { SeedCatalogue } from '../catalogue/SeedCatalogue'
import type { DemoAccount } from '../seed/demoAccounts'

const DAY_MS = 86_400_000

/** Fills a new database with the catalogue and the demo accounts. */
export function seedDatabase(db: Db, catalogue: SeedCatalogue, accounts: DemoAccount[]): void {
  const insertCatalogue = db.prepare('INSERT INTO catalogue (id, data) VALUES (1, ?)')
  const insertAccount = db.prepare(
    'INSERT INTO accounts (login, name, password_hash, required_level) VALUES (?, ?, ?, ?)',
  )
  const insertProduct = db.prepare(
    'INSERT INTO products (code, account_id, alias, service_id, position) VALUES (?, ?, ?, ?, ?)',
  )
  const insertProfile = db.prepare(
    'INSERT INTO profiles (product_code, name, avatar_id, is_main) VALUES (?, ?, ?, ?)',
  )
  const insertSetting = db.prepare(
    'INSERT INTO profile_settings (profile_id, key, value) VALUES (?, ?, ?)',
  )
  const insertDevice = db.prepare(
    `INSERT INTO devices (product_code, uuid, model, hw_version, sw_version, last_request_time)
     VALUES (?, ?, ?, ?, ?, ?)`,
  )
  // Hashing happens before the transaction opens, which keeps the write short. The result has the
  // order of accounts, so accountIndex finds the right hash.
  const hashed = accounts.map((account) => hashPassword(account.password))
  // db.transaction returns a function, which the final parentheses call. If an insert throws,
  // everything is rolled back and no half-filled database remains.
  db.transaction(() => {
    insertCatalogue.run(JSON.stringify(catalogue))
    accounts.forEach((account, accountIndex) => {
      // The driver types the row id as number or bigint, hence the conversion.
      const accountId = Number(
        insertAccount.run(account.login, account.name, hashed[accountIndex], account.requiredLevel)
          .lastInsertRowid,
      )
      account.products.forEach((product, position) => {
        insertProduct.run(product.code, accountId, product.alias, product.serviceId, position)
        for (const profile of product.profiles) {
          const profileId = insertProfile.run(
            product.code,
            profile.name,
            profile.avatarId,
            profile.isMain ? 1 : 0,
          ).lastInsertRowid
          // The later spread wins, so a profile's own language replaces the default one; without a
          // language the spread adds nothing.
          const settings = {
            ...defaultSettings(),
            ...(profile.language && { user_language: profile.language }),
          }
          for (const [key, value] of Object.entries(settings))
            insertSetting.run(profileId, key, value)
        }
        product.devices.forEach((device, index) => {
          // Relative to the time of seeding: a device with daysAgo 2 gets a time 172,800,000 ms
          // before now.
          const lastRequest = new Date(Date.now() - device.daysAgo * DAY_MS).toISOString()
          insertDevice.run(
            product.code,
            `seeded-${product.code}-${index}`,
            device.model,
            device.hwVersion,
            '',
            lastRequest,
          )
        })
      })
    })
  })()
}
