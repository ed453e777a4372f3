import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { selectSession } from '../features/auth/public';
import { sessionContext } from '../core/request';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

const DEV_CHECK_WARN_MS = 1000;

export function createRootStore() {
  const sagaMiddleware = createSagaMiddleware({ context: sessionContext(selectSession) });
  const store = configureStore({
    reducer: rootReducer,
    // The development checks warn when they run slow, which says more about a busy machine than
    // about the state; production builds leave them out.
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        serializableCheck: { warnAfter: DEV_CHECK_WARN_MS },
        immutableCheck: { warnAfter: DEV_CHECK_WARN_MS },
      }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

/** The one store, built when the scripts load, with every feature task listening. */
export const RootStore = createRootStore();

export type AppDispatch = typeof RootStore.dispatch;
