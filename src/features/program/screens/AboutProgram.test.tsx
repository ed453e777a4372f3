/*
 * Renders the two screens on a real store with a scripted server, and checks what they show and
 * where they navigate. `AboutProgram` fetches the categories itself when it mounts; `ProgramType`
 * just draws what the store holds, so its test dispatches the fetch. Replies show up after the
 * saga's wait of 1000 ms, which the fake clock skips through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { fetchProgram } from '../programSlice';
import { AboutProgram } from './AboutProgram';
import { ProgramType } from './ProgramType';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

const PATH = 'oskel_drimava/program';
const programs = [{ id: 21, oskel_drimava_program_name: 'Monsoon Sprint' }];
/**
 * The second category has text where its programs should be, and neither icon nor background: it
 * must still get a card, with an empty list behind it.
 */
const reply = {
  code: 1,
  main_image: 'https://pics.example/banner.png',
  data: [
    {
      program_category_name: 'Power Play',
      program_category_icon: 'https://pics.example/logo.png',
      program_category_background: 'https://pics.example/ground.png',
      programs_array: programs,
    },
    { program_category_name: 'Partner Club', programs_array: 'none' },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Signs in and registers the answer before a screen is rendered, since `AboutProgram` sends its
 * request as soon as it mounts.
 */
function signedIn(answer: object) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  harness.server.onPost(PATH).reply(200, answer);
  return harness;
}

describe('AboutProgram', () => {
  it('asks for the categories and shows the banner; Explore Now does not wait for them', async () => {
    const { store, posts } = signedIn(reply);
    const { navigation } = renderScreen(<AboutProgram />, { store });
    expect(screen.getByText('About The Program')).toBeTruthy();
    // The mount effect has already dispatched the fetch, so the loader is up before the clock
    // moves.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explore Now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProgramType');

    await wait(1000);
    // Comparing the whole list also proves that the screen posted once.
    expect(posts().map((p) => p.path)).toEqual([PATH]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // This lookup throws unless there is exactly one image, so it also shows that the banner is
    // the sole one.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: reply.main_image });
  });

  it("leaves the stack from the error pop-up's OK", async () => {
    // Code 0 makes the reply a failure, though the HTTP status is 200.
    const { store } = signedIn({ code: 0, message: 'Programs are closed.' });
    const { navigation } = renderScreen(<AboutProgram />, { store });
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The press must do both: empty the stored error and go back one step.
    expect(store.getState().program.error).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ProgramType', () => {
  it('lists nothing before the first reply, then one card per category, each opening its list', async () => {
    const { store } = signedIn(reply);
    const { navigation } = renderScreen(<ProgramType />, { store });
    expect(screen.getByText('Know Your Program')).toBeTruthy();
    // The store is still at its initial empty list, and this screen does not ask for one.
    expect(screen.queryAllByRole('button', { name: 'Power Play' })).toHaveLength(0);

    // The dispatch comes from outside the screen, so `act` lets React apply the resulting updates
    // before the test goes on.
    act(() => {
      store.dispatch(fetchProgram());
    });
    await wait(1000);
    // It shows no loader of its own.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Power Play' }));
    fireEvent.press(screen.getByRole('button', { name: 'Partner Club' }));
    // The unreadable 'none' arrives as an empty list, so the next screen is handed an array in
    // both cases.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProgramList', { data: programs, type: 'Power Play' }],
      ['ProgramList', { data: [], type: 'Partner Club' }],
    ]);
  });
});
