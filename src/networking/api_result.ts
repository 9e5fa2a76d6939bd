import { apiPeramBool, apiPeramList, apiPeramMap } from '../utility/uitil_function';

/**
 * What every request of the API layer yields: the server's JSON object as it came
 * ("success", "msg", "data" and whatever else it sends), or one of the layer's own
 * failure maps. Values come out of it through the tolerant readers of uitil_function.
 */
export interface ApiResult {
  success?: unknown;
  msg?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

/** The layer's own answer when no usable server answer exists. */
export interface ApiFailure extends ApiResult {
  success: false;
  msg: string;
}

export const API_DEFAULT_FAILURE_TEXT = 'Something went wrong, please try again later!!.';
export const API_OFFLINE_TEXT = 'Please check your internet connection and try again later.';

export const defaultFailure = (): ApiFailure => ({ success: false, msg: API_DEFAULT_FAILURE_TEXT });
export const offlineFailure = (): ApiFailure => ({ success: false, msg: API_OFFLINE_TEXT });

/** A decoded JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is ApiResult {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a successful answer's list: none for a failure or an answer without a list. */
export function records<T>(res: ApiResult, fromMap: (map: Record<string, unknown>) => T): T[] {
  return apiPeramBool(res.success) ? apiPeramList(res.data).map((e) => fromMap(apiPeramMap(e))) : [];
}

/** The record of a successful answer's object; nothing for a failure. */
export function record<T>(res: ApiResult, fromMap: (map: Record<string, unknown>) => T): T | undefined {
  return apiPeramBool(res.success) ? fromMap(apiPeramMap(res.data)) : undefined;
}
