import * as FirebaseMessaging from '@react-native-firebase/messaging'

import type { PushMessage, PushMessagingClient } from './pushMessaging'

function firebase() {
  return { library: FirebaseMessaging, messaging: FirebaseMessaging.getMessaging() }
}

// The Firebase project comes from the build's configuration files, not from code.
export const pushMessaging: PushMessagingClient = {
  async getToken() {
    const { library, messaging } = firebase()
    return library.getToken(messaging)
  },

  async renewToken() {
    const { library, messaging } = firebase()
    await library.deleteToken(messaging)
    return library.getToken(messaging)
  },

  onTokenRefresh(listener) {
    const { library, messaging } = firebase()
    return library.onTokenRefresh(messaging, listener)
  },

  onMessage(listener) {
    const { library, messaging } = firebase()
    return library.onMessage(messaging, (message: PushMessage) => listener(message))
  },

  setBackgroundMessageHandler(handler) {
    const { library, messaging } = firebase()
    library.setBackgroundMessageHandler(messaging, handler)
  },
}
