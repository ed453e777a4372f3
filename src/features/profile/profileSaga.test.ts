/*
 * Runs the profile tasks against a scripted server under fake timers, from the dispatched trigger
 * through the post and the wait after the reply to the state left behind. One table with a case
 * per task drives the shared tests of success, refusal and missing data. The later groups cover
 * overlapping requests, a session that ends midway and the refresh of the session record. Tests
 * sign in before they trigger anything, except the one that shows nothing is posted without a
 * session.
 */
import type { Action } from '@reduxjs/toolkit';

import { getData } from '../../api/LocalStore';
import type { UserRecord } from '../../core/types';
import { storeHarness } from '../../test/storeHarness';
import { setUser } from '../auth/public';
import * as profile from './profileSlice';
import type { ProfileState } from './profileSlice';
import { member as testMember } from '../../test/member';

/**
 * The first name equals the one in `details`, so the plain profile reply finds nothing to change
 * in the session record.
 */
const member = {
  ...testMember,
  user_first_name: 'Asha',
  user_last_name: 'Verma',
};
/**
 * Expected as the error when a refusal brings no message of its own.
 */
const DEFAULT_TEXT = 'Something Went Wrong';
/**
 * The uploads go through their own client and are matched by full address; the other cases use
 * relative paths.
 */
const ROOT = 'http://127.0.0.1:8080/';

/**
 * `extra` is no field the profile reader keeps, so the stored record is expected without it.
 */
const details = { user_id: '101', user_first_name: 'Asha', meal_type: '1', extra: 'dropped' };
/**
 * The numeric pincode is expected back as a number: the list reader does not turn it into text.
 */
const address = { id: 301, type: 'home', pincode: 411045 };
const family = { id: '501', family_name: 'Meera Verma', family_relation: 'Spouse' };

interface Case {
  trigger: Action;
  path: string;
  reply: Record<string, unknown>;
  /**
   * The part of the state a success fills. It also separates the two kinds of task: "success"
   * marks a submit, another name a fetch.
   */
  field: keyof ProfileState;
  stored: unknown;
}

/**
 * The code is a text here and a number in the fetch cases, so the table shows that both are
 * accepted. What gets stored is the reply's message, as submits read no `data`.
 */
const submit = (trigger: Action, path: string): Case => ({
  trigger,
  path,
  reply: { code: '1', message: 'Saved' },
  field: 'success',
  stored: 'Saved',
});

/**
 * Keep `updateProfile` second: a later test picks it by its index. The address reply mixes a text
 * in with its record, and only the record may be stored.
 */
const cases: Array<[string, Case]> = [
  [
    'fetchProfile',
    {
      trigger: profile.fetchProfile(),
      path: 'oskel_drimava/profile',
      reply: { code: 1, data: details, relations_array: ['Spouse', 7, 'Son'] },
      field: 'profileDetails',
      stored: { user_id: '101', user_first_name: 'Asha', meal_type: '1' },
    },
  ],
  [
    'updateProfile',
    submit(
      profile.updateProfile({
        name: 'Asha Verma',
        mobileNumber: '',
        whatsAppNumber: '',
        isSame: false,
        emailId: 'a@b.co',
      }),
      'oskel_drimava/update_profile',
    ),
  ],
  [
    'fetchAddresses',
    {
      trigger: profile.fetchAddresses(),
      path: 'oskel_drimava/addresses',
      reply: { code: 1, data: [address, 'not a record'] },
      field: 'addresses',
      stored: [address],
    },
  ],
  [
    'addUpdateAddress',
    submit(
      profile.addUpdateAddress({
        address1: 'a',
        address2: 'b',
        address3: 'c',
        landmark: 'd',
        city: 'e',
        pincode: '411045',
        district: '',
        state: '',
        address_id: 301,
        type: 'home',
      }),
      'oskel_drimava/add_address',
    ),
  ],
  [
    'uploadPassport',
    submit(
      profile.uploadPassport({ image1: '', image2: '', family_id: 0 }),
      `${ROOT}oskel_drimava/upload_passport`,
    ),
  ],
  ['uploadProfilePic', submit(profile.uploadProfilePic(''), `${ROOT}oskel_drimava/profile_image`)],
  [
    'fetchFamilies',
    {
      trigger: profile.fetchFamilies(),
      path: 'oskel_drimava/families',
      reply: { code: 1, data: [family] },
      field: 'families',
      stored: [family],
    },
  ],
  [
    'addFamily',
    submit(
      profile.addFamily({
        family_id: 0,
        relation: 'Son',
        name: 'Kabir',
        mobileNumber: '9822001122',
        whatsAppNumber: '',
        isSame: false,
        emailId: '',
        profilePicture: null,
      }),
      `${ROOT}oskel_drimava/add_family`,
    ),
  ],
  ['deleteFamily', submit(profile.deleteFamily('501'), 'oskel_drimava/delete_family')],
];
/**
 * The profile, the addresses and the families: the tasks whose success can come without its data.
 */
