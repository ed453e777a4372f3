import { postForm } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';

/** The power-play reply, unread; the body is the session's two credentials and nothing else. */
export function fetchPowerPlayApi(session: UserRecord | null): Promise<Reply> {
  return postForm('power_play', {}, { session });
}
