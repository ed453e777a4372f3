import type { Action } from '@reduxjs/toolkit';
import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { looseEquals } from './looseEquals';
import type { ApiResponse, Reply, UserRecord } from './types';

/** Shown when a failure brings no text of its own (the error pop-up's own default). */
export const DEFAULT_ERROR_TEXT = 'Something Went Wrong';

interface SessionState {
  checkAuth?: { user?: UserRecord | null | '' };
}

/** The signed-in member's record at this moment, or null. */
export function selectSession(state: SessionState): UserRecord | null {
  return state.checkAuth?.user || null;
}

/** The same member's session: the credentials match, whatever object holds them. */
export function sameSession(a: UserRecord | null, b: UserRecord | null): boolean {
  if (!a || !b) {
    return a === b;
  }
  return a.user_security_hash === b.user_security_hash && a.user_login_salt === b.user_login_salt;
}

export function isSuccess(reply: Reply | undefined | null): reply is ApiResponse {
  return Boolean(reply) && looseEquals(reply?.code, 1);
}

/** The reply's message, else the client's error text (already in a FailureResponse), else the default. */
export function failureText(reply: Reply | undefined | null): string {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_ERROR_TEXT;
}

/**
 * The text for a reply that failed a worker's own test. One that says success (`code` 1 but
 * no usable data) never shows its message: that would be a success text drawn as an error.
 */
export function rejectedText(reply: Reply | undefined | null): string {
  return isSuccess(reply) ? DEFAULT_ERROR_TEXT : failureText(reply);
}

export type ActionOrList = Action | Action[] | undefined;

/** Where the worker stands when its success step runs. */
export interface WorkerContext {
  /** The session when the trigger was taken. */
  asked: UserRecord | null;
  /** The session the post carried. */
  session: UserRecord | null;
}

export interface WorkerSpec<P, D> {
  /** ms between taking the action and posting. */
  before?: number;
  /** ms between the reply and the dispatch. */
  after?: number;
  /**
   * Post only while somebody is signed in, and drop a reply that comes back to another
   * session than the one it was asked for (`onDrop` then settles the slice).
   */
  requiresSession?: boolean;
  request: (payload: P, session: UserRecord | null) => Promise<Reply<D>>;
  /** The worker's own success test; the reply's `code` loosely 1 unless given. */
  succeeded?: (reply: Reply<D>) => boolean;
  onSuccess: (reply: ApiResponse<D>, payload: P) => ActionOrList;
  /** Steps after the success actions (storage, analytics); its errors count as a failure. */
  afterSuccess?: (reply: ApiResponse<D>, payload: P, context: WorkerContext) => SagaIterator;
  onFailure: (message: string, payload: P) => ActionOrList;
  /** What clears `loading` when a request stops without a result. */
  onDrop?: (payload: P) => ActionOrList;
}

export function* putAll(actions: ActionOrList): SagaIterator {
  for (const action of Array.isArray(actions) ? actions : actions ? [actions] : []) {
    yield put(action);
  }
}

/**
 * The common worker: wait, post, wait, then the result action or the failure.
 * It catches its own errors, so a bad reply ends in the failure path and other workers go on.
 */
export function requestWorker<P, D>(spec: WorkerSpec<P, D>) {
  const succeeded = spec.succeeded ?? isSuccess;
  return function* worker(action: { type: string; payload: P }): SagaIterator {
    const { payload } = action;
    try {
      const asked: UserRecord | null = yield select(selectSession);
      if (spec.before) {
        yield delay(spec.before);
      }
      const session: UserRecord | null = yield select(selectSession);
      if (spec.requiresSession && !session) {
        // The session ended while waiting: there is nobody to ask for.
        yield* putAll(spec.onDrop?.(payload));
        return;
      }
      const reply: Reply<D> = yield call(spec.request, payload, session);
      if (spec.after) {
        yield delay(spec.after);
      }
      if (spec.requiresSession && !sameSession(yield select(selectSession), session)) {
        // Another session began or ended meanwhile: this member's reply must not fill it.
        yield* putAll(spec.onDrop?.(payload));
        return;
      }
      if (!reply || !succeeded(reply)) {
        yield* putAll(spec.onFailure(rejectedText(reply), payload));
        return;
      }
      yield* putAll(spec.onSuccess(reply, payload));
      if (spec.afterSuccess) {
        yield call(spec.afterSuccess, reply as ApiResponse<D>, payload, { asked, session });
      }
    } catch {
      // A reply without the fields the result reads, or a reducer that throws: the
      // internal error text means nothing to a member, so show the default.
      yield* putAll(spec.onFailure(DEFAULT_ERROR_TEXT, payload));
    }
  };
}
