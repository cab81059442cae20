import { Constants, type Product } from '@nuvelo/backend-client'
import { makeAutoObservable, observable } from 'mobx'

import type { User } from './User'

/** Set once a profile has ever been selected on this device; survives logout. */
export const HAS_LOGGED_IN_BEFORE_KEY = 'has_logged_in_before'

/** The account's profiles, the product in use and the selected profile. */
export class UserStore {
  allUsers: readonly User[] = []
  selectedProduct: Product | undefined = undefined
  selectedUserId: number | undefined = undefined
  /** A profile selection is under way. */
  isSelectingUser = false
  private pendingSelections = 0

  constructor() {
    makeAutoObservable<this, 'pendingSelections'>(this, {
      allUsers: observable.ref,
      selectedProduct: observable.ref,
      pendingSelections: false,
    })
  }

  get selectedUser(): User | undefined {
    return this.allUsers.find((user) => user.id === this.selectedUserId)
  }

  get users(): readonly User[] {
    return this.allUsers
  }

  setSelectedProduct(product: Product | undefined): void {
    this.selectedProduct = product
  }

  getSelectedProduct(): Product | undefined {
    return this.selectedProduct
  }

  setUsers(users: readonly User[]): void {
    this.allUsers = users
  }

  setSelectedUserId(id: number | undefined): void {
    this.selectedUserId = id
  }

  /** Selections queue up; the flag holds until the last one has ended. */
  beginSelection(): void {
    this.pendingSelections += 1
    this.isSelectingUser = true
  }

  endSelection(): void {
    this.pendingSelections -= 1
    this.isSelectingUser = this.pendingSelections > 0
  }

  /** Forgets the product, the profiles and the selected profile (its server data goes with the cache). */
  forgetAccount(): void {
    this.selectedProduct = undefined
    this.selectedUserId = undefined
    this.allUsers = []
  }

  getServiceId(): string {
    const serviceId = this.selectedProduct?.serviceId
    return serviceId || (Constants.getConstant('defaultServiceId') ?? '')
  }
}