const fetches = cases.filter(([, one]) => one.field !== 'success');

const initial = profile.profileSlice.getInitialState();

type Harness = ReturnType<typeof storeHarness>;

function signedIn(record: UserRecord = member) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(record));
  return harness;
}

/**
 * Reads the state anew at each call; a state kept from before a dispatch would not show its
 * effect.
 */
const profileOf = (harness: Harness) => harness.store.getState().profile;

// The tasks wait 1000 ms after a reply; fake timers let the tests stop just before that moment and
// skip the real delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('each task', () => {
  it.each(cases)(
    '%s posts at once, waits 1000 ms after the reply, then stores',
    async (_n, one) => {
      const harness = signedIn();
      harness.server.onPost(one.path).reply(200, one.reply);

      harness.store.dispatch(one.trigger);
      expect(profileOf(harness).loading).toBe(true);
      // One millisecond short of the wait: the post has gone out, but its result must not be
      // visible yet.
      await jest.advanceTimersByTimeAsync(999);
      expect(harness.posts().length).toBe(1);
      expect(profileOf(harness)).toMatchObject({ loading: true, [one.field]: initial[one.field] });

      // Completes the wait, 999 + 1 = 1000 ms; the scripted reply itself takes no timer time.
      await jest.advanceTimersByTimeAsync(1);
      expect(profileOf(harness)).toMatchObject({ loading: false, error: null });
      expect(profileOf(harness)[one.field]).toEqual(one.stored);
    },
  );

  // Three refusals for each of the nine tasks, 27 tests. The third has no code, and its message
  // "Saved" must still end up as an error: only the code makes a success.
  it.each(
    cases.flatMap(([name, one]) => [
      [name, 'with a message', one, { code: 0, message: 'Not yours' }, 'Not yours'] as const,
      [name, 'without one', one, { code: '0' }, DEFAULT_TEXT] as const,
      [name, 'without a code', one, { message: 'Saved' }, 'Saved'] as const,
    ]),
  )('%s: a refusal %s shows its error and keeps the data', async (_n, _h, one, refusal, shown) => {
    const harness = signedIn();
    // The two replies are used up in order: the first dispatch succeeds and fills the state, the
    // second is refused.
    harness.server
      .onPost(one.path)
      .replyOnce(200, one.reply)
      .onPost(one.path)
      .replyOnce(200, refusal);
    harness.store.dispatch(one.trigger);
    await jest.runAllTimersAsync();
    // Clears the message of the first round; otherwise a submit would still hold it when `success`
    // is checked for null.
    harness.store.dispatch(profile.showSuccess(null));

    harness.store.dispatch(one.trigger);
    await jest.runAllTimersAsync();
    expect(profileOf(harness)).toMatchObject({ loading: false, error: shown, success: null });
    // A fetch has to keep what the first round stored; a submit has no data beyond the message
    // cleared above.
    if (one.field !== 'success') {
      expect(profileOf(harness)[one.field]).toEqual(one.stored);
    }
  });

  it.each(fetches)(
    '%s takes a success without its data as empty, dropping the earlier reply',
    async (_n, one) => {
      const harness = signedIn();
      harness.server.onPost(one.path).replyOnce(200, one.reply);
      harness.store.dispatch(one.trigger);
      await jest.runAllTimersAsync();
      // A text where a record or a list belongs: the code still says success, so the earlier data
      // must go, unlike after a refusal.
      harness.server.onPost(one.path).replyOnce(200, { code: 1, message: 'Loaded', data: 'oops' });
      harness.store.dispatch(one.trigger);
      await jest.runAllTimersAsync();
      expect(profileOf(harness)).toMatchObject({
        loading: false,
        error: null,
        [one.field]: initial[one.field],
      });
    },
  );

  it('takes a profile reply without relations as offering none, and a success without a message as no pop-up', async () => {
    const harness = signedIn();
    harness.server.onPost('oskel_drimava/profile').reply(200, { code: 1, data: details });
    harness.server.onPost('oskel_drimava/update_profile').reply(200, { code: 1 });
    harness.store.dispatch(profile.fetchProfile());
    // Entry 1 of the table is `updateProfile`; its usual reply is replaced above by one without a
    // message.
    harness.store.dispatch(cases[1]![1].trigger);
    await jest.runAllTimersAsync();
    expect(profileOf(harness)).toMatchObject({
      relations_array: [],
      success: null,
      error: null,
      loading: false,
    });
  });

  it('posts nothing without a session', async () => {
    const harness = storeHarness();
    harness.store.dispatch(profile.fetchFamilies());
    await jest.runAllTimersAsync();
    expect(harness.posts()).toHaveLength(0);
    // No reply will ever come here, so a loader left on would never be cleared.
    expect(profileOf(harness).loading).toBe(false);
  });
});

