/*
 * Builds complete records for tests from fixed defaults. The caller's fields are spread last, so a
 * test names only the values it depends on, and an explicit undefined replaces a default too.
 */
import type { ContentItemData, UserData, WatchedInfoData } from '@nuvelo/backend-client'

import { ContentItem } from './ContentItem'
import { User } from './User'
import { WatchedInfo } from './WatchedInfo'

// Small fixtures shared by the store tests.

export function contentItem(fields: Partial<ContentItemData> = {}): ContentItem {
  return new ContentItem({
    id: 1,
    type: 'assets',
    name: 'Name',
    originalName: 'Original',
    description: '',
    price: null,
    packetIds: [],
    owner: 'Owner',
    ownerId: 10,
    related: { programmeIds: [] },
    tags: [],
    ageRating: null,
    images: {},
    ...fields,
  })
}

export function watchedInfo(fields: Partial<WatchedInfoData> = {}): WatchedInfo {
  // Half watched, without season or episode; the owner is the same 10 that `contentItem` uses.
  return new WatchedInfo({ ownerId: 10, watchedPc: 50, at: '2026-03-01T20:00:00Z', ...fields })
}

export function testUserData(fields: Partial<UserData> = {}): UserData {
  return {
    id: 1,
    name: 'Mari',
    avatarId: 2,
    avatarPath: 'avatars/avatar-2.png',
    isMainUser: true,
    settings: {},
    ...fields,
  }
}

export function user(fields: Partial<UserData> = {}): User {
  // Shares the defaults of `testUserData`, so plain data and `User` agree.
  return new User(testUserData(fields))
}
