/*
 * Runs the catalogue's three fetches and turns each reply into actions for the product slice.
 * Categories go straight from takeEvery to their worker. Details and new products pass through
 * everyRun, which wraps the payload in a Run, so that their workers can tell whether a newer
 * request of the same kind has begun and withhold a stale result.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { DEFAULT_ERROR_TEXT, requestWorker, type ActionOrList } from '../../core/request';
import { everyRun, type Run } from './latestRun';
import { listResult } from './listResult';
import * as api from './productApi';
import * as product from './productSlice';
import {
  readProductCategories,
  readProductItems,
  readProductRecord,
  type ContentId,
} from './types';

export const PRODUCT_WAIT_MS = 1000;

/**
 * Ask for product 3, then product 5: the counter stands at 2 while the first run holds 1, so its
 * reply or failure yields undefined instead of an action.
 */
const unlessSuperseded = (run: Run<unknown>, actions: ActionOrList): ActionOrList =>
  run.superseded() ? undefined : actions;

export const fetchCategoriesWorker = requestWorker<void, unknown>({
  before: PRODUCT_WAIT_MS,
  request: () => api.fetchCategoriesApi(),
  onSuccess: (reply) =>
    listResult(readProductCategories(reply.data), product.fetchedCategories, product.showError),
  onFailure: (message) => product.showError(message),
});

export const fetchProductDetailsWorker = requestWorker<Run<ContentId | undefined>, unknown>({
  before: PRODUCT_WAIT_MS,
  request: (run) => api.fetchProductDetailsApi(run.payload),
  onSuccess: (reply, run) => {
    const record = readProductRecord(reply.data);
    // Its fetch already emptied the record: a reply without one leaves it empty.
    const result: Action =
      record === undefined ? product.showError(DEFAULT_ERROR_TEXT) : product.fetchedDetail(record);
    return unlessSuperseded(run, result);
  },
  onFailure: (message, run) => unlessSuperseded(run, product.showError(message)),
});

export const fetchNewProductsWorker = requestWorker<Run<void>, unknown>({
  before: PRODUCT_WAIT_MS,
  request: () => api.fetchNewProductsApi(),
  onSuccess: (reply, run) =>
    unlessSuperseded(
      run,
      listResult(readProductItems(reply.data), product.fetchedNewProducts, product.showError),
    ),
  onFailure: (message, run) => unlessSuperseded(run, product.showError(message)),
});

export function* productSaga(): SagaIterator {
  // Each everyRun call keeps its own counter, so a details fetch never supersedes a new-products
  // fetch. The forks don't block, so all three watchers are listening together.
  yield all([
    takeEvery(product.fetchCategories.type, fetchCategoriesWorker),
    fork(everyRun(product.fetchProductDetails.type, fetchProductDetailsWorker)),
    fork(everyRun(product.fetchNewProducts.type, fetchNewProductsWorker)),
  ]);
}
