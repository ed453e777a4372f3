/*
 * Sends form and multipart posts to the endpoints and brings success and failure into one reply
 * shape. Both functions put the session fields first, look the address up in the endpoint table
 * and post through their own axios client. A response body then passes a shape check, while a
 * caught error is sorted into a problem kind. Callers therefore tell outcomes apart by looking at
 * the reply, not by catching.
 */
import { isAxiosError } from 'axios';

import type { ApiResponse, FailureResponse, Problem, Reply, UserRecord } from '../core/types';
import { Api, type FormKey, type UploadKey } from './Api';
import { ApiClient } from './ApiClient';
import { appendFile } from './filePart';
import type { PickedFile } from './pickedFile';
import { formEncode, type FormFields } from './formEncode';
import { UploadClient } from './UploadClient';

export const UNREADABLE_REPLY_TEXT = 'The server sent a reply that could not be read';

/** Which session fields lead the body: the credentials, then `users_id` where asked for. */
export interface SessionOptions {
  /**
   * Null, undefined and '' all count as signed out, and no session field is sent, not even
   * `users_id`.
   */
  session?: UserRecord | null | '';
  usersId?: boolean;
}

function sessionFields({ session, usersId }: SessionOptions): FormFields {
  if (!session) {
    return {};
  }
  // Insertion order matters: both kinds of body are built by walking these entries.
  const fields: FormFields = {
    user_security_hash: session.user_security_hash,
    user_login_salt: session.user_login_salt,
  };
  if (usersId) {
    fields.users_id = session.user_id;
  }
  return fields;
}

export function failure(message: string, problem: Problem): FailureResponse {
  // A server's own refusal can also have code 0, so `problem` is what marks a failed post.
  return { code: 0, message, problem };
}

/** True when the post itself failed (no connection, time-out, bad status, unreadable reply). */
export function isPostFailure(reply: unknown): reply is FailureResponse {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    typeof (reply as { problem?: unknown }).problem === 'string'
  );
}

function problemOf(error: unknown): Problem {
  if (!isAxiosError(error)) {
    // Errors not raised by axios land here, such as a picture that could not be read while the
    // form was built.
    return 'bad-data';
  }
  // This test must come first: a time-out usually has no response and would otherwise count as
  // 'cannot-connect'.
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return 'timeout';
  }
  return error.response ? 'server' : 'cannot-connect';
}

function toFailure(error: unknown): FailureResponse {
  const message = error instanceof Error ? error.message : String(error);
  return failure(message, problemOf(error));
}

function toReply<D>(data: unknown): Reply<D> {
  // Arrays need their own test because `typeof [1, 2]` is 'object' too. Fields inside the record
  // are not checked; the cast trusts the caller's `D`.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return failure(UNREADABLE_REPLY_TEXT, 'bad-data');
  }
  return data as ApiResponse<D>;
}

/**
 * Form post to an endpoint. Never throws: every failure (no connection, time-out,
 * failed status, unreadable reply) comes back as a FailureResponse.
 * `fields` undefined posts no body.
 */
export async function postForm<D = unknown>(
  key: FormKey,
  fields?: FormFields,
  options: SessionOptions = {},
): Promise<Reply<D>> {
  const hasSession = Boolean(options.session);
  // A session alone is enough to make a body. In the spread, a field named like a session field
  // replaces its value but keeps the leading position.
  const body =
    fields === undefined && !hasSession
      ? undefined
      : formEncode({ ...sessionFields(options), ...fields });
  try {
    const response = await ApiClient.post<unknown>(Api[key], body);
    return toReply<D>(response.data);
  } catch (error) {
    return toFailure(error);
  }
}

export type MultipartValue = string | number | PickedFile | null | undefined;

export interface MultipartField {
  name: string;
  value: MultipartValue;
  /** File name for a picture part. */
  fileName?: string;
}

function isPickedFile(value: MultipartValue): value is PickedFile {
  return typeof value === 'object' && value !== null && typeof value.path === 'string';
}

/** Multipart upload, one part per field in order; an empty picture slot goes without a value. */
export async function postMultipart<D = unknown>(
  key: UploadKey,
  parts: MultipartField[],
  options: SessionOptions = {},
): Promise<Reply<D>> {
  try {
    const form = new FormData();
    for (const [name, value] of Object.entries(sessionFields(options))) {
      // Absent session values are left out, as `formEncode` does; `String(undefined)` would send
      // the word "undefined".
      if (value !== null && value !== undefined) {
        form.append(name, String(value));
      }
    }
    for (const part of parts) {
      if (isPickedFile(part.value)) {
        // Awaiting each file before the next part keeps the parts in order, since reading a
        // picture can take time.
        await appendFile(form, part.name, part.value, part.fileName ?? part.name);
      } else {
        form.append(
          part.name,
          part.value === null || part.value === undefined ? '' : String(part.value),
        );
      }
    }
    const response = await UploadClient.post<unknown>(Api[key], form);
    return toReply<D>(response.data);
  } catch (error) {
    return toFailure(error);
  }
}
