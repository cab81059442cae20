/*
 * Describes every backend operation as data: method, path, and zod schemas for query, body and
 * answer. The table is keyed by "Service.operation", and the types and name list at the end are
 * derived from it, so a new entry extends them without further edits. Query schemas do more than
 * check: they turn texts into numbers and lists and fill in defaults, so a parsed query differs
 * from the text that was sent. The language is part of the path prefix, not of the entries.
 */
import { z } from 'zod/v3'

import { ApplicationsAnswerSchema } from './schemas/applicationSchemas'
import {
  AdjacentAnswerSchema,
  PlayAnswerSchema,
  SeriesAnswerSchema,
  StopRequestSchema,
  VodAssetAnswerSchema,
} from './schemas/assetSchemas'
import {
  AuthenticateAnswerSchema,
  AuthenticateRequestSchema,
} from './schemas/authenticationSchemas'
import { EmptyAnswerSchema } from './schemas/commonSchemas'
import { ConstantsAnswerSchema } from './schemas/constantsSchemas'
import { CategoriesAnswerSchema, ContentItemsPageSchema } from './schemas/contentSchemas'
import { ProductsAnswerSchema } from './schemas/productSchemas'
import { PushTokenRequestSchema } from './schemas/pushSchemas'
import { SettingSaveRequestSchema, SettingsAnswerSchema } from './schemas/settingsSchemas'
import { AvatarsAnswerSchema, UserAnswerSchema, UserInputSchema } from './schemas/userSchemas'
import { WatchedAnswerSchema, ContentReferenceSchema } from './schemas/watchedSchemas'
import { WatchLaterChangeAnswerSchema, WatchLaterStatusesSchema } from './schemas/watchLaterSchemas'

/** Version segment of every API path: `{apiUrl}/3.0/{language}/...`. */
export const API_VERSION = '3.0'

/** Query parameters that every request carries. */
export const CommonQuery = {
  UI: 'ui',
  APP_VERSION: 'appVersion',
  NO_CACHE_TOKEN: 'nct',
} as const

/** Lists travel in the query as comma-separated texts. */
const CsvSchema = z
  .string()
  .max(500)
  .transform((text) => text.split(',').filter((entry) => entry !== ''))

/**
 * Shared by the paged operations. Query values arrive as text, hence the coercion: "50" becomes
 * 50, and a missing limit becomes 25. Values outside the range are rejected, not clamped, so a
 * limit of "0" or "101" fails. An empty limit text coerces to 0 and fails as well, while an empty
 * offset passes as 0.
 */
const PageQuery = {
  limit: z.coerce.number().int().min(1).max(100).default(25),
  offset: z.coerce.number().int().min(0).default(0),
}

/**
 * Removing a watched or watch-later entry is a POST, because the content reference travels in the
 * body; DELETE serves users, whose id fits in the path.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

/**
 * The shape each entry of the table must have. Only query and body are optional; leaving one out
 * means the operation declares none.
 */
export interface EndpointDefinition {
  /**
   * Method and path identify a route together: '/users/:userId' appears twice, once for PUT and
   * once for DELETE.
   */
  readonly method: HttpMethod
  /** Below `{apiUrl}/3.0/{language}`, with `:name` path parameters. */
  readonly path: string
  /**
   * A list parameter is split here, so "a,,b" parses to ["a", "b"] and an empty text to an empty
   * list, while an absent one stays undefined. The 500-character limit applies to the whole text
   * before the split. Plain z.object schemas drop parameters they do not name; the category items
   * query passes them through, and the categories query accepts any name with a text of up to 200
   * characters.
   */
  readonly query?: z.ZodType
  /**
   * Not every POST has one: logging out and starting playback send everything they need in the
   * path or outside the body.
   */
  readonly body?: z.ZodType
  /**
   * Required even where there is nothing to return; such operations use EmptyAnswerSchema.
   */
  readonly response: z.ZodType
}

/**
 * Returns its argument unchanged and exists for the types. The generic parameter checks an entry
 * against EndpointDefinition yet keeps its own schema types; a plain annotation would widen every
 * response to z.ZodType and lose the type of the parsed answer.
 */
function endpoint<T extends EndpointDefinition>(definition: T): T {
  return definition
}

/**
 * The wire contract: one entry per backend operation, named as the client's services name them.
 * The demo backend registers its routes from this table and is tested against its schemas.
 */
