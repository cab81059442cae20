/*
 * Wraps a backend profile record and derives the avatar address, language and consent from it on
 * access. The constructor fills in an empty name, path or settings map, so the getters need no
 * checks for null.
 */
import { BaseRecord, Constants, type UserData } from '@nuvelo/backend-client'

import { LANGUAGES } from './LANGUAGES'
import { SETTING_KEYS } from './SETTING_KEYS'

/** A profile of the account. */
export class User extends BaseRecord<UserData> {
  readonly id: number
  readonly name: string
  readonly avatarId: number
  readonly avatarPath: string
  readonly isMainUser: boolean
  readonly settings: Readonly<Record<string, string>>

  constructor(data: UserData) {
    super(data)
    this.id = data.id
    this.name = data.name ?? ''
    this.avatarId = data.avatarId
    this.avatarPath = data.avatarPath ?? ''
    this.isMainUser = data.isMainUser
    this.settings = data.settings ?? {}
  }

  get avatar(): string {
    if (!this.avatarPath) return ''
    return `${Constants.getConstant('staticHost') ?? ''}/${this.avatarPath}`
  }

  get language(): string {
    // With ?? in place of ||, an empty stored language would be returned instead of 'et'.
    return this.settings[SETTING_KEYS.USER_LANGUAGE] || LANGUAGES.ET
  }

  get isGdprAllowed(): boolean {
    // A missing key converts to NaN, so consent that was never given counts as refused.
    const allowed = Number(this.settings[SETTING_KEYS.USER_GDPR_ALLOWED])
    return !Number.isNaN(allowed) && allowed !== 0
  }
}
