/*
 * Runs the dashboard load from the dispatched action to the stored state, against a fake server
 * and a fake clock. A load waits 3000 ms, posts the session's credentials, and then stores the
 * reply or an error. The tests change the reply, or change the session at chosen moments of that
 * timeline, and then read the dashboard state, the recorded posts and the analytics calls. A user
 * must be signed in before fetchDashboard is dispatched, which signedIn sees to.
 */
import { setUser } from '../auth/checkAuthSlice';
import { analytics } from '../../platform/analytics';
import { storeHarness } from '../../test/storeHarness';
import { fetchDashboard, setWelcomeDone } from './dashboardSlice';
import type { DashboardData } from './types';
import { credentials } from '../../test/member';
import { member as testMember } from '../../test/member';

const member = {
  ...testMember,
  user_first_name: 'Asha',
  user_last_name: 'Verma',
  user_mobile: '9876543210',
};
/**
 * Differs from member in both credentials as well as in the id, so a reply asked for by one cannot
 * pass as the other's.
 */
const other = { ...member, user_id: '102', user_security_hash: 'h2', user_login_salt: 's2' };
const data: DashboardData = {
  user_detail: { user_firm_name: 'Verma Traders' },
  app_version: '1.2',
};
const PATH = 'oskel_drimava/tirvo_dashboard';

/**
 * The cast only gives access to the mock's methods; logEvent must already be a jest mock here.
 */
const logEvent = analytics.logEvent as jest.Mock;

/**
 * A new harness for each test, so neither state nor recorded posts carry over.
 */
function signedIn() {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  return harness;
}

