/*
 * Runs the statement screen against a stubbed server that names its rows after the page and the
 * kind of request, so the bill numbers in the table tell which replies it holds. Each test opens
 * the screen, presses its buttons and steps a fake clock past the 1000 ms wait before a post.
 * Between them they pin how the page counter, the search dates, the rows and the tiles move after
 * a success, a refusal and a failed status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { failOnConsole, turnDatePicker } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { MyAccount } from './MyAccount';
import { credentials, member } from '../../../test/member';
import { wait } from '../../../test/timers';

const PATH = 'oskel_drimava/my_account';

// Month 0 is January, so today is 5 January 2023 and the dates picked below are not in the future.
beforeEach(() => jest.useFakeTimers({ now: new Date(2023, 0, 5, 10, 0) }));
afterEach(() => {
  // Timers still pending are run inside `act` while the clock is still fake, so their state
  // updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
failOnConsole();

type Props = Parameters<typeof MyAccount>[0];

const summary = {
  actual_amount_title: 'Actual Purchase',
  actual_amount_value: 452000,
  actual_level_title: 'Actual Level',
  actual_level_value: 'Gold',
  balanced_amount_title: 'Balance to Next Level',
  balanced_amount_value: '48,000',
  balanced_level_title: 'Next Level',
  balanced_level_value: 'Platinum',
};

/**
 * A stand-in that answers each page with two rows named after it ("p1" for page 1, "s1" for
 * page 1 of a search); `next` answers the next request in its place.
 */
function openAccount() {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  const control: { next?: [number, object] } = {};
  harness.server.onPost(PATH).reply((config) => {
    if (control.next) {
      const next = control.next;
      // Removed before it is returned, so it answers one request and the retry gets ordinary rows
      // again.
      delete control.next;
      return next;
    }
    const body = new URLSearchParams(String(config.data));
    // A body with `from_date` and start 1 gives "s1", hence the bills "s1a" and "s1b"; without
    // dates the same page gives "p1".
    const page = `${body.has('from_date') ? 's' : 'p'}${body.get('start')}`;
    const rows = ['a', 'b'].map((row) => ({
      purchases_date: '02-Jan-2023',
      SPname: 'Mehta Electricals',
      purchases_bill_no: `${page}${row}`,
      purchases_amount: 1200,
    }));
    return [200, { code: 1, message: 'Statement', data: rows, ...summary }];
  });
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation } as unknown as Props;
  renderScreen(<MyAccount {...props} />, { store: harness.store, navigation: nav });
  return { ...harness, control };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The bill numbers in the table, top to bottom. */
const bills = () => screen.queryAllByText(/^[ps]\d[ab]$/).map((cell) => cell.props.children);

function pickDate(day: Date) {
  // Takes the first button that still reads "Select". Called twice, it fills From Date and then To
  // Date, which is why `search` picks the earlier day first.
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]!);
  turnDatePicker(day);
  press('OK');
}

async function search() {
  pickDate(new Date(2023, 0, 3));
  pickDate(new Date(2023, 0, 5));
  press('Search');
  await wait(0);
}

