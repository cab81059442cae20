import type { TabChannel } from './tabChannel'

// A device runs the app once: there is no other tab to tell or to hear.
export const tabChannel: TabChannel = {
  post: () => undefined,
  listen: () => () => undefined,
}
