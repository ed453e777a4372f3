/*
 * Drives the passport upload screen as a signed-in member, with a scripted image picker, a
 * scripted server and fake timers. `openUpload` renders the screen for one person and sets the
 * server's reply; `pick` and `submit` then work through the visible buttons and let time pass. The
 * tests compare the form parts collected in `appended`, the messages for missing pages, and the
 * calls to `goBack`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { imagePickerControl } from '../../../platform/imagePicker/fake';
import { failOnConsole } from '../../../test/kitTesting';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import type { PassportPerson } from '../routes';
import { UploadPassport } from './UploadPassport';
import { wait } from '../../../test/timers';
import { appendedParts, filePart } from '../../../test/scriptedClients';

failOnConsole();

const UPLOAD_URL = 'http://127.0.0.1:8080/oskel_drimava/upload_passport';
const FRONT = 'http://127.0.0.1:8080/uploads/app/profile/passport_front.png';
const BACK = 'http://127.0.0.1:8080/uploads/app/profile/passport_back.png';
const FRONT_MISSING = 'Please Upload Passport Front Image';
const BACK_MISSING = 'Please Upload Passport Back Image';

/**
 * The member's own id is '101', yet the upload is expected to carry family id '0' for this person.
 * For the son it carries his id, '502', while `users_id` stays '101'.
 */
const self: PassportPerson = { id: '101', user_name: 'Asha Verma', relation: 'self' };
const son: PassportPerson = { id: '502', user_name: 'Kabir Verma', relation: 'Son' };

/**
 * Holds the form parts in the order they were appended. The first four are the two credentials,
 * `users_id` and `family_id`, so `slice(4)` leaves just the two pages.
 */
const appended = appendedParts();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  // The picker control is shared by the whole module, so a picture queued by one test must not
  // reach the next.
  imagePickerControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The reply defaults to a success; a test of a refusal passes its own.
 */
function openUpload(
  data: PassportPerson,
  reply: object = { code: 1, message: 'Passport uploaded' },
) {
  const view = renderSignedInScreen(UploadPassport, {
    member: namedMember,
    name: 'UploadPassport',
    params: { data },
  });
  view.server.onPost(UPLOAD_URL).reply(200, reply);
  // A function, so that each call reads the history as it is by then; filtering by address keeps
  // other posts out of the count.
  const uploads = () => view.server.history.post.filter((config) => config.url === UPLOAD_URL);
  return { ...view, uploads };
}

/**
 * Follows the user's path: the tile first, then "Open Gallery" 300 ms later. The picture is queued
 * before either press so that it is ready when the picker is asked, and the last wait lets the
 * picker's promise settle.
 */
async function pick(tile: string, path: string) {
  imagePickerControl.resolveNextWith(path);
  press(tile);
  await wait(300);
  press('Open Gallery');
  await wait(0);
}

async function submit() {
  press('Submit');
  await wait(1000);
}

describe('UploadPassport', () => {
  // Each row gives a title, the person and the family id expected in the upload.
  it.each<[string, PassportPerson, string]>([
    ['the member’s, family id 0', self, '0'],
    ['a family member’s, the family member’s id', son, '502'],
  ])('sends %s, the member’s users_id and the two picked pages', async (_who, person, familyId) => {
    openUpload(person);
    expect(screen.getByText(person.relation === 'self' ? 'SELF' : 'SON')).toBeOnTheScreen();
    await pick('Upload Front Side', 'file:///pick/front.jpg');
    await pick('Upload Back Side', 'file:///pick/back.jpg');
    await submit();

    expect(appended).toEqual([
      ['user_security_hash', 'h1'],
      ['user_login_salt', 's1'],
      ['users_id', '101'],
      ['family_id', familyId],
      ['passport_front', filePart('file:///pick/front.jpg', 'passport_front')],
      ['passport_back', filePart('file:///pick/back.jpg', 'passport_back')],
    ]);
  });

  // A stored page is shown from its address but goes out as an empty text, so the address itself
  // is never sent back as a picture.
  it('with both pages stored starts complete and sends no file for either', async () => {
    openUpload({ ...son, passport_front: FRONT, passport_back: BACK });
    expect(screen.getAllByTestId('upload-picture').map((image) => image.props.source)).toEqual([
      { uri: FRONT },
      { uri: BACK },
    ]);
    await submit();
    expect(appended.slice(4)).toEqual([
      ['passport_front', ''],
      ['passport_back', ''],
    ]);
  });

  it('with one page stored asks only for the other, and keeps the stored one', async () => {
    const { uploads } = openUpload({ ...son, passport_front: FRONT });
    // The first submit is stopped by the missing back page alone: one message appears and nothing
    // is posted. Picking that page removes the message, and the second submit goes through.
    await submit();
    expect(screen.queryByText(FRONT_MISSING)).toBeNull();
    expect(screen.getByText(BACK_MISSING)).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);

    await pick('Upload Back Side', 'file:///pick/back.jpg');
    expect(screen.queryByText(BACK_MISSING)).toBeNull();
    await submit();
    expect(appended.slice(4)).toEqual([
      ['passport_front', ''],
      ['passport_back', filePart('file:///pick/back.jpg', 'passport_back')],
    ]);
  });

  it('picking the front page first asks for the back page at once', async () => {
    openUpload(son);
    // No message may show on opening; it is the first pick that brings up the one for the other
    // page.
    expect(screen.queryByText(BACK_MISSING)).toBeNull();
    await pick('Upload Front Side', 'file:///pick/front.jpg');
    expect(screen.getByText(BACK_MISSING)).toBeOnTheScreen();
    expect(screen.queryByText(FRONT_MISSING)).toBeNull();
  });

  it('"Cancel" goes back and sends nothing; a success "OK" goes back', async () => {
    const { navigation, uploads } = openUpload({
      ...self,
      passport_front: FRONT,
      passport_back: BACK,
    });
    press('Cancel');
    await wait(0);
    expect(uploads()).toHaveLength(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // `goBack` is a mock, so the screen is still mounted after "Cancel" and the same render can go
    // on to submit. The count then rises from 1 to 2.
    await submit();
    expect(screen.getByText('Passport uploaded')).toBeOnTheScreen();
    press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('a refused upload shows the message and keeps the picked pages', async () => {
    // The refusal arrives with HTTP status 200 and is told only by `code` 0 in the body. "OK" then
    // closes the message without leaving, so the user can submit again with both pictures in
    // place.
    const { navigation } = openUpload(son, { code: 0, message: 'The picture is too large.' });
    await pick('Upload Front Side', 'file:///pick/front.jpg');
    await pick('Upload Back Side', 'file:///pick/back.jpg');
    await submit();
    expect(screen.getByText('The picture is too large.')).toBeOnTheScreen();
    press('OK');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(2);
  });
});
