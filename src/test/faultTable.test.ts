/*
 * Sends each endpoint's request through a set of faulty replies and checks what the store then
 * holds. The features' rows say how to trigger a request and read its outcome, the faults say how
 * the mock server misbehaves, and the two are crossed into one test per pair. A second suite sends
 * successes whose message is not text and compares the store with one that got no message at all.
 * Both suites trigger every request again afterwards, so a fault may not block the next try.
 */
import { accountFaultRows } from '../features/account/faultRows.testing';
import { authFaultRows } from '../features/auth/faultRows.testing';
import { contentFaultRows } from '../features/content/faultRows.testing';
import { homeFaultRows } from '../features/home/faultRows.testing';
import { profileFaultRows } from '../features/profile/faultRows.testing';
import { travelprefFaultRows } from '../features/profile/travelprefFaultRows.testing';
import { programFaultRows } from '../features/program/faultRows.testing';
import { supportFaultRows } from '../features/support/faultRows.testing';
import { tripFaultRows } from '../features/trip/faultRows.testing';
import { Api } from '../api/Api';
import type { FeatureName } from '../app/features';
import type { RootState } from '../app/rootReducer';
import { isRecord } from '../core/readers';
import type { FaultRow, Harness } from './faultTable';
import { storeHarness } from './storeHarness';

// Every endpoint the app calls, under the feature that calls it: a feature added to the app's
// list wants its rows here.
const rowsOf: Record<FeatureName, FaultRow[]> = {
  auth: authFaultRows,
  home: homeFaultRows,
  profile: [...profileFaultRows, ...travelprefFaultRows],
  trip: tripFaultRows,
  program: programFaultRows,
  content: contentFaultRows,
  account: accountFaultRows,
  support: supportFaultRows,
};
const rows = Object.values(rowsOf).flat();

interface Fault {
  name: string;
  arm: (harness: Harness, path: string) => void;
  /** The text shown for it; undefined where it depends on the client's own wording. */
  text?: string | RegExp;
  /** Only a request that reads `data` can fail on it. */
  readsData?: boolean;
}

// What a reply may put where a text is expected.
const NOT_TEXTS = [
  ['a record', { text: 'Sent' }],
  ['a number', 7.5],
  ['a list', ['Sent']],
] as const;

/**
 * Each fault is armed for one request only, so the retry in the same test meets the good reply.
 * The `text` is what a row shows unless one of its flags selects another expectation.
 */
const faults: Fault[] = [
  {
    name: 'a lost connection',
    arm: (h, p) => h.server.onPost(p).networkErrorOnce(),
    text: 'Network Error',
  },
  {
    name: 'a time-out',
    arm: (h, p) => h.server.onPost(p).timeoutOnce(),
    // Each client has its own: 10000 ms for the forms, 120000 ms for the picture uploads.
    text: /^timeout of (10000|120000)ms exceeded$/,
  },
  {
    name: 'HTTP 500',
    arm: (h, p) => h.server.onPost(p).replyOnce(500, { code: 1 }),
    text: 'Request failed with status code 500',
  },
  {
    name: 'a body that is not JSON',
    arm: (h, p) => h.server.onPost(p).replyOnce(200, '<html>busy</html>'),
    text: 'The server sent a reply that could not be read',
  },
  {
    name: 'code 0 without a message',
    arm: (h, p) => h.server.onPost(p).replyOnce(200, { code: 0 }),
    text: 'Something Went Wrong',
  },
  {
    name: 'code 1 without data',
    // The message is there so that a row with `refusesBareSuccess` has something to show: its
    // expected error is this `Done.`, also sent by the next fault.
    arm: (h, p) => h.server.onPost(p).replyOnce(200, { code: 1, message: 'Done.' }),
    text: 'Something Went Wrong',
    readsData: true,
  },
  {
    name: 'data of the wrong type',
    arm: (h, p) => h.server.onPost(p).replyOnce(200, { code: 1, message: 'Done.', data: 'oops' }),
    text: 'Something Went Wrong',
    readsData: true,
  },
  ...NOT_TEXTS.map(([what, message]) => ({
    name: `code 0 with ${what} where its message is expected`,
    arm: (h: Harness, p: string) => h.server.onPost(p).replyOnce(200, { code: 0, message }),
    text: 'Something Went Wrong',
  })),
];

/**
 * Ten faults make ten cases of each row. The two names come first because they fill the `%s`
 * places of the test title; the row and the fault follow for the test body.
 */
const cases = rows.flatMap((row) =>
  faults.map((fault) => [row.name, fault.name, row, fault] as const),
);

// The mock server sees each path without its leading slash.
const served = (path: string) => path.replace(/^\/+/, '');

// Compares both ways: an endpoint without a row is reported by its key in `Api`, a row with an
// unknown path by that path. Several rows may share a path, since the set folds them into one.
it('has a row for every endpoint of Api, and no row for any other path', () => {
  const covered = new Set(rows.map((row) => row.path));
  const endpoints = new Set(Object.values(Api).map(served));
  const missing = Object.entries(Api).filter(([, path]) => !covered.has(served(path)));
  expect(missing.map(([key]) => key)).toEqual([]);
  expect([...covered].filter((path) => !endpoints.has(path))).toEqual([]);
});

