import { runSaga, stdChannel, type SagaMonitor } from 'redux-saga';

import { featureSagas, featureScreenSets, featureSlices, features } from './features';

/** What each task does when it starts, before any action: its effects and the types it takes. */
function startOf(saga: (typeof featureSagas)[number]) {
  const effects: string[] = [];
  const taken: unknown[] = [];
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      const { type, payload } = effect as { type: string; payload: { pattern?: unknown } };
      effects.push(type);
      if (type === 'TAKE') {
        taken.push(payload.pattern);
      }
    },
  };
  const task = runSaga(
    { channel: stdChannel(), dispatch: () => undefined, getState: () => ({}), sagaMonitor },
    saga,
  );
  task.cancel();
  return { effects, taken };
}

describe('the features list', () => {
  it('names each screen set and each slice once', () => {
    const setNames = Object.values(features).flatMap((row) => Object.keys(row.screenSets));
    expect(new Set(setNames).size).toBe(setNames.length);
    expect(Object.keys(featureScreenSets)).toEqual(setNames);
    const paths = featureSlices.map((slice) => slice.reducerPath);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // The order the tasks start in could only matter if two took the same action (the first
  // registered would run first) or one did something before its first action.
  it('starts tasks that only listen, each for action types no other task takes', () => {
    const owner = new Map<string, number>();
    featureSagas.forEach((saga, index) => {
      const { effects, taken } = startOf(saga);
      expect(new Set(effects)).toEqual(new Set(['FORK', 'TAKE']));
      for (const pattern of taken.flat()) {
        expect(typeof pattern).toBe('string');
        expect({ type: pattern, task: owner.get(pattern as string) ?? index }).toEqual({
          type: pattern,
          task: index,
        });
        owner.set(pattern as string, index);
      }
    });
    expect(owner.size).toBeGreaterThan(featureSagas.length);
  });
});
