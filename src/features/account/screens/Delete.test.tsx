/*
 * Drives the deletion screen from its text to the end of the session, on a fake clock and with a
 * stubbed server. `openDelete` signs a member in, both in storage and in the store, and the tests
 * then press buttons by name and step the clock past the request's wait. They check what was
 * posted, which pop-up shows, and whether the session and the stored record remain.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { secureStorage } from '../../../platform/secureStorage';
import { secureStorageControl } from '../../../platform/secureStorage/fake';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { CONFIRM_TEXT, Delete, DELETE_PARAGRAPHS } from './Delete';
import { credentials, member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

const PATH = 'oskel_drimava/delete_account';

beforeEach(() => {
  jest.useFakeTimers();
  secureStorageControl.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * A name given as a string must match in full, so "Delete" finds the button of the sheet and not
 * "Delete Account" behind it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loader = () => screen.UNSAFE_queryByType(ActivityIndicator);

type Props = Parameters<typeof Delete>[0];

/**
 * The member is put in two places because the tests follow them apart: the stored record goes at
 * the "OK", the session in the store a second later.
 */
async function openDelete(reply: object = { code: 1, message: 'Your account has been deleted.' }) {
  await secureStorage.setItem('user', JSON.stringify(member));
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  harness.server.onPost(PATH).reply(200, reply);
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation } as unknown as Props;
  const view = renderScreen(<Delete {...props} />, { store: harness.store, navigation: nav });
  return { ...harness, ...view };
}

describe('Delete', () => {
  it('explains the deletion under its banner and asks before sending', async () => {
    await openDelete();
    expect(screen.getByText('Click on Delete Account to Confirm Deletion')).toBeOnTheScreen();
    for (const paragraph of DELETE_PARAGRAPHS) {
      expect(screen.getByText(paragraph)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Deleting Account!')).toBeNull();
    press('Delete Account');
    expect(screen.getByText('Deleting Account!')).toBeOnTheScreen();
    expect(screen.getByText(CONFIRM_TEXT)).toBeOnTheScreen();
  });

  it('sends nothing when "Cancel" answers the question', async () => {
    const { posts } = await openDelete();
    press('Delete Account');
    press('Cancel');
    expect(screen.queryByText('Deleting Account!')).toBeNull();
    // Twice the request's wait of 1000 ms, so a post started by mistake would have shown up by
    // now.
    await wait(2000);
    expect(posts()).toEqual([]);
  });

  it('sends one request per confirmation, 1000 ms after it, with the credentials only', async () => {
    const { posts } = await openDelete();
    press('Delete Account');
    // Looked up once and kept: the first press takes the sheet away, and a second lookup would
    // throw.
    const confirm = screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(screen.queryByText('Deleting Account!')).toBeNull();
    // The trigger's reducer raises `loading` at once, so the loader covers the wait before the
    // post as well.
    expect(loader()).not.toBeNull();
    await wait(999);
    expect(posts()).toEqual([]);
    await wait(1);
    expect(posts()).toEqual([
      {
        path: PATH,
        body: credentials,
        fieldOrder: ['user_security_hash', 'user_login_salt'],
      },
    ]);
  });

  // The first row also sends `code` as the text "1", which counts as success. In the second the
  // empty message falls back to the default text.
  it.each([
    [
      'its own text',
      { code: '1', message: 'Your account has been deleted.' },
      'Your account has been deleted.',
    ],
    ['no text', { code: 1, message: '' }, 'Successfully Submitted'],
  ])(
    'ends the session at the "OK" of a success with %s: the stored record at once, the session 1000 ms later',
    async (_case, reply, text) => {
      const { store } = await openDelete(reply);
      // An error left in another slice, there to show later that the end of the session resets
      // more than this screen's state.
      store.dispatch({ type: 'support/showError', payload: 'left over' });
      press('Delete Account');
      press('Delete');
      await wait(1000);
      expect(screen.getByText('Success')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(store.getState().checkAuth.isLogged).toBe(true);

      press('OK');
      await wait(0);
      expect(screen.queryByText('Success')).toBeNull();
      // The order matters here: storage is already empty while `isLogged` still holds, and only
      // the next 1000 ms end the session.
      expect(secureStorageControl.snapshot()).toEqual({});
      expect(store.getState().checkAuth.isLogged).toBe(true);
      await wait(1000);
      expect(store.getState().checkAuth).toMatchObject({ user: null, isLogged: false });
      // Every member slice starts over.
      expect(store.getState().support.error).toBeNull();
      expect(store.getState().deleteaccount).toEqual({
        loading: false,
        inFlight: 0,
        error: null,
        success: null,
      });
    },
  );

  // A refusal goes to `showError` and leaves `success` null, so this "OK" clears the error without
  // dispatching `checkDeleted`.
  it.each([
    ['a refusal', { code: 0, message: 'Pending redemptions.' }, 'Pending redemptions.'],
    ['a refusal without a text', { code: 0 }, 'Something Went Wrong'],
  ])('keeps the session after %s, and lets the member try again', async (_case, reply, text) => {
    const { store, posts } = await openDelete(reply);
    press('Delete Account');
    press('Delete');
    await wait(1000);
    expect(screen.getByText('Uh Oh!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    press('OK');
    // Longer than the 1000 ms a success takes to end the session, so an unwanted sign-out would be
    // visible in the checks below.
    await wait(2000);
    expect(screen.queryByText('Uh Oh!')).toBeNull();
    expect(store.getState().checkAuth.isLogged).toBe(true);
    expect(secureStorageControl.snapshot()).toHaveProperty('user');
    press('Delete Account');
    press('Delete');
    await wait(1000);
    expect(posts()).toHaveLength(2);
  });
});