export const Endpoints = {
  'Authentication.authenticate': endpoint({
    method: 'POST',
    path: '/auth/login',
    body: AuthenticateRequestSchema,
    response: AuthenticateAnswerSchema,
  }),
  'Authentication.logout': endpoint({
    method: 'POST',
    path: '/auth/logout',
    response: EmptyAnswerSchema,
  }),
  'Products.load': endpoint({ method: 'GET', path: '/products', response: ProductsAnswerSchema }),
  'Users.loadAvatars': endpoint({
    method: 'GET',
    path: '/users/avatars',
    response: AvatarsAnswerSchema,
  }),
  'Users.addUser': endpoint({
    method: 'POST',
    path: '/users',
    body: UserInputSchema,
    response: UserAnswerSchema,
  }),
  'Users.update': endpoint({
    method: 'PUT',
    path: '/users/:userId',
    body: UserInputSchema,
    response: UserAnswerSchema,
  }),
  'Users.deleteUser': endpoint({
    method: 'DELETE',
    path: '/users/:userId',
    response: EmptyAnswerSchema,
  }),
  'Settings.load': endpoint({ method: 'GET', path: '/settings', response: SettingsAnswerSchema }),
  'Settings.save': endpoint({
    method: 'PUT',
    path: '/settings/:key',
    body: SettingSaveRequestSchema,
    response: EmptyAnswerSchema,
  }),
  'Watched.load': endpoint({ method: 'GET', path: '/watched', response: WatchedAnswerSchema }),
  'Watched.delete': endpoint({
    method: 'POST',
    path: '/watched/delete',
    body: ContentReferenceSchema,
    response: EmptyAnswerSchema,
  }),
  'Watched.undoDelete': endpoint({
    method: 'POST',
    path: '/watched/undo-delete',
    body: ContentReferenceSchema,
    response: EmptyAnswerSchema,
  }),
  'WatchLater.get': endpoint({
    method: 'GET',
    path: '/watch-later',
    response: WatchLaterStatusesSchema,
  }),
  'WatchLater.add': endpoint({
    method: 'POST',
    path: '/watch-later/add',
    body: ContentReferenceSchema,
    response: WatchLaterChangeAnswerSchema,
  }),
  'WatchLater.delete': endpoint({
    method: 'POST',
    path: '/watch-later/delete',
    body: ContentReferenceSchema,
    response: WatchLaterChangeAnswerSchema,
  }),
  'Asset.fetchVodAsset': endpoint({
    method: 'GET',
    path: '/vod/assets/:assetId',
    query: z.object({
      images: CsvSchema.optional(),
      relations: CsvSchema.optional(),
      fields: CsvSchema.optional(),
    }),
    response: VodAssetAnswerSchema,
  }),
  'Asset.loadSeries': endpoint({
    method: 'GET',
    path: '/vod/series/:seriesId',
    query: z.object({ images: CsvSchema.optional() }),
    response: SeriesAnswerSchema,
  }),
  'Asset.play': endpoint({
    method: 'POST',
    path: '/vod/assets/:assetId/play',
    response: PlayAnswerSchema,
  }),
  'Asset.stop': endpoint({
    method: 'POST',
    path: '/vod/assets/:assetId/stop',
    body: StopRequestSchema,
    response: EmptyAnswerSchema,
  }),
  'Asset.loadAdjacent': endpoint({
    method: 'GET',
    path: '/vod/assets/:assetId/adjacent',
    response: AdjacentAnswerSchema,
  }),
  'Content.loadCategories': endpoint({
    method: 'GET',
    path: '/categories',
    query: z.record(z.string(), z.string().max(200)),
    response: CategoriesAnswerSchema,
  }),
  'Content.loadContentItems': endpoint({
    method: 'GET',
    path: '/categories/:categoryId/items',
    query: z
      .object({
        images: CsvSchema.optional(),
        fields: CsvSchema.optional(),
        ...PageQuery,
      })
      .passthrough(),
    response: ContentItemsPageSchema,
  }),
  'Applications.loadApplications': endpoint({
    method: 'GET',
    path: '/applications',
    query: z.object({ imageSizes: CsvSchema.optional() }),
    response: ApplicationsAnswerSchema,
  }),
  'Search.search': endpoint({
    method: 'GET',
    path: '/search',
    query: z.object({
      keyword: z.string().trim().min(1).max(100),
      serviceId: z.string().max(100).optional(),
      types: CsvSchema.optional(),
      images: CsvSchema.optional(),
      ...PageQuery,
    }),
    response: ContentItemsPageSchema,
  }),
  'Push.updateToken': endpoint({
    method: 'PUT',
    path: '/push/token',
    body: PushTokenRequestSchema,
    response: EmptyAnswerSchema,
  }),
  'Constants.load': endpoint({
    method: 'GET',
    path: '/constants',
    response: ConstantsAnswerSchema,
  }),
  /** Loaded by the app's translation catalogue itself, not through this client. */
  'Translations.load': endpoint({
    method: 'GET',
    path: '/translations',
    query: z.object({ ui: z.string().max(50).optional() }),
    response: z.record(z.string(), z.unknown()),
  }),
} as const

/**
 * A union of the literal keys, so a misspelt operation name fails to compile.
 */
export type OperationName = keyof typeof Endpoints

/**
 * Object.keys is typed as string[], hence the cast. The names come in the order of the table and
 * include 'Translations.load', which this client does not send itself.
 */
export const OPERATION_NAMES = Object.keys(Endpoints) as OperationName[]

/** Path of the push channel (a WebSocket), below `{apiUrl}`; the device's push token goes in `token`. */
export const PUSH_SOCKET_PATH = `/${API_VERSION}/push/socket`
