export * from './getCalls';
export * from './postCalls';
export { apiClient, baseApi } from './client';
export type { ApiClientArgs } from './client';
export { isApiError, toApiError } from './apiError';
export { SESSION_EXPIRED_MESSAGE } from './failureStep';
export { rejectUser } from './rejectUser';
export { handleApiError } from './handleApiError';
export { encodeRfc3986 } from './encode';
