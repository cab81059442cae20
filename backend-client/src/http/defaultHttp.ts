import { BackendHttp } from './BackendHttp'

/** The client instance behind the module-level services that the app uses. */
export const defaultHttp = new BackendHttp()
