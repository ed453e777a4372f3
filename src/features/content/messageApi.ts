import { postForm } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';
import type { ContentId } from './types';

type Session = UserRecord | null;

/** The inbox; the body is the session's two credentials and nothing else. */
export function fetchMessagesApi(session: Session): Promise<Reply> {
  return postForm('message_lists', {}, { session });
}

/** Marks one message read: the credentials, then `messages_id`. */
export function setReadMessageApi(
  messageId: ContentId | undefined,
  session: Session,
): Promise<Reply> {
  return postForm('message_mark_read', { messages_id: messageId }, { session });
}
