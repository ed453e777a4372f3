import { postForm } from '../../api/post';
import type { Reply } from '../../core/types';

/** The media sections: open to guests, so no body at all, not even the session. */
export function fetchCommunicationApi(): Promise<Reply> {
  return postForm('communications');
}
