/*
 * Tests the screen that picks whose passport to upload. `openList` renders it with a profile and
 * one family member, then moves the fake clock on until both replies are in. The tests check the
 * order of the two requests, the people listed, and the record passed to UploadPassport when a
 * card is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { SelectPassportUser } from './SelectPassportUser';
import { wait } from '../../../test/timers';

failOnConsole();

const PROFILE = 'oskel_drimava/profile';
const FAMILIES = 'oskel_drimava/families';
const FRONT = 'http://127.0.0.1:8080/uploads/app/profile/passport_front.png';
const BACK = 'http://127.0.0.1:8080/uploads/app/profile/passport_back.png';
const profile = {
  user_id: '101',
  user_first_name: 'Asha',
  user_last_name: 'Verma',
  user_profile_image: 'http://127.0.0.1:8080/uploads/app/profile/member.png',
  user_passport_doc_front: FRONT,
  user_passport_doc_back: BACK,
};
/**
 * Has a front page but no back page, so the record made from it carries `passport_back` as
 * undefined.
 */
const son = {
  id: 502,
  family_name: 'Kabir Verma',
  family_relation: 'Son',
  family_profile_picture: 'http://127.0.0.1:8080/uploads/app/profile/family_son.png',
  user_passport_doc_front: FRONT,
};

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

async function openList() {
  const view = renderSignedInScreen(SelectPassportUser, {
    member: namedMember,
    name: 'SelectPassportUser',
  });
  // Both replies are registered after the render but before the clock is moved, so they are in
  // place when the answers are due.
  view.server.onPost(PROFILE).reply(200, { code: 1, data: profile, relations_array: [] });
  view.server.onPost(FAMILIES).reply(200, { code: 1, data: [son] });
  await wait(1000);
  return view;
}

describe('SelectPassportUser', () => {
  it('fetches the profile, then the families, at focus and lists every person', async () => {
    const { posts } = await openList();
    expect(posts().map((post) => post.path)).toEqual([PROFILE, FAMILIES]);
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    // The card shows the relation in capitals, while the record passed on a press keeps the stored
    // spelling "Son".
    expect(screen.getByText('SON')).toBeOnTheScreen();
    // No card offers its option button here.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // The pattern covers any label that begins with "Options", whatever follows it.
    expect(screen.queryByRole('button', { name: /^Options/ })).toBeNull();
  });

  it.each([
    [
      'the member',
      'Asha Verma',
      {
        id: '101',
        user_name: 'Asha Verma',
        relation: 'self',
        user_profile_image: profile.user_profile_image,
        passport_front: FRONT,
        passport_back: BACK,
      },
    ],
    [
      'a family member',
      'Kabir Verma',
      {
        id: 502,
        user_name: 'Kabir Verma',
        relation: 'Son',
        user_profile_image: son.family_profile_picture,
        passport_front: FRONT,
        passport_back: undefined,
      },
    ],
  ])('a press on %s opens the upload with that person', async (_who, name, data) => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByRole('button', { name }));
    // This matcher treats a key set to undefined like an absent key, so `passport_back: undefined`
    // states that no back page is passed, not that the key exists. The ids also keep their types:
    // the string '101' for the member, the number 502 for the son.
    expect(navigation.navigate).toHaveBeenCalledWith('UploadPassport', { data });
  });
});
