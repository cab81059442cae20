import { getApps } from '@react-native-firebase/app'
import * as FirebaseMessaging from '@react-native-firebase/messaging'

import type { PushMessage, PushMessagingClient } from './pushMessaging'

const DEFAULT_APP = '[DEFAULT]'

/** Firebase's default app comes from the build's configuration files, which a build may lack. */
function hasDefaultFirebaseApp(): boolean {
  try {
    return getApps().some((app) => app.name === DEFAULT_APP)
  } catch {
    // No Firebase native module in this build at all.
    return false
  }
}

function firebaseClient(): PushMessagingClient {
  const messaging = FirebaseMessaging.getMessaging()
  return {
    getToken: () => FirebaseMessaging.getToken(messaging),
    async renewToken() {
      await FirebaseMessaging.deleteToken(messaging)
      return FirebaseMessaging.getToken(messaging)
    },
    onTokenRefresh: (listener) => FirebaseMessaging.onTokenRefresh(messaging, listener),
    onMessage: (listener) =>
      FirebaseMessaging.onMessage(messaging, (message: PushMessage) => listener(message)),
    setBackgroundMessageHandler: (handler) =>
      FirebaseMessaging.setBackgroundMessageHandler(messaging, handler),
  }
}

/** Push is off: no token, no messages. */
const disabledClient: PushMessagingClient = {
  getToken: async () => undefined,
  renewToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
}

/** The one native push client: Firebase's, or one that does nothing when the build has none. */
export function createNativePushMessaging(): PushMessagingClient {
  if (hasDefaultFirebaseApp()) return firebaseClient()
  console.info('Push messaging is off: this build has no Firebase configuration')
  return disabledClient
}

let client: PushMessagingClient | undefined

// Made at its first use, at start-up, so that the check runs once.
function nativeClient(): PushMessagingClient {
  client ??= createNativePushMessaging()
  return client
}

export const pushMessaging: PushMessagingClient = {
  getToken: () => nativeClient().getToken(),
  renewToken: () => nativeClient().renewToken(),
  onTokenRefresh: (listener) => nativeClient().onTokenRefresh(listener),
  onMessage: (listener) => nativeClient().onMessage(listener),
  setBackgroundMessageHandler: (handler) => nativeClient().setBackgroundMessageHandler(handler),
}
