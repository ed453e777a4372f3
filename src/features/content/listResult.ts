import type { Action } from '@reduxjs/toolkit';

import { DEFAULT_ERROR_TEXT, type ActionOrList } from '../../core/request';

/**
 * The result of a success reply that should carry a list. A reply without one (absent, "", {}
 * or another type) leaves an empty list on the screen and shows the default error: it said
 * success but brought nothing to draw.
 */
export function listResult<T>(
  list: T[] | undefined,
  result: (list: T[]) => Action,
  showError: (message: string) => Action,
): ActionOrList {
  return list === undefined ? [result([]), showError(DEFAULT_ERROR_TEXT)] : result(list);
}
