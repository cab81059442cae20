import type * as FirebaseMessaging from '@react-native-firebase/messaging'

import type { PushMessage, PushMessagingClient } from './pushMessaging'

// Firebase checks for its native module as soon as it loads, so it is loaded on first use: the
// authentication service, which asks for the token, loads with the shared stores everywhere.
function firebase() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library: typeof FirebaseMessaging = require('@react-native-firebase/messaging')
  return { library, messaging: library.getMessaging() }
}

// The Firebase project comes from the build's configuration files, not from code.
export const pushMessaging: PushMessagingClient = {
  async getToken() {
    const { library, messaging } = firebase()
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
