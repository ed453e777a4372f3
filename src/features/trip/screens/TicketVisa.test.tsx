/*
 * Checks the ticket screen: its fetch, its cards and banner, the opening of e-tickets and its two
 * kinds of message. The open helper signs a member in, sets the reply and renders with the trip in
 * the route params, in that order because the fetch starts on mount. Links go through a mocked
 * opener whose calls are counted. The last test keeps one store across two screens to show that
 * one trip's tickets do not appear under another.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Heading } from '../../../components/Heading';
import { openLink } from '../../../platform/linking';
import { REFUSED_LINK_TEXT } from '../../../platform/linking/webLink';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { TicketVisa } from './TicketVisa';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

const opener = openLink as jest.Mock;
const PATH = 'api/tickts';

/**
 * The id is woven into the destination and the PNR, so cards can be told apart: id '2' gives
 * "denpasar 2" and PNR2. The departure city is the same on all.
 */
const ticket = (id: string, e_number: string) => ({
  offer_user_ticket_id: id,
  offer_user_ticket_from: 'new delhi',
  airport_from: 'Indira Gandhi International',
  offer_user_ticket_to: `denpasar ${id}`,
  airport_to: 'Ngurah Rai International',
  offer_user_ticket_pnr_number: `PNR${id}`,
  offer_flight_number: 'GA 861',
  offer_user_ticket_e_number: e_number,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of earlier tests but keeps the mock's behaviour, which still has to give the
  // outcome the screen reads.
  opener.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The reply stays in force for every post to the path until a test sets another one.
 */
function open(reply: object, offer_id: string | number = 201) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  harness.server.onPost(PATH).reply(200, reply);
  const view = renderScreen(<TicketVisa />, {
    store: harness.store,
    name: 'TicketVisa',
    params: { item: { offer_id } },
  });
  return { ...harness, ...view };
}

describe('TicketVisa', () => {
  it('fetches the trip’s tickets and draws a card for each, cities capitalised', async () => {
    const { posts } = open({
      code: 1,
      header_text: 'Carry your passport',
      data: [ticket('1', 'https://tickets.example/1.pdf'), ticket('2', '')],
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await wait(1000);

    expect(posts()).toEqual([expect.objectContaining({ path: PATH })]);
    // The numeric offer_id 201 is sent as the text '201'.
    expect(posts()[0]!.body).toMatchObject({ offers_id: '201', users_id: '101' });
    expect(screen.getByText('Ticket & Visa')).toBeTruthy();
    expect(screen.getByText('Carry your passport')).toBeTruthy();
    // Both tickets leave from 'new delhi', so the capitalised name must appear twice.
    expect(screen.getAllByText('New Delhi')).toHaveLength(2);
    expect(screen.getByText('Denpasar 2')).toBeTruthy();
    expect(screen.getByText('PNR2')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The number is how many banners to expect; an empty text counts the same as an absent one.
  it.each<[string, string | undefined, number]>([
    ['a header text', 'Visa on arrival', 1],
    ['an empty header text', '', 0],
    ['no header text', undefined, 0],
  ])(
    'with %s draws the banner only for a text, and no card for an empty list',
    async (_n, header, n) => {
      open({ code: 1, header_text: header, data: [] });
      await wait(1000);
      expect(screen.getByText('Ticket & Visa')).toBeTruthy();
      // Counted by component, because without a header text there are no words to search for.
      expect(screen.UNSAFE_queryAllByType(Heading)).toHaveLength(n);
      expect(screen.queryByText('Departure:')).toBeNull();
    },
  );

  it('opens an e-ticket through the link opener; a card without one ignores presses', async () => {
    open({ code: 1, data: [ticket('1', 'https://tickets.example/1.pdf'), ticket('2', '')] });
    await wait(1000);
    // The second ticket has an empty link, so just the first card offers an E-ticket button.
    expect(screen.getAllByRole('button', { name: /^E-ticket/ })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'E-ticket New Delhi to Denpasar 1' }));
    // userEvent waits between its steps, and under fake timers those waits end only if it can
    // advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Denpasar 2'));
    // The opener answers through a promise; this lets it settle, so a refusal would already be on
    // screen for the checks below.
    await wait(0);
    expect(opener.mock.calls).toEqual([['https://tickets.example/1.pdf']]);
    expect(screen.queryByText(REFUSED_LINK_TEXT)).toBeNull();
  });

  // None of these is a web address, so each has to end in the refusal text.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'data:text/html,x',
  ])('refuses %s with the opener’s message, which OK closes', async (link) => {
    open({ code: 1, data: [ticket('1', link)] });
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'E-ticket New Delhi to Denpasar 1' }));
    await wait(0);
    expect(screen.getByText(REFUSED_LINK_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(REFUSED_LINK_TEXT)).toBeNull();
  });

  it('shows a failed fetch, and another trip’s tickets never show under this one', async () => {
    const harness = open({ code: 1, data: [ticket('1', '')] });
    await wait(1000);
    expect(screen.getByText('Denpasar 1')).toBeTruthy();

    // The new reply must be set before the second render, which fetches on mount. The store is
    // carried over and still holds what the first trip loaded.
    harness.server.onPost(PATH).reply(200, { code: 0, message: 'No tickets for this trip' });
    harness.unmount();
    renderScreen(<TicketVisa />, {
      store: harness.store,
      name: 'TicketVisa',
      params: { item: { offer_id: 202 } },
    });
    // Checked before any time passes, so the old tickets must be gone as soon as the new screen is
    // up, not just once its reply lands.
    expect(screen.queryByText('Denpasar 1')).toBeNull();
    await wait(1000);
    expect(screen.getByText('No tickets for this trip')).toBeTruthy();
    expect(screen.queryByText('Denpasar 1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('No tickets for this trip')).toBeNull();
    // The failure is kept in the store, so OK must clear it there as well as on screen.
    expect(harness.store.getState().trip.error).toBeNull();
  });
});
