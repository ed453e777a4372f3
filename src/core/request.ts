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

export function isSuccess(reply: Reply | undefined | null): reply is ApiResponse {
  return Boolean(reply) && looseEquals(reply?.code, 1);
}

/** The reply's message, else the client's error text (already in a FailureResponse), else the default. */
export function failureText(reply: Reply | undefined | null): string {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_ERROR_TEXT;
}

type ActionOrList = Action | Action[] | undefined;

export interface WorkerSpec<P, D> {
  /** ms between taking the action and posting. */
  before?: number;
  /** ms between the reply and the dispatch. */
  after?: number;
  request: (payload: P, session: UserRecord | null) => Promise<Reply<D>>;
  onSuccess: (reply: ApiResponse<D>, payload: P) => ActionOrList;
  onFailure: (message: string) => Action;
}

function* putAll(actions: ActionOrList): SagaIterator {
  for (const action of Array.isArray(actions) ? actions : actions ? [actions] : []) {
    yield put(action);
  }
}

/**
 * The common worker: wait, post, wait, then the result action or showError.
 * It catches its own errors, so a bad reply ends in the failure path and other workers go on.
 */
export function requestWorker<P, D>(spec: WorkerSpec<P, D>) {
  return function* worker(action: { type: string; payload: P }): SagaIterator {
    try {
      if (spec.before) {
        yield delay(spec.before);
      }
      const session: UserRecord | null = yield select(selectSession);
      const reply: Reply<D> = yield call(spec.request, action.payload, session);
      if (spec.after) {
        yield delay(spec.after);
      }
      if (isSuccess(reply)) {
        yield* putAll(spec.onSuccess(reply as ApiResponse<D>, action.payload));
      } else {
        yield put(spec.onFailure(failureText(reply)));
      }
    } catch {
      // A reply without the fields the result reads, or a reducer that throws: the
      // internal error text means nothing to a member, so show the default.
      yield put(spec.onFailure(DEFAULT_ERROR_TEXT));
    }
  };
}
