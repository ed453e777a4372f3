import { postForm } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';
import type { SupportMessage } from './types';

/** The message to the helpdesk, after the session's credentials. */
export function supportApi(
  { subject, message }: SupportMessage,
  session: UserRecord | null,
): Promise<Reply> {
  return postForm('support', { subject, message }, { session });
}
