import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

/** One run of a task, and whether a later run of the same kind has started since. */
export interface Run<P> {
  payload: P;
  superseded: () => boolean;
}

type RunWorker<P> = (action: { type: string; payload: Run<P> }) => SagaIterator;

/**
 * Every action of `type` starts a run of `worker`, side by side. The worker settles the slice
 * only while its run is the latest: a late reply for another product must not fill the screen
 * that the newer request emptied.
 */
export function everyRun<P>(type: string, worker: RunWorker<P>) {
  return function* task(): SagaIterator {
    // Counted per saga run, so every store counts its own requests.
    let started = 0;
    yield takeEvery(type, function* startRun(action: { type: string; payload: P }) {
      started += 1;
      const mine = started;
      yield call(worker, {
        type: action.type,
        payload: { payload: action.payload, superseded: () => started !== mine },
      });
    });
  };
}