describe('MyAccount', () => {
  it('asks for the first page with the credentials and start 0 only, and fills the tiles', async () => {
    const { posts } = openAccount();
    await wait(1000);
    expect(posts()).toEqual([
      {
        path: PATH,
        body: { ...credentials, start: '0' },
        fieldOrder: ['user_security_hash', 'user_login_salt', 'start'],
      },
    ]);
    for (const shown of ['452000', 'Actual Purchase', 'Actual Level', 'Gold', 'Platinum']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    expect(bills()).toEqual(['p0a', 'p0b']);
  });

  it('pages, searches and retries a failed page without skipping one', async () => {
    const { posts, control } = openAccount();
    const dates = { from_date: '03-Jan-2023', to_date: '05-Jan-2023' };
    // Each step holds its label, what to do, the fields the post must carry besides the
    // credentials, and the bills expected afterwards. The steps build on one another, so their
    // order cannot change.
    const steps: Array<[string, () => Promise<void> | void, object, string[]]> = [
      ['the first showing', () => undefined, { start: '0' }, ['p0a', 'p0b']],
      ['Load More', () => press('Load More'), { start: '1' }, ['p0a', 'p0b', 'p1a', 'p1b']],
      ['a search', search, { ...dates, start: '0' }, ['s0a', 's0b']],
      [
        'Load More after it',
        () => press('Load More'),
        { ...dates, start: '1' },
        ['s0a', 's0b', 's1a', 's1b'],
      ],
      [
        'a failed Load More',
        () => {
          // A failed status leaves `nextStart` at 2, so the retry below asks for page 2 again and
          // not for page 3.
          control.next = [500, {}];
          press('Load More');
        },
        { ...dates, start: '2' },
        ['s0a', 's0b', 's1a', 's1b'],
      ],
      [
        'its retry',
        () => press('Load More'),
        { ...dates, start: '2' },
        ['s0a', 's0b', 's1a', 's1b', 's2a', 's2b'],
      ],
    ];
    for (const [step, run, sent, rows] of steps) {
      await run();
      // The wait before each post; for the first step it lets the request made on opening go out.
      await wait(1000);
      const { body } = posts().at(-1)!;
      // The label is compared along with the value so that a failure names its step.
      expect([step, body]).toEqual([step, { ...credentials, ...sent }]);
      expect([step, bills()]).toEqual([step, rows]);
      if (step === 'a failed Load More') {
        expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
        // Takes the error pop-up down before the retry.
        press('OK');
      }
    }
    // One post for each step: neither the failure nor its dismissal sends another.
    expect(posts()).toHaveLength(steps.length);
  });

  it('keeps rows, tiles and the last answered dates through a refused search', async () => {
    const { posts, control } = openAccount();
    await wait(1000);
    press('Load More');
    await wait(1000);
    // The refusal answers the search that follows. Rows and dates change only in the reducer of an
    // answered search, so nothing in the table moves.
    control.next = [200, { code: 0, message: 'From Date must not be after To Date.' }];
    await search();
    await wait(1000);
    expect(screen.getByText('From Date must not be after To Date.')).toBeOnTheScreen();
    expect(bills()).toEqual(['p0a', 'p0b', 'p1a', 'p1b']);
    expect(screen.getByText('Platinum')).toBeOnTheScreen();
    press('OK');
    press('Load More');
    await wait(1000);
    // Pages 0 and 1 have arrived, so the next is 2. It carries no dates, although two are picked
    // on the screen, because the refused search did not become the table's range.
    expect(posts().at(-1)!.body).toEqual({
      user_security_hash: 'h1',
      user_login_salt: 's1',
      start: '2',
    });
    expect(bills()).toEqual(['p0a', 'p0b', 'p1a', 'p1b', 'p2a', 'p2b']);
  });

  it('stops a search without both dates, and sends nothing', async () => {
    const { posts } = openAccount();
    await wait(1000);
    press('Search');
    await wait(0);
    expect(screen.getByText('From Date is Required')).toBeOnTheScreen();
    expect(screen.getByText('To Date is Required')).toBeOnTheScreen();
    // Fills From Date alone, so the second search has only To Date left to complain about.
    pickDate(new Date(2023, 0, 3));
    press('Search');
    await wait(1000);
    expect(screen.queryByText('From Date is Required')).toBeNull();
    expect(screen.getByText('To Date is Required')).toBeOnTheScreen();
    // The one post is the first page, asked for on opening.
    expect(posts()).toHaveLength(1);
  });

  it('keeps the table as it was after a refusal', async () => {
    const { control } = openAccount();
    await wait(1000);
    control.next = [200, { code: 0, message: 'No statement.' }];
    press('Load More');
    await wait(1000);
    expect(screen.getByText('No statement.')).toBeOnTheScreen();
    expect(bills()).toEqual(['p0a', 'p0b']);
  });

  it('adds no rows after a success without rows, and refreshes the tiles', async () => {
    const { control } = openAccount();
    await wait(1000);
    // The reply has no `data`, which the reducer takes as an empty list, while the changed amount
    // shows that the tiles follow the newest reply.
    control.next = [200, { code: '1', ...summary, actual_amount_value: 460000 }];
    press('Load More');
    await wait(1000);
    expect(screen.getByText('460000')).toBeOnTheScreen();
    expect(screen.queryByText('Uh Oh!')).toBeNull();
    expect(bills()).toEqual(['p0a', 'p0b']);
  });
});
