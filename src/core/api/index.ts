export { ApiClient, REQUEST_TIMEOUT_MS, MULTIPART_TIMEOUT_MS } from './ApiClient';
export type { ApiResult, NullBodyResponse } from './ApiClient';
export { ApiEndpoints } from './ApiEndpoints';
export { ApiWrapper } from './ApiWrapper';
export { noteServerDate, resetServerClock, serverNow } from './serverClock';
export {
  FAILURE_KIND,
  NoConnectionError,
  failureKindOf,
  failureKindOrFailed,
  type FailureKind,
} from './failureKind';
export { ServiceType, apiEndpoint, type ServiceTypeValue } from './ServiceType';
export { paramsSerializer, type QueryParams, type QueryValue } from './paramsSerializer';
export { convertToFormData } from './convertToFormData';
export { convertToBlob } from './convertToBlob';
export type { UploadFile, FormPayload, MultipartPart } from './uploadTypes';

/** Page size the car-listing requests send as `limit`. */
export const PAGINATION_LIMIT = 1000;