describe('one loader for requests side by side', () => {
  it('stays until the last of two fetches is answered, and an OK meanwhile keeps it', async () => {
    const harness = signedIn();
    harness.server
      .onPost('oskel_drimava/profile')
      .reply(200, { code: 0, message: 'Profile unavailable' });
    // This reply comes 500 ms late, so with the wait its task ends at 500 + 1000 = 1500 ms, while
    // the refused profile fetch ends at 1000 ms.
    harness.server
      .onPost('oskel_drimava/families')
      .reply(
        () =>
          new Promise((done) => setTimeout(() => done([200, { code: 1, data: [family] }]), 500)),
      );

    harness.store.dispatch(profile.fetchProfile());
    harness.store.dispatch(profile.fetchFamilies());
    await jest.advanceTimersByTimeAsync(1000);
    expect(profileOf(harness)).toMatchObject({ loading: true, error: 'Profile unavailable' });

    // Dismissing the error must not end the loader, which still belongs to the families request.
    harness.store.dispatch(profile.showError(null));
    expect(profileOf(harness).loading).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(profileOf(harness)).toMatchObject({ loading: false, families: [family] });
  });

  it('is cleared when the session ends mid-request', async () => {
    const harness = signedIn();
    harness.server.onPost('oskel_drimava/addresses').reply(200, { code: 1, data: [address] });
    harness.store.dispatch(profile.fetchAddresses());
    // Signs out while the request is under way, before its result can be stored.
    harness.store.dispatch(setUser(null));
    await jest.runAllTimersAsync();
    // Compares the whole slice: no address, error or loader may remain from the ended session.
    expect(profileOf(harness)).toEqual(initial);
  });
});

describe('the session record after a profile reply', () => {
  // Lays the given fields over `details`, so the reply keeps the member's own id unless a test
  // overrides it.
  const reply = (data: object) => ({ code: 1, data: { ...details, ...data } });
  const session = (harness: Harness) => harness.store.getState().checkAuth.user;

  it('takes the member’s new name, number and photo, and stores them', async () => {
    const harness = signedIn();
    harness.server.onPost('oskel_drimava/profile').reply(
      200,
      reply({
        user_first_name: 'Asha R.',
        user_last_name: 'Verma-Rao',
        user_mobile: 9876543210,
        user_profile_image: 'http://127.0.0.1:8080/uploads/member/new.png',
      }),
    );
    harness.store.dispatch(profile.fetchProfile());
    await jest.runAllTimersAsync();
    // The mobile number arrives as a number and is expected as text, since `refreshSession`
    // converts the values it copies.
    const expected = {
      ...member,
      user_first_name: 'Asha R.',
      user_last_name: 'Verma-Rao',
      user_mobile: '9876543210',
      user_profile_image: 'http://127.0.0.1:8080/uploads/member/new.png',
    };
    expect(session(harness)).toEqual(expected);
    // The stored record is compared as JSON text, so the order of the keys counts: the member's
    // first, then any new ones in the order `refreshSession` copies them.
    await expect(getData('user')).resolves.toBe(JSON.stringify(expected));
  });

  // The name differs in both replies, so it would show in the session record if the id check let
  // one through.
  it.each([
    ['another member’s record', { user_id: '102', user_first_name: 'Ravi' }],
    ['a record without an id', { user_id: undefined, user_first_name: 'Ravi' }],
  ])('leaves it as it was for %s', async (_name, data) => {
    const harness = signedIn();
    harness.server.onPost('oskel_drimava/profile').reply(200, reply(data));
    harness.store.dispatch(profile.fetchProfile());
    await jest.runAllTimersAsync();
    expect(session(harness)).toEqual(member);
  });

  it('leaves a new session alone when the reply was asked for the one before', async () => {
    const harness = signedIn();
    // The same member with another hash: comparing ids alone would take the old reply for this
    // session's.
    const next = { ...member, user_security_hash: 'h2' };
    harness.server.onPost('oskel_drimava/profile').reply(200, reply({ user_first_name: 'Ravi' }));
    harness.store.dispatch(profile.fetchProfile());
    // Replaces the session after the request was triggered and before its wait is over.
    harness.store.dispatch(setUser(next));
    await jest.runAllTimersAsync();
    expect(session(harness)).toEqual(next);
  });
});
