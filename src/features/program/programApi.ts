import { postForm } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';
import type { ProgramId } from './types';

/*
 * The program requests. Each returns the reply unread, or a FailureResponse when the post
 * fails; the saga reads it. An absent id is left out of the body.
 */

type Session = UserRecord | null;

export function fetchProgramApi(session: Session): Promise<Reply> {
  return postForm('program', {}, { session });
}

export function fetchProgramDetailApi(id: ProgramId | undefined, session: Session): Promise<Reply> {
  return postForm('program_detail', { id }, { session });
}

export function fetchTirvoProgramApi(session: Session): Promise<Reply> {
  return postForm('tirrvo_program', {}, { session, usersId: true });
}
