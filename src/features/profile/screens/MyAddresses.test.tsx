/*
 * Tests the address list: how a card is worded, where its sheet and the add button lead, and what
 * stays on screen when the list is empty or a fetch fails. openList renders the screen, scripts
 * one reply and moves the timers on until the cards are drawn. Later fetches need a reply of their
 * own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { MyAddresses } from './MyAddresses';
import { wait } from '../../../test/timers';

failOnConsole();

const ADDRESSES = 'oskel_drimava/addresses';
/**
 * Id and pincode are numbers here, while the other address has a text id, so both forms must be
 * accepted.
 */
const home = {
  id: 301,
  type: 'home',
  address1: 'Flat 12',
  address2: 'Baner Road',
  address3: 'Baner',
  landmark: 'Post office',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: 411045,
};
// A part absent, one null and one empty: each is left out of the line.
const shop = {
  id: '302',
  type: 'shop office',
  address1: 'Shop 4',
  address2: null,
  city: 'Pune',
  state: '',
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The reply is used up by the first fetch, which lets a test script a different outcome for the
 * next one.
 */
async function openList(reply: object = { code: 1, data: [home, shop] }) {
  const view = renderSignedInScreen(MyAddresses, { member: namedMember, name: 'MyAddresses' });
  view.server.onPost(ADDRESSES).replyOnce(200, reply);
  await wait(1000);
  return view;
}

describe('MyAddresses', () => {
  it('lists each address under its capitalised kind, its parts joined in order', async () => {
    await openList();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // The city comes before the landmark, unlike the order of the fields above.
    expect(
      screen.getByText('Flat 12 , Baner Road , Baner , Pune , Post office , Maharashtra , 411045'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Shop Office')).toBeOnTheScreen();
    expect(screen.getByText('Shop 4 , Pune')).toBeOnTheScreen();
  });

  it('edits a card through its sheet and adds through the button', async () => {
    const { navigation } = await openList();
    // The options button carries the joined address in its name, which tells one card's button
    // from another's.
    press('Options, Shop 4 , Pune');
    await wait(300);
    press('Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();

    press('Options, Shop 4 , Pune');
    await wait(300);
    press('Edit');
    // The null address2 of the reply is no longer there: this matcher treats undefined as absent,
    // but a null would fail it.
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateAddress', {
      item: { id: '302', type: 'shop office', address1: 'Shop 4', city: 'Pune', state: '' },
    });
    press('Add Address');
    // No second argument is passed, which is what makes the form start a new address.
    expect(navigation.navigate).toHaveBeenLastCalledWith('UpdateAddress');
  });

  it('shows only the button for an empty list', async () => {
    await openList({ code: 1, data: [] });
    expect(screen.queryByRole('button', { name: /^Options/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
  });

  it('keeps the cards when a later fetch fails, and shows why', async () => {
    const { server, setFocused } = await openList();
    server.onPost(ADDRESSES).networkErrorOnce();
    // Losing and regaining focus are separate act calls, so the screen renders the unfocused state
    // in between and the return counts as a new focus that fetches again.
    act(() => setFocused(false));
    act(() => setFocused(true));
    await wait(1000);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    press('OK');
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // A failed fetch must also end the loading state, or the indicator would stay over the kept
    // cards.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
