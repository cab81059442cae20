import { makeAutoObservable } from 'mobx'

import type { SystemAlertRequest } from './systemAlert'

/** Alerts waiting to be drawn in a browser, which has no system alert with buttons. */
class WebAlertQueue {
  alerts: readonly SystemAlertRequest[] = []

  constructor() {
    makeAutoObservable(this)
  }

  get current(): SystemAlertRequest | undefined {
    return this.alerts[0]
  }

  push(alert: SystemAlertRequest): void {
    this.alerts = [...this.alerts, alert]
  }

  dismiss(alert: SystemAlertRequest): void {
    this.alerts = this.alerts.filter((queued) => queued !== alert)
  }
}

export const webAlertQueue = new WebAlertQueue()
