import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { selectSession } from '../features/auth/public';
import { sessionContext } from '../core/request';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export function createRootStore() {
  const sagaMiddleware = createSagaMiddleware({ context: sessionContext(selectSession) });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ thunk: false }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

/** The one store, built when the scripts load, with every feature task listening. */
export const RootStore = createRootStore();

export type AppDispatch = typeof RootStore.dispatch;
