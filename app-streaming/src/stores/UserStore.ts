import { Constants, Users, type Product, type UserInput } from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { makeAutoObservable, observable } from 'mobx'

import type { SettingStore } from './SettingStore'
import { User } from './User'
import type { WatchInfoStore } from './WatchInfoStore'

/** Set once a profile has ever been selected on this device; survives logout. */
export const HAS_LOGGED_IN_BEFORE_KEY = 'has_logged_in_before'

/** What profile selection needs of the authentication and language services, handed in by the session. */
export interface ProfileSelectionServices {
  tryLogin(params: { useUser: string; productCode?: string }): Promise<{ users: readonly User[] }>
  setApiLanguage(): Promise<void>
  saveLocalLanguageToApi(): Promise<void>
}

/** The account's profiles, the product in use and the selected profile. */
export class UserStore {
  allUsers: readonly User[] = []
  selectedProduct: Product | undefined = undefined
  selectedUserId: number | undefined = undefined
  /** A profile selection is under way. */
  isSelectingUser = false
  private selections: Promise<void> = Promise.resolve()
  private pendingSelections = 0

  constructor(
    private readonly settingStore: SettingStore,
    private readonly watchInfoStore: WatchInfoStore,
  ) {
    makeAutoObservable<
      this,
      'settingStore' | 'watchInfoStore' | 'selections' | 'pendingSelections'
    >(this, {
      allUsers: observable.ref,
      selectedProduct: observable.ref,
      settingStore: false,
      watchInfoStore: false,
      selections: false,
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

  /**
   * Logs in as the profile, loads its settings, drops the previous profile's lists. Selections
   * run one after another: the backend's session follows the last login, so the settings loaded
   * and the profile shown must come from the same selection.
   */
  selectUser(id: number, services: ProfileSelectionServices): Promise<void> {
    this.setSelecting(++this.pendingSelections > 0)
    const selection = this.selections
      .catch(() => undefined)
      .then(() => this.runSelection(id, services))
      .finally(() => this.setSelecting(--this.pendingSelections > 0))
    this.selections = selection
    return selection
  }

  private setSelecting(selecting: boolean): void {
    this.isSelectingUser = selecting
  }

  private async runSelection(id: number, services: ProfileSelectionServices): Promise<void> {
    // Naming the product in use saves the login without one, which only learns it again.
    const { users } = await services.tryLogin({
      useUser: String(id),
      productCode: this.selectedProduct?.code,
    })
    await this.settingStore.loadSettings()
    this.watchInfoStore.reset()
    this.setSelectedUserId(id)
    this.setUsers(users)
    await this.syncLanguageAfterSelection(services)
  }

  // The first selection on a device hands the device's language to the profile; every later one
  // takes the profile's language. Neither change is waited for.
  private async syncLanguageAfterSelection(services: ProfileSelectionServices): Promise<void> {
    if (await AsyncStorage.getItem(HAS_LOGGED_IN_BEFORE_KEY)) {
      void services.setApiLanguage().catch(() => undefined)
      return
    }
    void AsyncStorage.setItem(HAS_LOGGED_IN_BEFORE_KEY, 'true').catch(() => undefined)
    void services.saveLocalLanguageToApi().catch(() => undefined)
  }

  async add(data: UserInput): Promise<User> {
    const user = new User(await Users.addUser(data))
    this.setUsers([...this.allUsers, user])
    return user
  }

  async edit(id: number, data: UserInput): Promise<User> {
    const user = new User(await Users.update(id, data))
    this.setUsers(this.allUsers.map((existing) => (existing.id === id ? user : existing)))
    return user
  }

  async delete(id: number): Promise<void> {
    await Users.deleteUser(id)
    this.setUsers(this.allUsers.filter((user) => user.id !== id))
  }

  /** Forgets the product, the profiles and everything of the selected profile. */
  forgetAccount(): void {
    this.selectedProduct = undefined
    this.selectedUserId = undefined
    this.allUsers = []
    this.settingStore.setSettings({})
    this.watchInfoStore.reset()
  }

  getServiceId(): string {
    const serviceId = this.selectedProduct?.serviceId
    return serviceId || (Constants.getConstant('defaultServiceId') ?? '')
  }
}
