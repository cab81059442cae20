import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { WatchedMap } from '../schemas/watchedSchemas'

export function createWatchedService(http: BackendHttp) {
  return {
    /** The selected profile's watched records: content type to content id to records. */
    async load(): Promise<WatchedMap> {
      return (await http.request('Watched.load')).watched
    },
    /** Takes the content out of the continue-watching lists. */
    async delete(type: string, id: number, ownerId: number): Promise<void> {
      await http.request('Watched.delete', { body: { type, id, ownerId } })
    },
    async undoDelete(type: string, id: number, ownerId: number): Promise<void> {
      await http.request('Watched.undoDelete', { body: { type, id, ownerId } })
    },
  }
}

export const Watched = createWatchedService(defaultHttp)
