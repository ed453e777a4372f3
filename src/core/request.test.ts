/*
 * Runs requestWorker in a real store with the saga middleware, on fake timers, so waits are
 * stepped by the millisecond. A test queues replies through `setup`, dispatches `fetchItems`,
 * advances the clock and reads the outcome from the sample slice and the recorded calls. The
 * session lives in a small `checkAuth` reducer, which the worker reads through selectSession and a
 * test can change between two steps of the clock.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { initialRequestState, requestReducers } from './slicePattern';
import { DEFAULT_ERROR_TEXT, requestWorker, type WorkerSpec } from './request';
import type { Reply, UserRecord } from './types';

// A throwaway slice shaped like the app's own.
const sample = createSlice({
  name: 'sample',
  initialState: { ...initialRequestState, items: [] as string[] },
  reducers: {
    ...requestReducers,
    // The reducer ignores the payload; it is typed so that the action carries a string to the
    // worker.
    fetchItems(state, _action: PayloadAction<string>) {
      state.loading = true;
      state.error = null;
    },
    // `error` is left as it stands, so this action can follow `showError` without wiping its text.
    fetchedItems(state, action: PayloadAction<string[]>) {
      state.items = action.payload;
      state.loading = false;
    },
  },
});

const { fetchItems, fetchedItems, showError } = sample.actions;

type Spec = Partial<WorkerSpec<string, { items: string[] }>>;

const setSession = (user: UserRecord | null) => ({ type: 'test/setSession', payload: user });

/**
 * Replies are used up in order, one per post. A function entry throws in place of answering, and
 * an exhausted queue yields undefined, which the worker treats as a failure.
 */
function setup(replies: Array<Reply | (() => never)>, waits: Spec = {}) {
  const calls: Array<{ payload: string; session: UserRecord | null }> = [];
  const request = jest.fn(async (payload: string, session: UserRecord | null) => {
    // Recorded before the reply is taken, so a post that throws is counted too.
    calls.push({ payload, session });
    const next = replies.shift();
    if (typeof next === 'function') {
      next();
    }
    return next as Reply<{ items: string[] }>;
  });
  // `waits` is spread last, so a test can replace any of these defaults, `onFailure` included.
  const worker = requestWorker<string, { items: string[] }>({
    request,
    // With no `data` this read throws, and the worker's catch turns that into the default error
    // text; the case "code 1 without data" rests on it.
    onSuccess: (reply) => fetchedItems(reply.data!.items),
    onFailure: showError,
    ...waits,
  });
  function* saga(): SagaIterator {
    // takeEvery starts a separate worker for each trigger and cancels none, so runs may overlap.
    yield takeEvery(fetchItems.type, worker);
  }
  const sagaMiddleware = createSagaMiddleware();
  const user: UserRecord = { user_id: 1, user_security_hash: 'h', user_login_salt: 's' };
  // It must be mounted as `checkAuth` and hold `user`, since selectSession reads just that path.
  const checkAuth = (
    state: { user: UserRecord | null } = { user },
    action: { type: string; payload?: unknown },
  ) => (action.type === 'test/setSession' ? { user: action.payload as UserRecord | null } : state);
  const store = configureStore({
    reducer: { sample: sample.reducer, checkAuth },
    middleware: (d) => d({ thunk: false }).concat(sagaMiddleware),
  });
  // The middleware has to be mounted by configureStore before a saga can run on it.
  sagaMiddleware.run(saga);
  return { store, calls };
}

