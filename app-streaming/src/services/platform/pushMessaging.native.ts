import type { PushMessage, PushMessagingClient, Unsubscribe } from './pushMessaging'

// Firebase checks for its native module as soon as it loads, so it is loaded on first use: the
// authentication service, which asks for the token, loads with the shared stores everywhere.
async function messagingLibrary() {
  const library = await import('@react-native-firebase/messaging')
  return { library, messaging: library.getMessaging() }
}

function subscribeLater(subscribe: () => Promise<Unsubscribe>): Unsubscribe {
  let ended = false
  let unsubscribe: Unsubscribe | undefined
  void subscribe().then((end) => {
    if (ended) end()
    else unsubscribe = end
  })
  return () => {
    ended = true
    unsubscribe?.()
  }
}

// The Firebase project comes from the build's configuration files, not from code.
export const pushMessaging: PushMessagingClient = {
  async getToken() {
    const { library, messaging } = await messagingLibrary()
    return library.getToken(messaging)
  },

  onTokenRefresh: (listener) =>
    subscribeLater(async () => {
      const { library, messaging } = await messagingLibrary()
      return library.onTokenRefresh(messaging, listener)
    }),

  onMessage: (listener) =>
    subscribeLater(async () => {
      const { library, messaging } = await messagingLibrary()
      return library.onMessage(messaging, (message: PushMessage) => listener(message))
    }),

  setBackgroundMessageHandler(handler) {
    void messagingLibrary().then(({ library, messaging }) =>
      library.setBackgroundMessageHandler(messaging, handler),
    )
  },
}
