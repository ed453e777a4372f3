import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { initialRequestState, requestReducers } from './slicePattern';
import { DEFAULT_ERROR_TEXT, requestWorker } from './request';
import type { Reply, UserRecord } from './types';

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
    fetchedItems(state, action: PayloadAction<string[]>) {
      state.items = action.payload;
      state.loading = false;
    },
  },
});

const { fetchItems, fetchedItems, showError } = sample.actions;

function setup(
  replies: Array<Reply | (() => never)>,
  waits: { before?: number; after?: number } = {},
) {
  const calls: Array<{ payload: string; session: UserRecord | null }> = [];
  const request = jest.fn(async (payload: string, session: UserRecord | null) => {
    calls.push({ payload, session });
    const next = replies.shift();
    if (typeof next === 'function') {
      next();
    }
    return next as Reply<{ items: string[] }>;
  });
  const worker = requestWorker<string, { items: string[] }>({
    ...waits,
    request,
    onSuccess: (reply) => fetchedItems(reply.data!.items),
    onFailure: showError,
  });
  function* saga(): SagaIterator {
    yield takeEvery(fetchItems.type, worker);
  }
  const sagaMiddleware = createSagaMiddleware();
  const user: UserRecord = { user_id: 1, user_security_hash: 'h', user_login_salt: 's' };
  const store = configureStore({
    reducer: { sample: sample.reducer, checkAuth: (s = { user }) => s },
    middleware: (d) => d({ thunk: false }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(saga);
  return { store, calls };
}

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
      { after: 1000 },
    );
    store.dispatch(fetchItems('a'));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(fetchItems('b'));
    await jest.runAllTimersAsync();
    expect(calls.map((c) => c.payload)).toEqual(['a', 'b']);
    expect(store.getState().sample.items).toEqual(['second']);
  });
});
