/*
 * Tests the family list: fetching at focus, the two ways into the form, and deletion with its
 * question, request and refresh. openFamily scripts the list and the outcome of a delete, then
 * waits for the cards; sheet picks an entry from one card's options. The order of the posted paths
 * shows which step caused a request and which did not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { DELETE_TEXT, MyFamily } from './MyFamily';
import { wait } from '../../../test/timers';
import { credentials } from '../../../test/member';

failOnConsole();

const FAMILIES = 'oskel_drimava/families';
const DELETE = 'oskel_drimava/delete_family';
/**
 * One id is text and the other a number, and this member has no mobile number, so the cards must
 * cope with both differences.
 */
const spouse = { id: '501', family_name: 'Meera Verma', family_relation: 'Spouse' };
const son = { id: 502, family_name: 'Kabir Verma', family_relation: 'Son', family_mobile: 98 };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The photo widgets write down the permission answers.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logSpy.mockRestore();
});

/**
 * Without a deleteReply the delete request ends in a network error; the list itself answers in
 * either case.
 */
async function openFamily(deleteReply?: object) {
  const view = renderSignedInScreen(MyFamily, { member: namedMember, name: 'MyFamily' });
  // This reply stays in place for repeated requests, because a successful delete is followed by a
  // second fetch.
  view.server.onPost(FAMILIES).reply(200, { code: 1, data: [spouse, son] });
  if (deleteReply) {
    view.server.onPost(DELETE).reply(200, deleteReply);
  } else {
    view.server.onPost(DELETE).networkError();
  }
  await wait(1000);
  return view;
}

/** Opens the option sheet of the card at `index` and presses `entry`. */
async function sheet(index: number, entry: string) {
  // The buttons come in card order, so index 0 is Meera Verma and index 1 is Kabir Verma. The
  // trailing comma and space in the pattern match only buttons that name a member.
  fireEvent.press(screen.getAllByRole('button', { name: /^Options, / })[index]!);
  // The sheet opens with a delay, so its entries can be pressed only after the timers have moved
  // on.
  await wait(300);
  press(entry);
}

const paths = (posts: () => Array<{ path: string }>) => posts().map((post) => post.path);

describe('MyFamily', () => {
  it('fetches the families at focus and draws a card for each', async () => {
    const { posts } = await openFamily();
    expect(paths(posts)).toEqual([FAMILIES]);
    expect(screen.getByText('Meera Verma')).toBeOnTheScreen();
    // Each options button is named after its member.
    expect(screen.getByRole('button', { name: 'Options, Meera Verma' })).toBeOnTheScreen();
    // The reply says 'Son'; the card shows the relation in capitals.
    expect(screen.getByText('SON')).toBeOnTheScreen();
    // The numeric 98 is shown as text after a no-break space, which has to be part of the exact
    // match.
    expect(screen.getByText('\u00A098')).toBeOnTheScreen();
  });

  it('"Edit" opens the form with the selected member; "Add Family" opens it empty', async () => {
    const { navigation } = await openFamily();
    await sheet(1, 'Edit');
    // The whole member goes along as received, with its id still a number.
    expect(navigation.navigate).toHaveBeenCalledWith('AddFamily', { user: son });
    press('Add Family');
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddFamily');
  });

  it('"Delete" asks first: "No" sends nothing, "Yes" deletes the selected member', async () => {
    const { posts } = await openFamily({ code: 1, message: 'Member deleted' });
    await sheet(0, 'Delete');
    expect(screen.getByText(DELETE_TEXT)).toBeOnTheScreen();
    press('No');
    expect(screen.queryByText(DELETE_TEXT)).toBeNull();
    // Gives a wrongly sent delete the chance to show up before the paths are compared.
    await wait(0);
    expect(paths(posts)).toEqual([FAMILIES]);

    // The member chosen by the last option button is the one deleted.
    await sheet(1, 'Cancel');
    await sheet(0, 'Delete');
    press('Yes');
    await wait(1000);
    // Index 0 is the fetch at focus, so the delete is the second request. Its family_id is '501',
    // the first card, although the sheet of the second card was opened in between.
    expect(posts()[1]).toEqual({
      path: DELETE,
      body: { ...credentials, family_id: '501' },
      fieldOrder: ['user_security_hash', 'user_login_salt', 'family_id'],
    });

    // The success pop-up's "OK" fetches the list again.
    press('OK');
    await wait(0);
    // The second fetch comes after "OK" and not straight after the delete.
    expect(paths(posts)).toEqual([FAMILIES, DELETE, FAMILIES]);
  });

  it('a delete that fails shows an error and keeps the list', async () => {
    await openFamily();
    await sheet(1, 'Delete');
    press('Yes');
    await wait(1000);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The member leaves the list only through a new fetch, so a failed delete has nothing to
    // restore.
    expect(screen.getByText('Kabir Verma')).toBeOnTheScreen();
  });
});
