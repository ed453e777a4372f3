import type { UserRecord } from './types';

function credential(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/**
 * A record that can carry a session: both credentials present as non-empty text. Sign-in
 * replies and the stored record must pass it before anybody is signed in with them.
 */
export function isSessionRecord(value: unknown): value is UserRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    credential((value as UserRecord).user_security_hash) &&
    credential((value as UserRecord).user_login_salt)
  );
}
