import { looseEquals } from '../../../core/looseEquals';
import type { InboxMessage } from '../types';

/** Status 0, as a number or as the text "0"; any other value is read. */
export function isUnread(message: InboxMessage): boolean {
  return looseEquals(message.message_status, 0);
}
