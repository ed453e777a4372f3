/*
 * Runs the request sagas against small throwaway stores, on fake timers, and checks both the posts
 * made and the state left behind. One half drives requestWorker through a slice with a plain
 * loading flag: canned replies are handed out in order, and a small session reducer lets a test
 * change the member mid-request. The other half drives requestTasks through a slice that counts
 * requests in flight, where the payload itself decides when and how its post answers. In both, a
 * dispatched trigger reaches the reducer first and the saga second, so loading is already set when
 * the worker starts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import {
  countedReducers,
  initialCountedState,
  initialRequestState,
  requestReducers,
  settleRequest,
  startRequest,
} from './slicePattern';
import {
  DEFAULT_ERROR_TEXT,
  requestRow,
  requestTasks,
  requestWorker,
  sessionContext,
  type WorkerOptions,
} from './request';
import { listOf, recordOf, text } from './readers';
import type { Reply, UserRecord } from './types';

/**
 * An `items` that is not a list reads as absent, so `{ items: 'none' }` gives `{}` and the worker
 * takes its failure path.
 */
const readItems = recordOf({ items: listOf(text) });

// A throwaway slice shaped like the app's own.
const sample = createSlice({
  name: 'sample',
  initialState: { ...initialRequestState, items: [] as string[] },
  reducers: {
    ...requestReducers,
    fetchItems(state, _action: PayloadAction<string>) {
      state.loading = true;
      state.error = null;
    },
    // Leaves `error` alone: the trigger has already cleared it, and the failure-list test needs a
    // message to outlast this action.
    fetchedItems(state, action: PayloadAction<string[]>) {
      state.items = action.payload;
      state.loading = false;
    },
  },
});

const { fetchItems, fetchedItems, showError } = sample.actions;

type Options = Partial<WorkerOptions<string, string[]>>;

const setSession = (user: UserRecord | null) => ({ type: 'test/setSession', payload: user });

/**
 * Builds a new store with its own saga for one test. `replies` is used up from the front, one
 * entry per post, and `waits` is spread last, so it can replace any worker option, not only the
 * waits.
 */
function setup(replies: Array<Reply | (() => never)>, waits: Options = {}) {
  const calls: Array<{ payload: string; session: UserRecord | null }> = [];
  const request = jest.fn(async (payload: string, session: UserRecord | null) => {
    calls.push({ payload, session });
    const next = replies.shift();
    // A function entry throws inside the async mock, so the worker sees a rejected promise, as it
    // would from a failed request.
    if (typeof next === 'function') {
      next();
    }
    return next as Reply<{ items: string[] }>;
  });
  const worker = requestWorker<string, string[]>({
    request,
    read: (reply) => readItems(reply.data)?.items,
    onSuccess: (items) => fetchedItems(items),
    onFailure: showError,
    ...waits,
  });
  // Each trigger forks its own worker, so a second one neither waits for the first nor cancels it.
  function* saga(): SagaIterator {
    yield takeEvery(fetchItems.type, worker);
  }
  // The worker reads the session through this context and throws when no selector is there, which
  // would turn each test's result into the default error.
  const sagaMiddleware = createSagaMiddleware({
    context: sessionContext(
      (state: { checkAuth: { user: UserRecord | null } }) => state.checkAuth.user,
    ),
  });
  const user: UserRecord = { user_id: 1, user_security_hash: 'h', user_login_salt: 's' };
  // Starts signed in; only `test/setSession` replaces the member, which lets a test end or swap
  // the session during a wait.
  const checkAuth = (
    state: { user: UserRecord | null } = { user },
    action: { type: string; payload?: unknown },
  ) => (action.type === 'test/setSession' ? { user: action.payload as UserRecord | null } : state);
  const store = configureStore({
    reducer: { sample: sample.reducer, checkAuth },
    middleware: (d) => d({ thunk: false }).concat(sagaMiddleware),
  });
  // The saga can run only once configureStore has mounted the middleware; redux-saga throws if run
  // earlier.
  sagaMiddleware.run(saga);
  return { store, calls };
}

