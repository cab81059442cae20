export {
  setConfig,
  setLanguage,
  setNoCacheToken,
  setErrorAnswerListener,
  setShownProfile,
} from './config'
export type { BackendConfig } from './http/BackendConfig'
export {
  BACKEND_TIMEOUT_MS,
  BackendHttp,
  type ErrorAnswerListener,
  type QueryParameters,
} from './http/BackendHttp'
export { createBackendClient, type BackendClient } from './createBackendClient'
export {
  API_VERSION,
  CommonQuery,
  Endpoints,
  OPERATION_NAMES,
  PUSH_SOCKET_PATH,
  type EndpointDefinition,
  type OperationName,
} from './endpoints'

export { Applications } from './services/Applications'
export { Asset, type VodAssetAnswer } from './services/Asset'
export {
  Authentication,
  type AuthenticateAnswer,
  type AuthenticateParams,
} from './services/Authentication'
export {
  Constants,
  type ConstantsService,
  type ExternalUris,
  type KnownConstants,
} from './services/Constants'
export { Content, type ContentItemsParams } from './services/Content'
export { Products } from './services/Products'
export { Push } from './services/Push'
export { Search, type SearchParams } from './services/Search'
export { Settings } from './services/Settings'
export { Users } from './services/Users'
export { Watched } from './services/Watched'

export { BaseRecord } from './records/BaseRecord'
export { BaseRecordWithImages, type DataWithImages } from './records/BaseRecordWithImages'
export { type Series } from './records/Series'
export { VodAsset } from './records/VodAsset'
export { WatchLater, type WatchLaterItem } from './records/WatchLater'

export { ApiError } from './errors/ApiError'
export { HardAuthRequiredError } from './errors/HardAuthRequiredError'
export { NetworkError } from './errors/NetworkError'
export { NoProductsError } from './errors/NoProductsError'
export { SchemaMismatchError } from './errors/SchemaMismatchError'

export { AppImgSize } from './enums/AppImgSize'
export { CategoryItemsFields } from './enums/CategoryItemsFields'
export { ContentCategoryType } from './enums/ContentCategoryType'
export { ContentItemType } from './enums/ContentItemType'
export { DrmProfile } from './enums/DrmProfile'
export { DrmSystem, FAIR_PLAY_CERTIFICATE } from './enums/DrmSystem'
export { ImageType } from './enums/ImageType'
export { Sort } from './enums/Sort'
export { StreamType } from './enums/StreamType'
export { VodFieldType } from './enums/VodFieldType'
export { VodRelationType } from './enums/VodRelationType'

export * from './schemas/applicationSchemas'
export * from './schemas/assetSchemas'
export * from './schemas/authenticationSchemas'
export * from './schemas/commonSchemas'
export * from './schemas/constantsSchemas'
export * from './schemas/contentSchemas'
export * from './schemas/productSchemas'
export * from './schemas/pushSchemas'
export * from './schemas/settingsSchemas'
export * from './schemas/userSchemas'
export * from './schemas/watchedSchemas'
export * from './schemas/watchLaterSchemas'
