export * from './ApiError';
export { ApiService, APPLICATION_TOKEN_PATHS, followNextPage } from './ApiService';
export { LegacyApiService } from './LegacyApiService';
export { ZentraApiService } from './ZentraApiService';
export { EndPoints, type EndPointKey } from './EndPoints';
export { LegacyEndPoints, type LegacyEndPointKey } from './LegacyEndPoints';
export { DocumentTypes, FilePathOptions, FormatType, HttpContentType } from './contentTypes';
export type { QueryRecord, QueryValue, RequestOptions } from './RequestOptions';
export {
  AUTH_PATHS,
  isMainServerAddress,
  mainServerOrigin,
  originOf,
  storagePermissionFor,
} from './mainClient';
export {
  encodePathSegment,
  encodeQueryComponent,
  InvalidRequestError,
  queryText,
  requireNumericId,
  REQUEST_TIMEOUT_MS,
} from './request';
export {
  isLocalFilePart,
  localFile,
  toFormData,
  type LocalFilePart,
  type MultipartBody,
  type MultipartFields,
} from './multipart';
