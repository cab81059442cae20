/*
 * Builds a complete backend client around one BackendHttp. Each service and each watch-later call
 * receives that same instance, so configuration, language, token and shown profile set on the
 * client reach all its requests. Two clients share this state only if they are given the same
 * instance. Call setConfig before the first request, because BackendHttp throws without a
 * configuration.
 */
import { BackendHttp } from './http/BackendHttp'
import { WatchLater } from './records/WatchLater'
import { createApplicationsService } from './services/Applications'
import { createAssetService } from './services/Asset'
import { createAuthenticationService } from './services/Authentication'
import { createConstantsService } from './services/Constants'
import { createContentService } from './services/Content'
import { createProductsService } from './services/Products'
import { createPushService } from './services/Push'
import { createSearchService } from './services/Search'
import { createSettingsService } from './services/Settings'
import { createUsersService } from './services/Users'
import { createWatchedService } from './services/Watched'

/**
 * A client with its own configuration, language and constants. The app uses the module-level
 * services; tools and tests that act as several devices at once make one client per device.
 */
export function createBackendClient(http: BackendHttp = new BackendHttp()) {
  // The setters are bound, so callers may detach them from the client without losing the instance.
  // The error answer listener has no shortcut here and is set through `http`.
  return {
    http,
    setConfig: http.setConfig.bind(http),
    setLanguage: http.setLanguage.bind(http),
    setNoCacheToken: http.setNoCacheToken.bind(http),
    setShownProfile: http.setShownProfile.bind(http),
    Authentication: createAuthenticationService(http),
    Users: createUsersService(http),
    Settings: createSettingsService(http),
    Watched: createWatchedService(http),
    WatchLater: {
      // WatchLater takes the instance as its last argument, so these wrappers fill it in.
      get: () => WatchLater.get(http),
      add: (type: string, id: number, ownerId: number) => WatchLater.add(type, id, ownerId, http),
      delete: (type: string, id: number, ownerId: number) =>
        WatchLater.delete(type, id, ownerId, http),
    },
    Asset: createAssetService(http),
    Content: createContentService(http),
    Applications: createApplicationsService(http),
    Search: createSearchService(http),
    Products: createProductsService(http),
    Push: createPushService(http),
    Constants: createConstantsService(http),
  }
}

/**
 * Derived from the factory, so a service added there appears here too.
 */
export type BackendClient = ReturnType<typeof createBackendClient>
