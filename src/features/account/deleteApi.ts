import { postForm } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';

/** The deletion request: the session's two credentials and nothing else. */
export function deleteApi(session: UserRecord | null): Promise<Reply> {
  return postForm('delete_account', {}, { session });
}
