// The success tests of the endpoints, named once. Each endpoint keeps its own test (they differ
// by call); its function's comment names the one its answers take. No answer is no success.
import { readId } from './ids';
import { isNoAnswer, type ApiResult } from './request';

/** `status` is truthy. */
export function isTruthyStatus(answer: ApiResult<unknown>): boolean {
  return !isNoAnswer(answer) && Boolean(answer.status);
}

/** `status` is exactly 1: `true` is not enough. */
export function isStatusOne(answer: ApiResult<unknown>): boolean {
  return !isNoAnswer(answer) && answer.status === 1;
}

/** `status` is 1 or `true`. */
export function isStatusOneOrTrue(answer: ApiResult<unknown>): boolean {
  return !isNoAnswer(answer) && (answer.status === 1 || answer.status === true);
}

/** A creation: `status` 1 (or `true`) and the new record's `data.id` above 0. */
export function isCreated(answer: ApiResult<unknown>): boolean {
  if (!isStatusOneOrTrue(answer)) return false;
  const data = answer.data;
  return !!data && typeof data === 'object' && readId((data as { id?: unknown }).id) > 0;
}

/** The answer carries no `error`. */
export function hasNoError(answer: ApiResult<unknown>): boolean {
  return !isNoAnswer(answer) && !answer.error;
}
