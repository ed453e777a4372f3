/*
 * Tests the power play screen against a scripted server and a real store, with Jest's fake timers
 * holding the clock. Each test goes through open(), which signs a member in, queues the replies
 * and renders the screen; the screen sends its request as it mounts. The checks come in pairs:
 * what stands before the reply, then what stands once wait(1000) has let it in. The store that
 * open() hands back lets a test start a second request itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { fetchPowerPlay } from '../powerplaySlice';
import { PowerPlay } from './PowerPlay';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

const PATH = 'oskel_drimava/power_play';
const data = {
  power_play_image: 'https://pics.example/power.png',
  power_play_name: 'Summer Power Play',
  power_play_from: '01-Apr-2025',
  power_play_to: '30-Jun-2025',
  sections: [
    { name: 'About', desc: 'Extra points all summer' },
    { name: 'Slabs', desc: 'Up to 100 units: 2 points' },
  ],
};

// Fake timers must be in place before open() renders, since the request starts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(...replies: object[]) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  for (const reply of replies) {
    // Replies are used up in the order given: the first answers the request made on mount, the
    // second one a test dispatches later.
    harness.server.onPost(PATH).replyOnce(200, reply);
  }
  return { ...harness, ...renderScreen(<PowerPlay />, { store: harness.store }) };
}

describe('PowerPlay', () => {
  it('draws an empty card and the placeholder until the reply, then the card and the sections', async () => {
    // The code comes as the text '1' here and as the number 1 in the tests below; both count as
    // success.
    const { navigation } = open({ code: '1', data });
    // A string matches the whole text, so the header's 'Power Play' is not confused with the
    // card's 'Summer Power Play'.
    expect(screen.getByText('Power Play')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-bar').length).toBeGreaterThan(0);

    await wait(1000);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: data.power_play_image });
    expect(screen.getByText('Summer Power Play').props.numberOfLines).toBe(2);
    expect(screen.getByText('01-Apr-2025')).toBeTruthy();
    expect(screen.getByText('30-Jun-2025')).toBeTruthy();
    expect(screen.getByText('Extra points all summer')).toBeTruthy();
    // The first section is open without a press; the second one's text needs its tab pressed
    // first.
    fireEvent.press(screen.getByRole('tab', { name: 'Slabs' }));
    expect(screen.getByText('Up to 100 units: 2 points')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Explore More' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AboutProgramScreens');
  });

  // The second reply has a success code but text where the details record belongs, and must end in
  // the same empty state as a refusal.
  it.each([
    ['a refusal', { code: 0, message: 'Power play is closed.' }],
    ['an unreadable reply', { code: 1, data: 'closed' }],
  ])('after %s, says there is nothing to show in place of the placeholder', async (_n, reply) => {
    open(reply);
    // Seeing the bars first gives their later absence a meaning: they were replaced, not simply
    // never drawn.
    expect(screen.getAllByTestId('skeleton-bar').length).toBeGreaterThan(0);
    await wait(1000);
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
    expect(screen.getByText('Nothing to show here yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Explore More' })).toBeTruthy();
  });

  it('keeps the card and its sections when a later request fails', async () => {
    const { store } = open({ code: 1, data }, { code: 0, message: 'Power play is closed.' });
    await wait(1000);
    // The dispatch comes from outside the rendered tree, so act() is needed to flush the updates
    // it causes in the mounted screen.
    act(() => {
      store.dispatch(fetchPowerPlay());
    });
    await wait(1000);
    expect(screen.getByText('Power play is closed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().powerplay.error).toBeNull();
    // The failed request set the error alone; the details from the first reply are still in the
    // store and still drawn.
    expect(screen.getByText('Summer Power Play')).toBeTruthy();
    expect(screen.getByText('Extra points all summer')).toBeTruthy();
  });
});
