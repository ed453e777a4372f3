/*
 * Renders the country screen against a faked server and checks its three tabs, the two list
 * toggles, a reply without lists and a failed fetch. Each test starts with `open`, which signs the
 * member in, sets the reply, renders and waits for the answer. The small helpers after it press
 * tabs and toggles by their accessible names and read back what is on screen. The clock is faked
 * before each test, so `open` must run inside a test and be awaited.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../constants/AppConstants';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { CountryInfo } from './CountryInfo';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

const PATH = 'api/get_country_info';

/**
 * The text repeats the heading with a tail. A string query matches the whole text, so looking for
 * the heading does not also find the description.
 */
const entry = (id: number, type: unknown, heading: string) => ({
  offer_do_dont_id: id,
  offer_do_dont_type: type,
  offer_do_dont_heading: heading,
  offer_do_dont_text: `${heading}, as the locals do`,
});

/**
 * The types mix numbers and digits: entries 1 and 4 ('1' and 1) are do's, entry 2 is a don't, and
 * entries 3 and 5 ('3' and 0) belong to neither list. The second tip has a blank heading.
 */
const reply = {
  code: 1,
  data: {
    country_name: 'Indonesia',
    temperature: 31,
    country_flag: 'https://pics.example/flag.png',
    wheather_icon: 'https://pics.example/sun.png',
    country_about: 'Thousands of islands.',
  },
  do_and_donts: [
    entry(1, '1', 'Cover up at temples'),
    entry(2, 2, 'Drink tap water'),
    entry(3, '3', 'Nyepi'),
    entry(4, 1, 'Use your right hand'),
    entry(5, 0, 'Zero type'),
  ],
  tips: [
    { offer_tips_text: 'Money', offer_tips_description: 'Carry small notes.' },
    { offer_tips_text: '', offer_tips_description: 'Bargain with a smile.' },
  ],
};

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the faked one does not leak past the test.
afterEach(() => jest.useRealTimers());

/**
 * The user and the reply must be in place before the render, because the screen sends its request
 * as soon as it mounts.
 */
async function open(answer: object = reply) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  harness.server.onPost(PATH).reply(200, answer);
  const view = renderScreen(<CountryInfo />, {
    store: harness.store,
    name: 'CountryInfo',
    params: { item: { offer_id: '201' } },
  });
  // Lets the request finish on the faked clock; before this the reply's texts can't be expected on
  // screen.
  await wait(1000);
  return { ...harness, ...view };
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const toggle = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Which toggles are drawn selected, by their ground.
const pressed = () =>
  ["Do's", "Don'ts"].map(
    (name) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor ===
      COLORS.RED.DARK,
  );
/**
 * Keeps the order of this array, not the order on screen, so it proves which headings are drawn
 * but not how they are sorted.
 */
const listed = () =>
  ['Cover up at temples', 'Use your right hand', 'Drink tap water', 'Nyepi', 'Zero type'].filter(
    (heading) => screen.queryByText(heading) !== null,
  );

// Every text drawn but the header's glyph.
const shownTexts = () =>
  screen
    .queryAllByText(/\w/)
    .map((node) => node.props.children as unknown)
    .filter((text) => typeof text === 'string');

describe('CountryInfo', () => {
  it('fetches the trip’s country and opens on its facts', async () => {
    const { posts } = await open();
    // A list of exactly one entry, so a second request would fail here as well as a wrong path.
    expect(posts()).toEqual([expect.objectContaining({ path: PATH })]);
    expect(posts()[0]!.body).toMatchObject({ offers_id: '201' });
    expect(screen.getByText('Country Info')).toBeTruthy();
    for (const text of ['Indonesia', '31', 'About', 'Thousands of islands.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The toggles belong to the second tab, so their absence shows that only the facts are open.
    expect(screen.queryByRole('button', { name: "Do's" })).toBeNull();
  });

  it('lists the do’s first, then the don’ts, never another type', async () => {
    await open();
    tab("Do's & Don'ts");
    // The do's are chosen from the start, before any toggle is pressed.
    expect(pressed()).toEqual([true, false]);
    expect(listed()).toEqual(['Cover up at temples', 'Use your right hand']);
    expect(screen.getByText('Cover up at temples, as the locals do')).toBeTruthy();
    // Two do's, so two marks; the entries typed '3' and 0 add none.
    expect(screen.getAllByLabelText('Do')).toHaveLength(2);

    toggle("Don'ts");
    expect(listed()).toEqual(['Drink tap water']);
    expect(screen.getAllByLabelText("Don't")).toHaveLength(1);
    expect(pressed()).toEqual([false, true]);
    // Pressed again, the don'ts stay listed and their toggle stays on.
    toggle("Don'ts");
    expect(listed()).toEqual(['Drink tap water']);
    expect(pressed()).toEqual([false, true]);
    toggle("Do's");
    expect(listed()).toEqual(['Cover up at temples', 'Use your right hand']);
  });

  it('lists nothing once the chosen "Do\'s" is pressed again, until a toggle is pressed', async () => {
    await open();
    tab("Do's & Don'ts");
    // "Do's" is already the choice when the tab opens, so this first press switches it off.
    toggle("Do's");
    expect(listed()).toEqual([]);
    // With no choice left neither toggle is on, and the don'ts don't step in for the do's.
    expect(pressed()).toEqual([false, false]);
    toggle("Do's");
    expect(listed()).toEqual(['Cover up at temples', 'Use your right hand']);
  });

  it('keeps the list choice across tabs and shows tips with and without a heading', async () => {
    await open();
    tab("Do's & Don'ts");
    toggle("Don'ts");
    tab('Tips');
    for (const text of ['Money', 'Carry small notes.', 'Bargain with a smile.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Indonesia')).toBeNull();
    // A second press on the open tab must leave it open; only the toggles can be switched off.
    tab('Tips');
    expect(screen.getByText('Money')).toBeTruthy();
    tab("Do's & Don'ts");
    // The choice is held by the screen, not by the tab's content, so it outlives the visit to
    // Tips.
    expect(listed()).toEqual(['Drink tap water']);
  });

  it('shows the toggles alone and no tips for a reply without lists', async () => {
    // Neither `do_and_donts` nor `tips` is in this reply, so both lists fall back to empty ones.
    await open({ code: 1, data: { country_name: 'Portugal' } });
    tab("Do's & Don'ts");
    expect(screen.getByRole('button', { name: "Do's" })).toBeTruthy();
    expect(listed()).toEqual([]);
    tab('Tips');
    // The exact set of texts: the screen's title and the three tab names. Any tip drawn would add
    // to it.
    expect(shownTexts()).toEqual(['Country Info', 'Info', "Do's & Don'ts", 'Tips']);
  });

  it('shows a failed fetch over an empty screen, and OK clears it', async () => {
    // The server still answers with HTTP 200; the failure is told by `code` 0 in the body.
    const { store } = await open({ code: 0, message: 'No country for this trip' });
    expect(screen.getByText('No country for this trip')).toBeTruthy();
    expect(screen.queryByText('Indonesia')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // OK must clear the error in the store, not just hide the message.
    expect(store.getState().trip.error).toBeNull();
  });
});
