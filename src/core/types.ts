/** The signed-in member's record as the sign-in reply gives it; other fields travel unchanged. */
export interface UserRecord {
  user_id?: string | number;
  user_first_name?: string;
  user_last_name?: string;
  user_mobile?: string;
  user_profile_image?: string;
  user_security_hash?: string;
  user_login_salt?: string;
  [field: string]: unknown;
}

/** Sent as the first two form fields of every request that carries the session. */
export interface SessionCredentials {
  user_security_hash?: string;
  user_login_salt?: string;
}

/** The JSON reply of every endpoint; `code` 1 (loosely) is success. */
export interface ApiResponse<D = unknown> {
  code?: unknown;
  /** Outside input like every field: read it with `text()` before it is shown. */
  message?: unknown;
  data?: D;
  [field: string]: unknown;
}

/** Why a post failed: no answer in time, no connection, a failed status, or an unreadable body. */
export type Problem = 'timeout' | 'cannot-connect' | 'server' | 'bad-data';

/** What a request function returns in place of a reply when the post fails. */
export interface FailureResponse extends ApiResponse<never> {
  code: 0;
  message: string;
  problem: Problem;
}

export type Reply<D = unknown> = ApiResponse<D> | FailureResponse;
