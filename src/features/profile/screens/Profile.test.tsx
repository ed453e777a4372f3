/*
 * Tests the Profile screen against a fake server, a fake image picker and a fake clock.
 * `openProfile` renders the screen, registers the reply to the profile request and moves the clock
 * on, so each test starts with that reply already processed. The tests then press buttons by their
 * accessible names and check what is drawn, which requests went out and where navigation was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { imagePickerControl } from '../../../platform/imagePicker/fake';
import { failOnConsole } from '../../../test/kitTesting';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { Profile } from './Profile';
import { wait } from '../../../test/timers';

failOnConsole();

const PROFILE = 'oskel_drimava/profile';
/**
 * The upload is recorded under a full URL, while the profile request is recorded under a relative
 * path; the expected lists of paths below mix the two forms for that reason.
 */
const PHOTO_URL = 'http://127.0.0.1:8080/oskel_drimava/profile_image';
const details = {
  user_id: '101',
  user_first_name: 'Asha',
  user_last_name: 'Verma',
  user_firm_name: 'Verma Electricals',
  user_email: 'asha@example.com',
  user_mobile: 9876543210,
  user_mobile_whatsapp: '9812345678',
  user_address: 'Shop 4, Station Road, Pune',
  user_profile_image: 'http://127.0.0.1:8080/uploads/app/profile/member.png',
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Read anew at each call, so it gives the source drawn at that moment, not the one from an earlier
 * render.
 */
const photo = () => screen.getByTestId('profile-photo').props.source;

beforeEach(() => {
  jest.useFakeTimers();
  // The picker's control is shared by the tests in this module, so an answer queued in one test
  // must not reach the next.
  imagePickerControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default reply is a full profile; a test of a refusal passes its own body, still with HTTP
 * status 200, because success is told by `code`.
 */
async function openProfile(reply: object = { code: 1, data: details, relations_array: [] }) {
  const view = renderSignedInScreen(Profile, { member: namedMember, name: 'Profile' });
  view.server.onPost(PROFILE).reply(200, reply);
  await wait(1000);
  return view;
}

describe('Profile', () => {
  it('fetches at every focus and draws the card and the three tiles', async () => {
    const { posts, setFocused } = await openProfile();
    expect(posts().map((one) => one.path)).toEqual([PROFILE]);
    for (const text of ['Asha Verma', 'Verma Electricals', 'asha@example.com']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The number is drawn after a non-breaking space, so a search for the bare digits would not
    // match the whole text.
    expect(screen.getByText('\u00A09876543210')).toBeOnTheScreen();
    expect(photo()).toEqual({ uri: details.user_profile_image });

    // Losing and regaining focus stands for leaving the screen and coming back; the count then
    // goes from one request to two.
    act(() => setFocused(false));
    act(() => setFocused(true));
    await wait(0);
    expect(posts()).toHaveLength(2);
  });

  it.each([
    ['My Address', 'MyAddresses'],
    ['My Family', 'MyFamily'],
    ['Upload Passport', 'SelectPassportUser'],
  ])('the tile "%s" opens %s', async (name, route) => {
    const { navigation } = await openProfile();
    press(name);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('opens the edit sheet: "Cancel" only closes it, "Edit" opens EditProfile with the record', async () => {
    const { navigation, store } = await openProfile();
    press('Edit');
    await wait(300);
    press('Cancel');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    press('Edit');
    await wait(300);
    // The sheet's entry, over the card's own edit button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', {
      profileDetails: store.getState().profile.profileDetails,
    });
  });

  it('shows a picked photo at once and uploads it; a failure shows its text and keeps the photo', async () => {
    const { server, posts } = await openProfile();
    server.onPost(PHOTO_URL).replyOnce(500);
    imagePickerControl.resolveNextWith('file:///pick/me.jpg');
    press('Upload Photo');
    await wait(300);
    press('Open Gallery');
    await wait(0);
    // The clock has not yet moved past 0 ms here, so the picked file is shown before the outcome
    // of the upload is.
    expect(photo()).toEqual({ uri: 'file:///pick/me.jpg' });
    expect(posts().map((one) => one.path)).toEqual([PROFILE, PHOTO_URL]);

    await wait(1000);
    expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
    press('OK');
    expect(screen.queryByText('Uh Oh!')).toBeNull();
    // The local file stays on the card after the failed upload; it does not fall back to the
    // picture from the profile.
    expect(photo()).toEqual({ uri: 'file:///pick/me.jpg' });
  });

  it('keeps the card and the edit button without a profile, and names nobody "undefined"', async () => {
    await openProfile({ code: 0, message: 'Profile unavailable' });
    expect(screen.getByText('Profile unavailable')).toBeOnTheScreen();
    press('OK');
    // A pattern instead of an exact string, so that "undefined" is also found inside a longer text
    // such as a joined name.
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });
});