// The fake clock must be in place before a load starts, or its wait would run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  logEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('dashboardSaga', () => {
  it('waits 3000 ms, posts the two credentials, stores the data and then logs "userhome"', async () => {
    const { server, store, posts } = signedIn();
    // The code is text here and a number in other tests: '1' and 1 both count as success, as '0'
    // and 0 both count as refusal.
    server.onPost(PATH).reply(200, { code: '1', message: 'ok', data });
    let detailsWhenLogged: unknown;
    // Reads the store from inside the logging call, since looking afterwards could not show
    // whether the data was stored before the event was logged.
    logEvent.mockImplementationOnce(async () => {
      detailsWhenLogged = store.getState().dashboard.dashboardDetails;
    });

    store.dispatch(fetchDashboard());
    expect(store.getState().dashboard.loading).toBe(true);
    // One millisecond short of the wait: nothing may be posted at 2999, and the next step to 3000
    // sends the request.
    await jest.advanceTimersByTimeAsync(2999);
    expect(posts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    // The whole list is compared, so a second post, an extra field or another field order would
    // fail.
    expect(posts()).toEqual([
      {
        path: PATH,
        body: credentials,
        fieldOrder: ['user_security_hash', 'user_login_salt'],
      },
    ]);
    expect(store.getState().dashboard).toMatchObject({
      loading: false,
      error: null,
      dashboardDetails: data,
      welcomepopUp: true,
      welcomeDone: 0,
    });
    expect(logEvent).toHaveBeenCalledTimes(1);
    // The name is the first name alone, without 'Verma'. The version is the installed app's 1.1,
    // not the 1.2 in the reply.
    expect(logEvent).toHaveBeenCalledWith('userhome', {
      id: '101',
      package_version: '1.1',
      user_name: 'Asha',
      mobile: '9876543210',
      os: 'ios',
    });
    expect(detailsWhenLogged).toEqual(data);
  });

  it.each<[string, (reply: ReturnType<typeof storeHarness>['server']) => void, string]>([
    ['a refusal', (s) => s.onPost(PATH).reply(200, { code: 0, message: 'Try later' }), 'Try later'],
    [
      'a refusal without a message',
      (s) => s.onPost(PATH).reply(200, { code: '0' }),
      'Something Went Wrong',
    ],
    [
      'an error status',
      (s) => s.onPost(PATH).reply(500, {}),
      'Request failed with status code 500',
    ],
    ['a lost connection', (s) => s.onPost(PATH).networkError(), 'Network Error'],
    [
      'an unreadable reply',
      (s) => s.onPost(PATH).reply(200, '<html>'),
      'The server sent a reply that could not be read',
    ],
  ])(
    'after %s shows the error, keeps the held dashboard and logs nothing',
    async (_n, arrange, text) => {
      // A first load succeeds so that there is a dashboard to keep when the second one fails.
      const { server, store } = signedIn();
      server.onPost(PATH).replyOnce(200, { code: 1, data });
      store.dispatch(fetchDashboard());
      await jest.runAllTimersAsync();
      // Acknowledging the welcome turns the pop-up off, so the check at the end also shows that a
      // failed load does not bring it back.
      store.dispatch(setWelcomeDone());
      // The first load logged its own event, which must not count against the second.
      logEvent.mockClear();
      // Removes the earlier answers, leaving the one that arrange adds.
      server.reset();
      arrange(server);

      store.dispatch(fetchDashboard());
      await jest.runAllTimersAsync();

      expect(store.getState().dashboard).toMatchObject({
        loading: false,
        error: text,
        dashboardDetails: data,
        welcomepopUp: false,
      });
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  // The list case wraps a valid dashboard, which shows that the data itself must be an object: a
  // good item inside a list is not picked out.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data that is a list', [data]],
    ['data that is text', 'dashboard'],
  ])(
    'takes a success with %s as an empty dashboard: the welcome pop-up, no error',
    async (_n, body) => {
      const { server, store } = signedIn();
      server.onPost(PATH).reply(200, { code: 1, message: 'Loaded.', data: body });
      store.dispatch(fetchDashboard());
      await jest.runAllTimersAsync();
      expect(store.getState().dashboard).toMatchObject({
        loading: false,
        dashboardDetails: {},
        welcomepopUp: true,
        error: null,
      });
      // An empty dashboard still counts as a loaded one, so the event is logged.
      expect(logEvent).toHaveBeenCalledTimes(1);
    },
  );

  // Bad values are dropped one by one, not the whole reply: the firm name that is an object goes
  // while its sibling message stays, and the slider keeps one item of three. A list with no
  // readable item, your_trip, disappears altogether.
  it('stores only the readable fields of a wrongly typed dashboard', async () => {
    const { server, store } = signedIn();
    server.onPost(PATH).reply(200, {
      code: 1,
      data: {
        user_detail: { user_firm_name: { name: 'x' }, message: 'Hi' },
        slider: [null, 'x', { type: 'image', url: 'u' }],
        your_trip: ['x'],
        app_version: 2,
      },
    });
    store.dispatch(fetchDashboard());
    await jest.runAllTimersAsync();
    expect(store.getState().dashboard.dashboardDetails).toEqual({
      user_detail: { message: 'Hi' },
      slider: [{ type: 'image', url: 'u' }],
      app_version: 2,
    });
  });

  // The copy made with a spread is a new object with equal credentials, so comparing sessions by
  // identity would wrongly drop this reply.
  it('takes the reply for the same member under a new record, by its credentials', async () => {
    const { server, store } = signedIn();
    server
      .onPost(PATH)
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { code: 1, data }]), 500)),
      );
    store.dispatch(fetchDashboard());
    // The request leaves at 3000 and is answered at 3500, so at 3100 it is under way and the
    // session changes beneath it.
    await jest.advanceTimersByTimeAsync(3100);
    store.dispatch(setUser({ ...member }));
    await jest.runAllTimersAsync();
    expect(store.getState().dashboard).toMatchObject({ loading: false, dashboardDetails: data });
  });

  // Moves straight from one member to another with no sign-out between. The reply is dropped, yet
  // loading must still end, or the dashboard would stay on its loader.
  it('clears the loader when it drops a reply for a session that changed', async () => {
    const { server, store } = signedIn();
    server
      .onPost(PATH)
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { code: 1, data }]), 500)),
      );
    store.dispatch(fetchDashboard());
    await jest.advanceTimersByTimeAsync(3100);
    store.dispatch(setUser(other));
    await jest.runAllTimersAsync();
    expect(store.getState().dashboard).toMatchObject({ loading: false, dashboardDetails: '' });
  });

  // The session ends at 1000 ms, inside the wait, so the session has to be looked at again after
  // the wait and not only when the load starts. Ending this way is not an error.
  it('posts nothing when the session ended during the wait', async () => {
    const { server, store, posts } = signedIn();
    server.onPost(PATH).reply(200, { code: 1, data });
    store.dispatch(fetchDashboard());
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(setUser(null));
    await jest.runAllTimersAsync();
    expect(posts()).toEqual([]);
    expect(store.getState().dashboard).toMatchObject({ loading: false, error: null });
  });

  // Here the first member signs out before the next signs in. At 3500 there is a session again, so
  // checking merely that someone is signed in would let the first member's data through.
  it('drops a reply that arrives after another member signed in', async () => {
    const { server, store } = signedIn();
    server.onPost(PATH).reply(
      () =>
        new Promise((resolve) => {
          setTimeout(() => resolve([200, { code: 1, data }]), 500);
        }),
    );
    store.dispatch(fetchDashboard());
    await jest.advanceTimersByTimeAsync(3100);
    store.dispatch(setUser(null));
    store.dispatch(setUser(other));
    await jest.runAllTimersAsync();
    // The empty string is the value of a dashboard that has not been loaded.
    expect(store.getState().dashboard.dashboardDetails).toBe('');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('keeps the acknowledged welcome but no member data across a change of session', async () => {
    const { server, store } = signedIn();
    server.onPost(PATH).reply(200, { code: 1, data });
    store.dispatch(fetchDashboard());
    await jest.runAllTimersAsync();
    store.dispatch(setWelcomeDone());
    store.dispatch(setUser(null));
    // Compares the complete state, so a field added to the slice must be added here too. Only
    // welcomeDone survives the sign-out; the data is gone and the pop-up is off.
    expect(store.getState().dashboard).toEqual({
      loading: false,
      inFlight: 0,
      error: null,
      dashboardDetails: '',
      welcomepopUp: false,
      welcomeDone: 1,
    });
  });
});