/**
 * The fake timers replace the global setImmediate, so the one from Node's own module is used to
 * let pending promises finish.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

describe('requestWorker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits before posting and after the reply, then stores the result', async () => {
    const { store, calls } = setup([{ code: '1', data: { items: ['a'] } }], {
      before: 1000,
      after: 500,
    });
    store.dispatch(fetchItems('p'));
    expect(store.getState().sample.loading).toBe(true);
    // One millisecond short of each wait nothing has happened: the post goes out at 1000 ms and
    // the result is stored at 1500 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ payload: 'p', session: expect.objectContaining({ user_id: 1 }) }]);
    await jest.advanceTimersByTimeAsync(499);
    expect(store.getState().sample.items).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().sample).toMatchObject({ items: ['a'], loading: false, error: null });
  });

  it.each<[string, Reply | (() => never), string]>([
    ['a failing code with a message', { code: 0, message: 'No trips' }, 'No trips'],
    ['a failing code without a message', { code: '0' }, DEFAULT_ERROR_TEXT],
    ['a blank message', { code: 2, message: '  ' }, DEFAULT_ERROR_TEXT],
    ['a FailureResponse', { code: 0, message: 'Network Error' }, 'Network Error'],
    ['code 1 without data', { code: 1 }, DEFAULT_ERROR_TEXT],
    [
      'a request that throws',
      () => {
        throw new Error('boom');
      },
      DEFAULT_ERROR_TEXT,
    ],
  ])('ends %s in showError and keeps serving', async (_name, reply, message) => {
    // The good second reply shows that the failure stayed inside its own worker and the takeEvery
    // loop still listens.
    const { store } = setup([reply, { code: 1, data: { items: ['next'] } }]);
    store.dispatch(fetchItems('first'));
    await jest.runAllTimersAsync();
    expect(store.getState().sample).toMatchObject({ loading: false, error: message });
    store.dispatch(fetchItems('second'));
    await jest.runAllTimersAsync();
    await flush();
    expect(store.getState().sample.items).toEqual(['next']);
  });

  // The first run stores its reply at 1000 ms, the second, begun at 300 ms, at 1300 ms, so
  // 'second' overwrites 'first'.
  it('posts twice for two quick triggers and keeps the reply that arrives last', async () => {
    const { store, calls } = setup(
      [
        { code: 1, data: { items: ['first'] } },
        { code: 1, data: { items: ['second'] } },
      ],
      { after: 1000 },
    );
    store.dispatch(fetchItems('a'));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(fetchItems('b'));
    await jest.runAllTimersAsync();
    expect(calls.map((c) => c.payload)).toEqual(['a', 'b']);
    expect(store.getState().sample.items).toEqual(['second']);
  });

  // An empty list fails the custom test although `code` is 1, so rejectedText passes over
  // 'Loaded.' and gives the default text.
  it('applies its own success test and never shows a success text as an error', async () => {
    const { store } = setup([{ code: 1, message: 'Loaded.', data: { items: [] } }], {
      succeeded: (reply) => (reply.data?.items.length ?? 0) > 0,
    });
    store.dispatch(fetchItems('p'));
    await jest.runAllTimersAsync();
    expect(store.getState().sample).toMatchObject({ items: [], error: DEFAULT_ERROR_TEXT });
  });

  it('dispatches every action of a failure list', async () => {
    const { store } = setup([{ code: 0, message: 'No' }], {
      onFailure: (message) => [showError(message), fetchedItems(['kept'])],
    });
    store.dispatch(fetchItems('p'));
    await jest.runAllTimersAsync();
    expect(store.getState().sample).toMatchObject({ error: 'No', items: ['kept'], loading: false });
  });

  // The success actions are put before `afterSuccess` runs and are not undone when it throws, so
  // the slice ends with both the items and an error.
  it('hands the asking and the posting session to the step after success, and fails if it throws', async () => {
    const contexts: unknown[] = [];
    const { store } = setup([{ code: 1, data: { items: ['a'] } }], {
      // eslint-disable-next-line require-yield
      *afterSuccess(_reply, _payload, context) {
        contexts.push(context);
        throw new Error('analytics down');
      },
    });
    store.dispatch(fetchItems('p'));
    await jest.runAllTimersAsync();
    expect(contexts).toEqual([
      {
        asked: expect.objectContaining({ user_id: 1 }),
        session: expect.objectContaining({ user_id: 1 }),
      },
    ]);
    expect(store.getState().sample).toMatchObject({ items: ['a'], error: DEFAULT_ERROR_TEXT });
  });

  describe('with requiresSession', () => {
    // A null error clears `loading` without showing a failure.
    const settle = { onDrop: () => showError(null) };

    it('posts nothing and settles the slice when nobody is signed in after the wait', async () => {
      const { store, calls } = setup([{ code: 1, data: { items: ['a'] } }], {
        ...settle,
        requiresSession: true,
        before: 1000,
      });
      store.dispatch(fetchItems('p'));
      // The session ends during the 1000 ms wait, so the worker's second look at it finds nobody
      // and it returns before the request.
      store.dispatch(setSession(null));
      await jest.runAllTimersAsync();
      expect(calls).toHaveLength(0);
      expect(store.getState().sample.loading).toBe(false);
    });

    it.each<[string, UserRecord, string[]]>([
      ['another member', { user_id: 2, user_security_hash: 'h2', user_login_salt: 's2' }, []],
      [
        'the same credentials in a new record',
        { user_id: 1, user_security_hash: 'h', user_login_salt: 's' },
        ['a'],
      ],
    ])('after the session changed to %s, keeps only its own reply', async (_n, next, items) => {
      const { store } = setup([{ code: 1, data: { items: ['a'] } }], {
        ...settle,
        requiresSession: true,
        after: 500,
      });
      store.dispatch(fetchItems('p'));
      await jest.advanceTimersByTimeAsync(100);
      // The change falls inside the 500 ms after the reply. sameSession compares hash and salt,
      // not object identity, so the equal record keeps its items and the other member's does not.
      store.dispatch(setSession(next));
      await jest.runAllTimersAsync();
      expect(store.getState().sample).toMatchObject({ items, loading: false });
    });
  });
});
