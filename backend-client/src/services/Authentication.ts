import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { AuthenticateAnswerData, AuthenticateRequest } from '../schemas/authenticationSchemas'

export interface AuthenticateParams {
  ssoToken?: string
  useProduct?: string
  /** Profile id as text. */
  useUser?: string
  uuid: string
  model: string
  hwVersion: string
  swVersion: string
  pushToken?: string
}

export interface AuthenticateAnswer {
  /** 202 when the account has products but none is chosen for this session. */
  status: number
  data: AuthenticateAnswerData
}

function withoutEmptyTexts(params: AuthenticateParams): AuthenticateRequest {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== ''),
  ) as AuthenticateRequest
}

export function createAuthenticationService(http: BackendHttp) {
  return {
    /** A refused login fails with `ApiError` whose `responseData` holds `errorMessage` (and `products`). */
    async authenticate(params: AuthenticateParams): Promise<AuthenticateAnswer> {
      const { status, data } = await http.send('Authentication.authenticate', {
        body: withoutEmptyTexts(params),
      })
      return { status, data }
    },
    async logout(): Promise<void> {
      await http.request('Authentication.logout')
    },
  }
}

export const Authentication = createAuthenticationService(defaultHttp)