// With fake timers `runAllTimersAsync` can carry a request through its waits at once, so outcomes
// are read after it has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('every endpoint under every fault', () => {
  it.each(cases)(
    '%s, %s: no crash, loader cleared, the outcome shown, next one succeeds',
    async (_r, _f, row, fault) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const harness = storeHarness();
      // Comes before the fault is armed, so a request made here cannot use up the one faulty reply
      // if it goes to the same path.
      await row.arrange?.(harness);
      const empties = fault.readsData && row.whenEmpty !== undefined;
      if (empties) {
        // A good reply first, so the check sees whether anything of it stays.
        harness.server.onPost(row.path).replyOnce(200, row.good);
        row.trigger(harness.store);
        await jest.runAllTimersAsync();
        expect(row.outcome(harness.store.getState()).done).toBe(true);
      }
      // The single faulty reply is consumed by the first trigger below; the lasting good one then
      // answers the retry.
      fault.arm(harness, row.path);
      harness.server.onPost(row.path).reply(200, row.good);

      row.trigger(harness.store);
      await jest.runAllTimersAsync();

      const after = row.outcome(harness.store.getState());
      expect(after.loading).toBe(false);
      // The order of the branches matters. A silent row is judged by its missing error alone,
      // whatever its other flags, and the flags about `data` count only for faults marked
      // `readsData`. A lost connection on a row with `whenEmpty` therefore still ends in the last
      // branch and must show `Network Error`.
      if (row.silent) {
        expect(after.error).toBeNull();
      } else if (empties) {
        // A success with nothing to draw: no error, and the screen's empty outcome.
        expect(after.error).toBeNull();
        // The good reply sent earlier filled the store, so this fails if any of the old data the
        // row looks at is still held.
        expect(row.whenEmpty?.(harness.store.getState())).toBe(true);
      } else if (fault.readsData && row.refusesBareSuccess) {
        expect(after).toMatchObject({ error: 'Done.', done: false });
      } else if (fault.readsData && row.ignoresData) {
        // A bare success is this request's success.
        expect(after).toMatchObject({ error: null, done: true });
      } else {
        expect(after.done).toBe(false);
        expect(after.error).toEqual(
          fault.text instanceof RegExp ? expect.stringMatching(fault.text) : fault.text,
        );
      }

      // The same store is used again: a handler that had died on the fault, or a loader left on,
      // would show here.
      row.trigger(harness.store);
      await jest.runAllTimersAsync();
      expect(row.outcome(harness.store.getState())).toMatchObject({ loading: false, done: true });
      log.mockRestore();
    },
  );
});

/** Every text the store holds for a screen to draw. */
function shownTexts(state: RootState): unknown[] {
  // A slice `{ loading: false, error: null, success: 'Sent' }` gives `[null, 'Sent']`. Nulls are
  // kept, so the lists of two states line up entry by entry when compared. A text stored under a
  // key other than these three is not seen here and has to be added.
  const texts: unknown[] = Object.values(state).flatMap((slice) =>
    isRecord(slice)
      ? ['error', 'success', 'otpMessage'].filter((key) => key in slice).map((key) => slice[key])
      : [],
  );
  // This message sits one level deeper, inside the result, so the keys above do not reach it.
  const result = state.auth.otpResult;
  return result?.kind === 'rejected' ? [...texts, result.message] : texts;
}

/**
 * Null and undefined pass because they stand for no message; a record, a list or 7.5 is caught.
 */
const notText = (value: unknown) =>
  value !== null && value !== undefined && typeof value !== 'string';

/** The store once the row's request has ended, answered with this reply. */
async function answered(row: FaultRow, reply: object): Promise<RootState> {
  const harness = storeHarness();
  await row.arrange?.(harness);
  harness.server.onPost(row.path).replyOnce(200, reply);
  harness.server.onPost(row.path).reply(200, row.good);
  row.trigger(harness.store);
  await jest.runAllTimersAsync();
  // Taken before the second trigger, whose good reply would otherwise replace what the tested
  // reply left.
  const state = harness.store.getState();
  // And the next request of the kind succeeds.
  row.trigger(harness.store);
  await jest.runAllTimersAsync();
  expect(row.outcome(harness.store.getState())).toMatchObject({ loading: false, done: true });
  return state;
}

describe('every endpoint, answered with success but no text where its message is expected', () => {
  const textCases = rows.flatMap((row) =>
    NOT_TEXTS.map(([what, message]) => [row.name, what, row, message] as const),
  );
  it.each(textCases)(
    '%s, %s: nothing but text reaches a screen, which draws the success as for no message',
    async (_r, _w, row, message) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The row's reply is shared by all its cases, so the message is deleted from a copy.
      const withoutMessage: Record<string, unknown> = { ...row.good };
      delete withoutMessage.message;
      const expected = await answered(row, withoutMessage);

      // `answered` builds a new harness each time, so this state owes nothing to the expected one
      // and the two can be compared directly.
      const state = await answered(row, { ...row.good, message });
      expect(shownTexts(state).filter(notText)).toEqual([]);
      expect(row.outcome(state)).toMatchObject({ loading: false, error: null });
      expect(shownTexts(state)).toEqual(shownTexts(expected));
      expect(row.outcome(state)).toEqual(row.outcome(expected));
      log.mockRestore();
    },
  );
});
