/*
 * Passes session messages between the tabs of one browser over a BroadcastChannel, opened at the
 * first post or listen and kept from then on. Incoming data is checked for its shape before a
 * listener gets it. Without BroadcastChannel, posting does nothing and listening returns an
 * unsubscribe that does nothing.
 */
import type { TabChannel, TabMessage } from './tabChannel'

const CHANNEL_NAME = 'nuvelo-play-session'

function isTabMessage(data: unknown): data is TabMessage {
  if (typeof data !== 'object' || data === null) return false
  const { kind, userId } = data as Record<string, unknown>
  return kind === 'signedOut' || (kind === 'profile' && typeof userId === 'number')
}

/**
 * Posting and listening share this one object: a BroadcastChannel does not hear its own posts, but
 * a second one in the same tab would.
 */
let channel: BroadcastChannel | undefined

// Browsers without BroadcastChannel still have the backend's check of the shown profile.
function openChannel(): BroadcastChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined
  channel ??= new BroadcastChannel(CHANNEL_NAME)
  return channel
}

export const tabChannel: TabChannel = {
  post(message) {
    openChannel()?.postMessage(message)
  },
  listen(listener) {
    const opened = openChannel()
    if (!opened) return () => undefined
    const onMessage = (event: MessageEvent) => {
      if (isTabMessage(event.data)) listener(event.data)
    }
    opened.addEventListener('message', onMessage)
    return () => opened.removeEventListener('message', onMessage)
  },
}
