import { postForm } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';

/** The dashboard reply, unread; the body is the session's two credentials and nothing else. */
export function dashboardApi(session: UserRecord | null): Promise<Reply> {
  return postForm('dashboard', {}, { session });
}
