// What views and the store need of the clients' answers and failures, without reaching into api/.
export {
  MAIN_ERROR_TEXTS,
  UnreadableAnswerError,
  createApiError,
  isApiError,
  requireStatus,
  type ApiError,
  type ApiResponse,
} from '@/app/api/ApiError';
export { HttpContentType } from '@/app/api/contentTypes';
export { errorMessageJson, errorRecordJson } from '@/app/api/errorJson';
export { logRequest } from '@/app/api/log';
export { localFile, type MultipartBody, type MultipartFields } from '@/app/api/multipart';
export { requireNumericId } from '@/app/api/request';
