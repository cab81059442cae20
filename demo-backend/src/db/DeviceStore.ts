/*
 * Keeps one row for each device of a product and refreshes it whenever the device is recorded
 * again. Reading goes the other way, from the newest request time to the oldest, and the short
 * list is cut from the full one.
 */
import type { Device } from '@nuvelo/backend-client'

import { cachedStatements } from './cachedStatements'
import type { Db } from './openDatabase'

interface DeviceReport {
  uuid: string
  model: string
  hwVersion: string
  swVersion: string
}

const LATEST_DEVICE_COUNT = 5

/** Devices that used a product, with the time of their last login. */
export class DeviceStore {
  private readonly sql: ReturnType<typeof cachedStatements>

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    this.sql = cachedStatements(db)
  }

  record(productCode: string, device: DeviceReport): void {
    // The same uuid recorded twice for a product updates its row, while under another product it
    // gets a row of its own. The conflict clause relies on a unique key over product_code and
    // uuid.
    this.sql(
      `INSERT INTO devices (product_code, uuid, model, hw_version, sw_version, last_request_time)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (product_code, uuid) DO UPDATE SET model = excluded.model,
           hw_version = excluded.hw_version, sw_version = excluded.sw_version,
           last_request_time = excluded.last_request_time`,
    ).run(
      productCode,
      device.uuid,
      device.model,
      device.hwVersion,
      device.swVersion,
      new Date(this.now()).toISOString(),
    )
  }

  /** All devices of the product, the most recent first. */
  list(productCode: string): Device[] {
    // The times are ISO text in UTC from toISOString, so sorting the text also sorts by time.
    return this.sql(
      `SELECT hw_version AS hwVersion, last_request_time AS lastRequestTime FROM devices
         WHERE product_code = ? ORDER BY last_request_time DESC`,
    ).all(productCode) as Device[]
  }

  latest(productCode: string): Device[] {
    return this.list(productCode).slice(0, LATEST_DEVICE_COUNT)
  }
}
