import { setConfig, setLanguage, setNoCacheToken } from '@nuvelo/backend-client'

import './dates'

/** The backend client's configuration as the rest of the app reaches it. */
export const Configuration = { setConfig, setLanguage, setNoCacheToken }
