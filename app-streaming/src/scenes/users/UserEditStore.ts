import type { Avatar, UserInput } from '@nuvelo/backend-client'
import { makeAutoObservable, runInAction } from 'mobx'

import { addProfile, deleteProfile, editProfile } from '../../services/profiles'
import { selectProfile } from '../../services/profileSelection'
import { AppState } from '../../stores/AppState'
import type { AppStore } from '../../stores/AppStore'
import { SETTING_KEYS } from '../../stores/SETTING_KEYS'
import type { User } from '../../stores/User'
import type { UserStore } from '../../stores/UserStore'

const DEFAULT_AVATAR_ID = 1
export const NO_MAIN_USER_MESSAGE = 'No main user to fallback on!'

/** The profile editor's input and the profile changes of one shown profile stack. */
export class UserEditStore {
  newUsername: string | undefined = undefined
  newAvatarId = DEFAULT_AVATAR_ID
  avatarTemplates: readonly Avatar[] = []
  newGdprValue = true
  dirty = false
  selectedUser: User | undefined = undefined
  /** A save, deletion or profile selection is under way; further ones wait for it to end. */
  isBusy = false

  constructor(
    readonly userStore: UserStore,
    readonly appStore: AppStore,
  ) {
    makeAutoObservable(this, { userStore: false, appStore: false }, { autoBind: true })
  }

  get avatars(): readonly Avatar[] {
    return this.avatarTemplates
  }

  set avatars(avatars: readonly Avatar[]) {
    this.avatarTemplates = avatars
  }

  get isDirty(): boolean {
    return this.dirty
  }

  get username(): string | undefined {
    return this.newUsername || undefined
  }

  get gdprValue(): boolean {
    return this.newGdprValue
  }

  get selectedAvatar(): Avatar | undefined {
    return this.avatarTemplates.find((avatar) => avatar.id === this.newAvatarId)
  }

  get isDeletableUser(): boolean {
    return this.selectedUser?.id !== undefined && !this.selectedUser.isMainUser
  }

  get isMainUser(): boolean {
    return this.selectedUser?.isMainUser ?? false
  }

  /** Takes the avatar templates from the loader its screen gives (the query cache's entry). */
  async init(loadAvatars: () => Promise<readonly Avatar[]>): Promise<void> {
    const avatars = await loadAvatars()
    runInAction(() => {
      this.avatars = avatars
    })
  }

  setUsername(name: string): void {
    this.newUsername = name
  }

  selectAvatar(id: number): void {
    this.newAvatarId = id
  }

  setGdprValue(allowed: boolean): void {
    this.newGdprValue = allowed
  }

  /** Loads the profile into the editor; the dirty mark stays as it is. */
  edit(user: User): void {
    this.newUsername = user.name
    this.newAvatarId = user.avatarId
    this.newGdprValue = user.isGdprAllowed
    this.selectedUser = user
  }

  /** Loads the profile of that id into the editor, unless it is loaded; false when it is gone. */
  editById(id: number): boolean {
    if (this.selectedUser?.id === id) return true
    const user = this.userStore.users.find((candidate) => candidate.id === id)
    if (user) this.edit(user)
    return user !== undefined
  }

  /** Saves the profile as typed; false, with nothing sent, while there is no name. */
  async submit(): Promise<boolean> {
    this.dirty = true
    const name = this.username
    if (!name) return false
    const data: UserInput = {
      name,
      avatarId: this.newAvatarId,
      settings: { [SETTING_KEYS.USER_GDPR_ALLOWED]: this.newGdprValue ? '1' : '0' },
    }
    const editing = this.selectedUser
    if (editing) await editProfile(editing.id, data)
    else await addProfile(data)
    this.clearInput()
    return true
  }

  /**
   * Deletes the edited profile. Logged in, the app first falls back to the main profile and
   * ends in profile selection, whoever was watching.
   */
  async delete(): Promise<void> {
    const id = this.selectedUser?.id
    if (id === undefined) return
    if (this.appStore.appState === AppState.SelectingUser) {
      await this.deleteUser(id)
      return
    }
    await this.switchToMainUser()
    await this.deleteUser(id)
    this.appStore.appState = AppState.SelectingUser
  }

  async switchToMainUser(): Promise<void> {
    const mainUser = this.userStore.users.find((user) => user.isMainUser)
    if (!mainUser) throw new Error(NO_MAIN_USER_MESSAGE)
    await selectProfile(mainUser.id)
  }

  async deleteUser(id: number): Promise<void> {
    await deleteProfile(id)
    this.clearInput()
  }

  /** A new profile starts from the defaults, consent included. */
  clearInput(): void {
    this.newAvatarId = DEFAULT_AVATAR_ID
    this.selectedUser = undefined
    this.newUsername = undefined
    this.dirty = false
    this.newGdprValue = true
  }

  /**
   * Runs the operation unless another one is still under way (a double press would otherwise
   * create two profiles); gives undefined for a press that was ignored.
   */
  async runExclusive<T>(operation: () => Promise<T>): Promise<T | undefined> {
    if (this.isBusy) return undefined
    this.isBusy = true
    try {
      return await operation()
    } finally {
      runInAction(() => {
        this.isBusy = false
      })
    }
  }
}
