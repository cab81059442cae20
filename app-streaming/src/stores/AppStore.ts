/*
 * Holds the app's phase and its current errors as MobX observables. Errors queue in order of
 * arrival without duplicates, and the getter exposes the oldest, so removing it brings the next
 * one forward.
 */
import { makeAutoObservable } from 'mobx'

import { AppError } from './AppError'
import { AppState } from './AppState'

interface ReachabilityRecord {
  isInternetReachable: boolean | null | undefined
}

export class AppStore {
  state: AppState = AppState.Authenticating
  errors: readonly AppError[] = []

  constructor() {
    makeAutoObservable(this)
  }

  get appState(): AppState {
    return this.state
  }

  set appState(state: AppState) {
    this.state = state
  }

  get appError(): AppError | undefined {
    return this.errors[0]
  }

  addError(error: AppError): void {
    if (!this.errors.includes(error)) this.errors = [...this.errors, error]
  }

  removeError(error: AppError): void {
    if (this.errors.includes(error)) this.errors = this.errors.filter((e) => e !== error)
  }

  /**
   * Null or undefined means reachability is unknown, so an error already listed stays until a
   * definite true.
   */
  onNetworkChange(record: ReachabilityRecord): void {
    if (record.isInternetReachable === false) this.addError(AppError.NoInternet)
    else if (record.isInternetReachable === true) this.removeError(AppError.NoInternet)
  }
}
