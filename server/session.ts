import type { Refusal } from './fields';
import type { SeedMember } from './fixtures/members';
import { findSession, type FormBody, type ServerState } from './state';

export const SESSION_REJECTED: Refusal = {
  code: 0,
  message: 'Your session has expired. Please log in again.',
};

export const OTHER_MEMBER: Refusal = {
  code: 0,
  message: 'This request is not for the signed-in member.',
};

export type SessionResult = { member: SeedMember } | { refused: Refusal };

/**
 * The member whose credentials lead the body. A body that names a member by `users_id`
 * must name this one, so no endpoint serves or changes another member's data.
 */
export function checkSession(state: ServerState, fields: FormBody): SessionResult {
  const member = findSession(state, fields);
  if (!member) {
    return { refused: SESSION_REJECTED };
  }
  if (fields.users_id !== undefined && fields.users_id !== member.user_id) {
    return { refused: OTHER_MEMBER };
  }
  return { member };
}
