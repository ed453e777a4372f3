import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

/** One run of a task, and whether it is still the latest of its kind. */
export interface Run<P> {
  payload: P;
  latest: () => boolean;
}

type Worker<P> = (action: { type: string; payload: Run<P> }) => SagaIterator;

/**
 * Takes every action of `type` and runs `worker` for each, side by side. Every run ends with
 * `ended`, answered, failed or dropped, so the slice counts the requests still out.
 */
export function countedTask<P>(type: string, worker: Worker<P>, ended: () => Action) {
  return function* task(): SagaIterator {
    // Counted per saga run, so every store counts its own.
    let started = 0;
    yield takeEvery(type, function* startRun(action: { type: string; payload: P }) {
      started += 1;
      const mine = started;
      const run: Run<P> = { payload: action.payload, latest: () => started === mine };
      try {
        yield call(worker, { type: action.type, payload: run });
      } finally {
        yield put(ended());
      }
    });
  };
}
