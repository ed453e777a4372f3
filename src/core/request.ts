import type { Action } from '@reduxjs/toolkit';
import { call, delay, getContext, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { looseEquals } from './looseEquals';
import type { ApiResponse, Reply, UserRecord } from './types';

/** Shown when a failure brings no text of its own (the error pop-up's own default). */
export const DEFAULT_ERROR_TEXT = 'Something Went Wrong';

/** Reads the signed-in member's record, or null, from the store's state. */
type SessionSelector = (state: unknown) => UserRecord | null;

const SESSION_CONTEXT = 'selectSession';

/**
 * The saga context that gives the workers the session: the store passes the selector of the
 * feature that keeps it, so the workers need not know that feature's state.
 */
export function sessionContext<S>(selectSession: (state: S) => UserRecord | null) {
  return { [SESSION_CONTEXT]: selectSession };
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

/** ms between taking the action and posting, and between the reply and the dispatch. */
export interface RequestWait {
  before?: number;
  after?: number;
}

export interface WorkerOptions<P, V> {
  wait?: RequestWait;
  /**
   * Post only while somebody is signed in, and drop a reply that comes back to another
   * session than the one it was asked for (`onDrop` then settles the slice).
   */
  requiresSession?: boolean;
  request: (payload: P, session: UserRecord | null) => Promise<Reply>;
  /**
   * What the result carries, read from a success reply (`code` loosely 1). Undefined when it
   * is not there: the reply then fails with the default text.
   */
  read: (reply: ApiResponse) => V | undefined;
  onSuccess: (value: V, payload: P) => ActionOrList;
  /** Steps after the success actions (storage, analytics); its errors count as a failure. */
  afterSuccess?: (value: V, payload: P, context: WorkerContext) => SagaIterator;
  onFailure: (message: string, payload: P) => ActionOrList;
  /** What clears `loading` when a request stops without a result. */
  onDrop?: (payload: P) => ActionOrList;
}

/** The whole reply, for a result that reads its fields itself. */
export const wholeReply = (reply: ApiResponse): ApiResponse => reply;

export function* putAll(actions: ActionOrList): SagaIterator {
  for (const action of Array.isArray(actions) ? actions : actions ? [actions] : []) {
    yield put(action);
  }
}

function* sessionNow(): SagaIterator<UserRecord | null> {
  const selectSession: SessionSelector | undefined = yield getContext(SESSION_CONTEXT);
  if (!selectSession) {
    throw new Error('The store gave no session selector');
  }
  const session: UserRecord | null = yield select(selectSession);
  return session;
}

/**
 * Wait, post, wait, then the result action or the failure. It catches its own errors, so a bad
 * reply ends in the failure path and other workers go on. Nothing settles the slice once
 * `settles` says a later run has taken over.
 */
function* runRequest<P, V>(
  options: WorkerOptions<P, V>,
  payload: P,
  settles: () => boolean,
): SagaIterator {
  const unlessSuperseded = (actions: ActionOrList) => (settles() ? actions : undefined);
  try {
    const asked: UserRecord | null = yield call(sessionNow);
    if (options.wait?.before) {
      yield delay(options.wait.before);
    }
    const session: UserRecord | null = yield call(sessionNow);
    if (options.requiresSession && !session) {
      // The session ended while waiting: there is nobody to ask for.
      yield* putAll(options.onDrop?.(payload));
      return;
    }
    const reply: Reply = yield call(options.request, payload, session);
    if (options.wait?.after) {
      yield delay(options.wait.after);
    }
    if (options.requiresSession && !sameSession(yield call(sessionNow), session)) {
      // Another session began or ended meanwhile: this member's reply must not fill it.
      yield* putAll(options.onDrop?.(payload));
      return;
    }
    const value = reply && isSuccess(reply) ? options.read(reply) : undefined;
    if (value === undefined) {
      yield* putAll(unlessSuperseded(options.onFailure(rejectedText(reply), payload)));
      return;
    }
    if (!settles()) {
      return;
    }
    yield* putAll(options.onSuccess(value, payload));
    if (options.afterSuccess) {
      yield call(options.afterSuccess, value, payload, { asked, session });
    }
  } catch {
    // A reply without the fields the result reads, or a reducer that throws: the
    // internal error text means nothing to a member, so show the default.
    yield* putAll(unlessSuperseded(options.onFailure(DEFAULT_ERROR_TEXT, payload)));
  }
}

const always = () => true;

/** The common worker, for a saga that takes its trigger itself. */
export function requestWorker<P, V>(options: WorkerOptions<P, V>) {
  return function* worker(action: { type: string; payload: P }): SagaIterator {
    yield call(runRequest<P, V>, options, action.payload, always);
  };
}

/** What every row of a feature's table shares. */
export interface TaskOptions {
  requiresSession?: boolean;
  onFailure: (message: string) => ActionOrList;
  /**
   * Counts the requests out: every run ends with this action, answered, failed, dropped or
   * superseded, so a loader that several requests share stays until the last is answered.
   */
  ended: () => Action;
  /**
   * Only the run started last of a row settles the slice: a late reply of an older request
   * (another trip, product or program) is dropped; its trigger emptied the field, and the
   * newer run fills it.
   */
  latestOnly?: boolean;
}

/** One trigger of a feature and how its request goes. */
export interface RequestRow<P, V> extends Pick<
  WorkerOptions<P, V>,
  'wait' | 'request' | 'read' | 'onSuccess' | 'afterSuccess'
> {
  action: { type: string } | ReadonlyArray<{ type: string }>;
  /** In place of the table's own setting. */
  latestOnly?: boolean;
}

/** A row ready for its table: given the table's options, the task that serves it. */
export type TaskRow = (options: TaskOptions) => () => SagaIterator;

/** Types a row of a feature's table (its payload and what it reads). */
export function requestRow<P, V>(row: RequestRow<P, V>): TaskRow {
  return (options) => {
    const types = ('type' in row.action ? [row.action] : row.action).map((a) => a.type);
    const latestOnly = row.latestOnly ?? options.latestOnly ?? false;
    const worker: WorkerOptions<P, V> = {
      ...row,
      requiresSession: options.requiresSession,
      onFailure: (message) => options.onFailure(message),
    };
    return function* task(): SagaIterator {
      // Counted per saga run, so every store counts its own requests.
      let started = 0;
      yield takeEvery(types, function* startRun(action: { type: string; payload: P }) {
        started += 1;
        const mine = started;
        const settles = latestOnly ? () => started === mine : always;
        try {
          yield call(runRequest<P, V>, worker, action.payload, settles);
        } finally {
          yield put(options.ended());
        }
      });
    };
  };
}

/** A feature's saga from its table: every row takes every action of its trigger. */
export function requestTasks(options: TaskOptions, rows: readonly TaskRow[]) {
  const tasks = rows.map((row) => row(options));
  return function* saga(): SagaIterator {
    for (const task of tasks) {
      yield* task();
    }
  };
}
