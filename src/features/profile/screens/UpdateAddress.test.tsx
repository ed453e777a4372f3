/*
 * Tests the address form in both its uses: adding, when it is opened without an item, and editing,
 * when it is opened with one. `openForm` renders the screen and registers a successful save, and
 * `fill` types into fields found by their placeholders. The tests check the exact body sent, the
 * validation messages, and whether the screen is left afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import type { MemberAddress } from '../types';
import { UpdateAddress } from './UpdateAddress';
import { wait } from '../../../test/timers';
import { credentials } from '../../../test/member';

failOnConsole();

const SAVE = 'oskel_drimava/add_address';
/**
 * Differs from what the form sends in two ways that the edit test relies on: its type is "office"
 * and its pincode is a number.
 */
const office: MemberAddress = {
  id: 302,
  type: 'office',
  address1: 'Shop 4',
  address2: 'Station Road',
  address3: 'Camp',
  landmark: 'Bus depot',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: 411001,
};
/**
 * Holds no entry for State, and the add test still submits, which shows that the field may stay
 * empty.
 */
const filled: Array<[string, string]> = [
  ['Address 1', 'Flat 12'],
  ['Address 2', 'Baner Road'],
  ['Address 3', 'Baner'],
  ['Landmark', 'Post office'],
  ['City', 'Pune'],
  ['Pincode', '411045'],
];

const field = (label: string) => screen.getByPlaceholderText(`Enter ${label}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openForm(item?: MemberAddress) {
  const view = renderSignedInScreen(UpdateAddress, {
    member: namedMember,
    name: 'UpdateAddress',
    params: item ? { item } : undefined,
  });
  // A test that needs another answer has to reset the server first, as the refusal test does.
  view.server.onPost(SAVE).reply(200, { code: 1, message: 'The address has been added.' });
  return view;
}

async function fill(values: Array<[string, string]>) {
  for (const [label, text] of values) {
    fireEvent.changeText(field(label), text);
  }
  // Lets the form's asynchronous validation settle before the next press or check.
  await wait(0);
}

describe('UpdateAddress', () => {
  it('adds with id 0 and "home", without the district; the success OK leaves', async () => {
    const { posts, navigation } = openForm();
    await fill(filled);
    press('Submit');
    await wait(1000);
    expect(posts()).toHaveLength(1);
    // The form holds the id as the number 0, but the body carries the string '0'. The empty
    // `district` among the form's values is not sent at all, while an empty `state` is.
    expect(posts()[0]!.body).toEqual({
      ...credentials,
      address_id: '0',
      type: 'home',
      address1: 'Flat 12',
      address2: 'Baner Road',
      address3: 'Baner',
      landmark: 'Post office',
      city: 'Pune',
      pincode: '411045',
      state: '',
    });
    press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('edits with the address’s own id, sent as "home" whatever its kind', async () => {
    const { posts } = openForm(office);
    // The stored number 411001 has become text, as a text input needs.
    expect(field('Pincode')).toHaveDisplayValue('411001');
    await fill([['City', 'Pune Camp']]);
    press('Update');
    await wait(1000);
    // Only the city was typed; the id 302 comes from the opened address, and "home" replaces its
    // "office".
    expect(posts()[0]!.body).toMatchObject({ address_id: '302', type: 'home', city: 'Pune Camp' });
  });

  it.each<[string, Array<[string, string]>, string]>([
    ['an empty pincode', [['Pincode', '']], 'Please Enter Pincode'],
    ['a pincode of 5 characters', [['Pincode', '41104']], 'Pincode Must be of 6 Digits'],
    ['a pincode of 7 characters', [['Pincode', '4110450']], 'Pincode Must be of 6 Digits'],
    ['an empty first line', [['Address 1', '']], 'Please Enter Address'],
    ['an empty landmark', [['Landmark', '']], 'Please Enter Landmark'],
    ['an empty city', [['City', '']], 'Please Enter City'],
  ])('refuses %s with its message and sends nothing', async (_name, change, message) => {
    const { posts } = openForm();
    // Later entries overwrite earlier ones, so the form is valid except for the one change:
    // Pincode is first '411045' and then, in the second case, '41104', which has five characters.
    await fill([...filled, ...change]);
    press('Submit');
    await wait(1000);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  it('shows no message for a field left empty, and every one at the first press', async () => {
    openForm();
    for (const label of ['Address 1', 'Pincode']) {
      // Focus and blur without typing would normally mark a field as touched; here no message may
      // appear until Submit.
      fireEvent(field(label), 'focus');
      fireEvent(field(label), 'blur');
    }
    await wait(0);
    expect(screen.queryByText('Please Enter Address')).toBeNull();
    expect(screen.queryByText('Please Enter Pincode')).toBeNull();
    press('Submit');
    await wait(0);
    // The three address lines share one message, so it appears three times, once for each empty
    // line.
    expect(screen.getAllByText('Please Enter Address')).toHaveLength(3);
    expect(screen.getByText('Please Enter Pincode')).toBeOnTheScreen();
  });

  it('shows a refusal and stays with the typed values', async () => {
    const { server, navigation } = openForm(office);
    // Drops the successful reply registered by `openForm` before the refusal takes its place.
    server.reset();
    server.onPost(SAVE).reply(200, { code: 0, message: 'This address is not one of yours.' });
    await fill([['Landmark', 'Clock tower']]);
    press('Update');
    await wait(1000);
    press('OK');
    // OK on a refusal only closes the pop-up; leaving is tied to OK on a success.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('Landmark')).toHaveDisplayValue('Clock tower');
  });
});
