import { loadOnce } from '../../shared/loadOnce'

// The toast library and the app's host load apart from the start-up code, when first asked for
// (see requestToastHost): the login page shows no toast unless a login fails.
export const toastUnit = loadOnce(() => import('./AppToastHost'))
