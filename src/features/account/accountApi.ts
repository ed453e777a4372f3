import { postForm } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';
import type { AccountQuery } from './types';

/** One page of the statement; the dates go only with a search. */
export function accountApi(
  { fromDate, toDate, start }: AccountQuery,
  session: UserRecord | null,
): Promise<Reply> {
  return postForm(
    'my_account',
    { from_date: fromDate || undefined, to_date: toDate || undefined, start: start || 0 },
    { session },
  );
}
