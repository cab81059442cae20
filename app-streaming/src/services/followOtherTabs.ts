import { leaveAccountForLoginLikeOtherTab } from './leaveAccountForLogin'
import { tabChannel } from './platform/tabChannel'

let following = false

/**
 * The tabs of one browser share one session: when another tab chooses a profile, this one
 * opens that profile's home page; when another leaves the account, this one shows the login.
 * Listens once for the process.
 */
export function followOtherTabs(): void {
  if (following) return
  following = true
  tabChannel.listen((message) => {
    if (message.kind === 'signedOut') {
      leaveAccountForLoginLikeOtherTab()
      return
    }
    // The selection's code (and the query cache it loads the home page into) stays out of the
    // start-up code until a tab asks for it.
    import('./profileSelection')
      .then(({ followProfile }) => followProfile(message.userId))
      .catch(() => undefined)
  })
}