/**
 * Takes the real setImmediate, since the fake timers replace the global one and a promise waiting
 * on that would not resolve by itself. Pending promise callbacks finish before it does.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

describe('requestWorker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits before posting and after the reply, then stores the result', async () => {
    const { store, calls } = setup([{ code: '1', data: { items: ['a'] } }], {
      wait: { before: 1000, after: 500 },
    });
    store.dispatch(fetchItems('p'));
    expect(store.getState().sample.loading).toBe(true);
    // The post is due at 1000 ms and the result at 1500, so each edge is tested from both sides:
    // 999 and 1000, then 1499 and 1500.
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
    // The second reply shows that the saga outlived the first failure: an error escaping a forked
    // worker would abort the takeEvery above it, and `next` would not be stored.
    const { store } = setup([reply, { code: 1, data: { items: ['next'] } }]);
    store.dispatch(fetchItems('first'));
    await jest.runAllTimersAsync();
    expect(store.getState().sample).toMatchObject({ loading: false, error: message });
    store.dispatch(fetchItems('second'));
    await jest.runAllTimersAsync();
    await flush();
    expect(store.getState().sample.items).toEqual(['next']);
  });

  it('posts twice for two quick triggers and keeps the reply that arrives last', async () => {
    const { store, calls } = setup(
      [
        { code: 1, data: { items: ['first'] } },
        { code: 1, data: { items: ['second'] } },
      ],
      { wait: { after: 1000 } },
    );
    // Posts go out at 0 and 300 ms and, with the 1000 ms wait after each reply, store their
    // results at 1000 and 1300, so `second` overwrites `first`.
    store.dispatch(fetchItems('a'));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(fetchItems('b'));
    await jest.runAllTimersAsync();
    expect(calls.map((c) => c.payload)).toEqual(['a', 'b']);
    expect(store.getState().sample.items).toEqual(['second']);
  });

  it('fails a success its reader cannot read, and never shows a success text as an error', async () => {
    const { store } = setup([{ code: 1, message: 'Loaded.', data: { items: 'none' } }]);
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

  // The success actions are put before this step runs, so its error adds the default text but does
  // not take back the stored items.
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
    // A dropped request gets no result action, so this one has to turn `loading` off; the null
    // keeps an error text from showing.
    const settle = { onDrop: () => showError(null) };

    it('posts nothing and settles the slice when nobody is signed in after the wait', async () => {
      const { store, calls } = setup([{ code: 1, data: { items: ['a'] } }], {
        ...settle,
        requiresSession: true,
        wait: { before: 1000 },
      });
      store.dispatch(fetchItems('p'));
      // Falls within the 1000 ms wait: the session read at the start holds a member, the one read
      // just before posting does not.
      store.dispatch(setSession(null));
      await jest.runAllTimersAsync();
      expect(calls).toHaveLength(0);
      expect(store.getState().sample.loading).toBe(false);
    });

    // Sessions are compared by hash and salt, not by object, so a fresh record with the same
    // credentials still receives its reply. The swap comes at 100 ms, after the post and before
    // the check at 500.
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
        wait: { after: 500 },
      });
      store.dispatch(fetchItems('p'));
      await jest.advanceTimersByTimeAsync(100);
      store.dispatch(setSession(next));
      await jest.runAllTimersAsync();
      expect(store.getState().sample).toMatchObject({ items, loading: false });
    });
  });
});

// A counted slice: its screens share one loader over two triggers.
const counted = createSlice({
  name: 'counted',
  initialState: { ...initialCountedState, shown: null as string | null },
  reducers: {
    ...countedReducers,
    // Empties `shown` at once, so a superseded reply can be dropped without leaving an older value
    // on display.
    fetchShown(state, _action: PayloadAction<string>) {
      startRequest(state);
      state.shown = null;
    },
    fetchOther(state, _action: PayloadAction<string>) {
      startRequest(state);
    },
    fetchedShown(state, action: PayloadAction<string>) {
      state.shown = action.payload;
      settleRequest(state);
    },
  },
});

describe('requestTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const { fetchShown, fetchOther, fetchedShown, requestEnded } = counted.actions;

  /** Each post answers after the ms its payload names, with the payload as its `data`. */
  function setupTable(latestOnly: boolean) {
    // `a:100` succeeds after 100 ms with itself as data; `fail:300` fails after 300 ms with itself
    // as the message.
    const request = async (payload: string) => {
      await new Promise((resolve) => setTimeout(resolve, Number(payload.split(':')[1])));
      return payload.startsWith('fail')
        ? { code: 0, message: payload }
        : { code: 1, data: payload };
    };
    // Two rows, so two separate run counts: with `latestOnly`, a later fetchOther does not
    // supersede a running fetchShown.
    const rows = [fetchShown, fetchOther].map((action) =>
      requestRow({ action, request, read: (reply) => text(reply.data), onSuccess: fetchedShown }),
    );
    const saga = requestTasks(
      { onFailure: counted.actions.showError, ended: requestEnded, latestOnly },
      rows,
    );
    // Null is enough here because the table does not require a session, but the selector itself
    // must exist.
    const sagaMiddleware = createSagaMiddleware({ context: sessionContext(() => null) });
    const store = configureStore({
      reducer: { counted: counted.reducer },
      middleware: (d) => d({ thunk: false }).concat(sagaMiddleware),
    });
    sagaMiddleware.run(saga);
    return store;
  }

  it('keeps the shared loader until the last request in flight is answered', async () => {
    const store = setupTable(false);
    store.dispatch(fetchShown('a:100'));
    store.dispatch(fetchOther('fail:300'));
    await jest.advanceTimersByTimeAsync(100);
    // At 100 ms the first run has stored its value and ended, yet the loader stays because the
    // failing one is still out until 300.
    expect(store.getState().counted).toMatchObject({ shown: 'a:100', loading: true, inFlight: 1 });
    await jest.advanceTimersByTimeAsync(200);
    expect(store.getState().counted).toMatchObject({
      error: 'fail:300',
      loading: false,
      inFlight: 0,
    });
  });

  // `new` answers at 100 ms and `old` at 300. With `latestOnly`, the old run is number 1 while the
  // count stands at 2, so its reply is ignored; without it, the old reply lands last and wins.
  // Either way both runs put the ended action, which brings `inFlight` back to 0.
  it.each<[string, boolean, string | null]>([
    ['only the run started last settles', true, 'new:100'],
    ['every run settles in the order answered', false, 'old:300'],
  ])('with latestOnly %s', async (_name, latestOnly, shown) => {
    const store = setupTable(latestOnly);
    store.dispatch(fetchShown('old:300'));
    store.dispatch(fetchShown('new:100'));
    await jest.advanceTimersByTimeAsync(300);
    expect(store.getState().counted).toMatchObject({ shown, loading: false, inFlight: 0 });
  });
});
