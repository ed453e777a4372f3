/*
 * Tests the trip program's page from its empty state to the drawn reply, and its error pop-up.
 * open() signs a member in, sets one reply and renders the screen, which asks for the page on
 * mount. Fake timers hold the answer back until wait(500), so each state can be checked by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { TirvoProgram } from './TirvoProgram';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

const PATH = 'oskel_drimava/tirrvo_program';
/**
 * The fields stand beside the code, not under a data key. The title is long on purpose, to go with
 * the one-line limit checked below.
 */
const page = {
  code: 1,
  header_image: 'https://pics.example/header.png',
  title: 'The Oskel Drimava Trip Program with a title far too long for its one line',
  subTitle: 'Sell more, travel further',
  description: 'Every purchase earns points.\n\nThe best partners travel.',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(reply: object) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  harness.server.onPost(PATH).reply(200, reply);
  return { ...harness, ...renderScreen(<TirvoProgram />, { store: harness.store }) };
}

describe('TirvoProgram', () => {
  it('shows an empty card under the loader, then the page 500 ms after it was asked for', async () => {
    const { posts, navigation } = open(page);
    expect(screen.getByText('About Program')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // With nothing stored yet the page is an empty record, so the picture is drawn without an
    // address.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: undefined });

    await wait(500);
    // Comparing the whole list proves that mounting sent one request and no more.
    expect(posts()).toEqual([expect.objectContaining({ path: PATH })]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: page.header_image });
    expect(screen.getByText(page.title).props.numberOfLines).toBe(1);
    expect(screen.getByText(page.subTitle).props.numberOfLines).toBe(1);
    // One text, its line breaks kept.
    expect(screen.getByText(page.description)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second refusal has its code as text and no message, so the general text has to take its
  // place.
  it.each<[string, object, string]>([
    ['a refusal', { code: 0, message: 'Your session has expired.' }, 'Your session has expired.'],
    ['a refusal without a message', { code: '0' }, 'Something Went Wrong'],
  ])(
    'shows %s in the error pop-up, whose OK leaves the screen standing',
    async (_n, reply, text) => {
      const { store, navigation } = open(reply);
      await wait(500);
      expect(screen.getByText('Uh Oh!')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('Uh Oh!')).toBeNull();
      // OK clears the error in the store itself, not just the pop-up, so a later render does not
      // bring it back.
      expect(store.getState().program.error).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});
