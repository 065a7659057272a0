import type { ApiResult } from '../api/request';
import { errorText } from '../util/errors';
import { showToast } from './showToast';

/** Shows a failed answer as a red toast. */
export function showApiError(answer: ApiResult<unknown> | null | undefined): void {
  showToast(errorText(answer), 'error');
}
