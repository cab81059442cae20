/** What the profile grid's taps do, and whether the editor creates or changes a profile. */
export const UserModifyMode = {
  Create: 'create',
  Edit: 'edit',
  /** Manage mode entered from the settings, without the way back to select mode. */
  EditOnly: 'edit-only',
} as const

export type UserModifyMode = (typeof UserModifyMode)[keyof typeof UserModifyMode]
