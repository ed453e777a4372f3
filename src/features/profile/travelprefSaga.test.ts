/*
 * Runs the travel-preference save from the dispatched action to the settled slice, against a store
 * harness with a scripted server. Each test scripts a reply where one is needed, dispatches
 * `uploadPrefrences`, advances the fake timers and compares the posts or the `travelpref` state.
 * Both the fields and their order in the body are checked.
 */
import { setUser } from '../auth/public';
import { storeHarness } from '../../test/storeHarness';
import { uploadPrefrences, type TravelPrefValues } from './travelprefSlice';
import { credentials, member } from '../../test/member';

const PATH = 'oskel_drimava/meal_preferences';
/**
 * These lead every body, ahead of the form's own values.
 */
const LEAD = ['user_security_hash', 'user_login_salt', 'users_id'];
const FIELDS = [
  'family_id',
  'meal_type',
  'medical_history',
  'seat_preference',
  'nearest_domestic_airport',
  'nearest_international_airport',
];

function signedIn() {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  return harness;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('travelprefSaga', () => {
  // Each row holds a title, the values dispatched, the form fields expected in the body and their
  // order. Numbers go out as text, so seat 1 becomes '1' and family id 0 becomes '0' and is not
  // dropped as empty. In the second row the undefined meal, the null domestic airport and the
  // international airport that was never given are left out, while the empty medical history is
  // still sent.
  it.each<[string, TravelPrefValues, Record<string, string>, string[]]>([
    [
      'the member',
      {
        meal: 'Jain',
        medical: 'Asthma',
        seat: 1,
        domestic: 'Delhi (DEL)1',
        international: 'Dubai (DXB)',
        family_id: 0,
      },
      {
        family_id: '0',
        meal_type: 'Jain',
        medical_history: 'Asthma',
        seat_preference: '1',
        nearest_domestic_airport: 'Delhi (DEL)1',
        nearest_international_airport: 'Dubai (DXB)',
      },
      FIELDS,
    ],
    [
      'a family member with values never set',
      { meal: undefined, medical: '', seat: '3', domestic: null, family_id: '7' },
      { family_id: '7', medical_history: '', seat_preference: '3' },
      ['family_id', 'medical_history', 'seat_preference'],
    ],
  ])(
    'saves %s at once: the lead, then the values under their names; absent ones left out',
    async (_who, values, sent, order) => {
      const { server, store, posts } = signedIn();
      // `code` comes as text here, and '1' must count as a success just as the number 1 does.
      server.onPost(PATH).reply(200, { code: '1', message: 'Preferences saved' });

      store.dispatch(uploadPrefrences(values));
      // The reducer raises the loader during the dispatch itself, before any timer has run.
      expect(store.getState().travelpref.loading).toBe(true);
      // Advancing by 0 ms is what proves "at once": a delay before or after the save would leave
      // the request unfinished and fail the checks below.
      await jest.advanceTimersByTimeAsync(0);

      expect(posts()).toEqual([
        {
          path: PATH,
          body: { ...credentials, users_id: '101', ...sent },
          fieldOrder: [...LEAD, ...order],
        },
      ]);
      expect(store.getState().travelpref).toEqual({
        loading: false,
        inFlight: 0,
        error: null,
        success: 'Preferences saved',
      });
    },
  );

  // `arm` scripts the server's answer for the row. A refusal shows its own message or, lacking
  // one, the general text; a lost connection shows the network error.
  it.each<[string, (h: ReturnType<typeof storeHarness>) => void, string]>([
    [
      'a refusal',
      (h) => h.server.onPost(PATH).reply(200, { code: 0, message: 'Choose a meal' }),
      'Choose a meal',
    ],
    [
      'a refusal without a message',
      (h) => h.server.onPost(PATH).reply(200, { code: '0' }),
      'Something Went Wrong',
    ],
    ['a lost connection', (h) => h.server.onPost(PATH).networkErrorOnce(), 'Network Error'],
  ])('shows %s as the error and no success', async (_name, arm, shown) => {
    const harness = signedIn();
    arm(harness);

    harness.store.dispatch(uploadPrefrences({ meal: 'Vegan', family_id: 0 }));
    await jest.runAllTimersAsync();

    expect(harness.store.getState().travelpref).toEqual({
      loading: false,
      inFlight: 0,
      error: shown,
      success: null,
    });
  });

  // With no message in the reply, `read` yields null and `success` stays null, though the request
  // still settles and the loader goes down.
  it('a success without a message shows no pop-up', async () => {
    const { server, store } = signedIn();
    server.onPost(PATH).reply(200, { code: 1 });

    store.dispatch(uploadPrefrences({ meal: 'Vegan', family_id: 0 }));
    await jest.runAllTimersAsync();

    expect(store.getState().travelpref).toEqual({
      loading: false,
      inFlight: 0,
      error: null,
      success: null,
    });
  });

  // The harness is used without signing in. The reducer has already counted the request by the
  // time the saga finds no session, so the request must still be ended or the loader would stay
  // up.
  it('posts nothing without a session and clears the loader', async () => {
    const { store, posts } = storeHarness();

    store.dispatch(uploadPrefrences({ meal: 'Vegan', family_id: 0 }));
    await jest.runAllTimersAsync();

    expect(posts()).toEqual([]);
    expect(store.getState().travelpref.loading).toBe(false);
  });
});
