/*
 * Loads the applications through the `BackendHttp` given to the factory and unwraps the list from
 * the answer. `Applications` is the instance bound to the default client.
 */
import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { Application } from '../schemas/applicationSchemas'

export function createApplicationsService(http: BackendHttp) {
  return {
    async loadApplications(imageSizes: readonly string[] = []): Promise<Application[]> {
      return (await http.request('Applications.loadApplications', { query: { imageSizes } }))
        .applications
    },
  }
}

export const Applications = createApplicationsService(defaultHttp)
