/*
 * Picks pictures into the four tiles of the contest page, submits them and checks the form that is
 * sent and what the screen does next. The picker is a fake that is told its next result, and the
 * parts added to the form are recorded in one shared array. A success leaves on OK, while a
 * refusal or a time-out keeps the pictures for another try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePickerControl } from '../../../platform/imagePicker/fake';
import { failOnConsole } from '../../../test/kitTesting';
import { wait } from '../../../test/timers';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { UploadContest } from './UploadContest';
import { appendedParts, filePart } from '../../../test/scriptedClients';

failOnConsole();

const UPLOAD_URL = 'http://127.0.0.1:8080/api/upload_image';
const NO_PICTURE = 'Please pick at least one picture to upload.';

const appended = appendedParts();
beforeEach(() => {
  jest.useFakeTimers();
  imagePickerControl.reset();
  // Silences console.log for each test; restoreAllMocks below gives the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers still waiting are run while the clock is fake, inside act so that their state updates
  // are applied. After the switch to real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(reply: object = { code: 1, message: 'Your pictures have been uploaded.' }) {
  const view = renderSignedInScreen(UploadContest, {
    name: 'UploadContest',
    params: { item: { album_id: '502', album_name: 'Best Sunset Shot' } },
  });
  // Setting the reply after the render is early enough, because nothing is uploaded until Submit
  // is pressed.
  view.server.onPost(UPLOAD_URL).reply(200, reply);
  // A function, so that the history is read when a test asks and includes posts made since.
  const uploads = () => view.server.history.post.filter((config) => config.url === UPLOAD_URL);
  return { ...view, uploads };
}

/** Picks a picture in the tile at `index`: 0 top left … 3 bottom right. */
async function pick(index: number, path: string) {
  // The result has to be set before the gallery opens, since the picker gives it out at that
  // moment. The index counts all 'Upload' buttons, so a filled tile must keep its button for the
  // positions to hold.
  imagePickerControl.resolveNextWith(path);
  fireEvent.press(screen.getAllByRole('button', { name: 'Upload' })[index]!);
  await wait(300);
  fireEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
  await wait(0);
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await wait(1000);
}

describe('UploadContest', () => {
  it('sends the session, the album and the picked pictures in their tiles, empty tiles bare', async () => {
    const { uploads } = open();
    await pick(1, 'file:///pick/b.jpg');
    await pick(2, 'file:///pick/first.jpg');
    await pick(2, 'file:///pick/c.jpg');
    await submit();
    expect(uploads()).toHaveLength(1);
    // Tile index 1 becomes album_image2 and index 2 becomes album_image3. The third tile was
    // filled twice and sends only c.jpg, while tiles 0 and 3 still send their fields, with an
    // empty string.
    expect(appended).toEqual([
      ['user_security_hash', 'h1'],
      ['user_login_salt', 's1'],
      ['users_id', '101'],
      ['albums_id', '502'],
      ['album_image1', ''],
      ['album_image2', filePart('file:///pick/b.jpg', 'image2')],
      ['album_image3', filePart('file:///pick/c.jpg', 'image3')],
      ['album_image4', ''],
    ]);
  });

  it('says what is missing and posts nothing without a picture', async () => {
    const { uploads } = open();
    await submit();
    expect(screen.getByText(NO_PICTURE)).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(NO_PICTURE)).toBeNull();
  });

  it('shows "Uploaded" whatever the message, and its OK leaves', async () => {
    // The code is the string '1', which also counts as success. The server's own message is not
    // shown.
    const { navigation, store } = open({ code: '1', message: 'Nice shots' });
    await pick(0, 'file:///pick/a.jpg');
    await submit();
    expect(screen.getByText('Uploaded')).toBeOnTheScreen();
    expect(screen.queryByText('Nice shots')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().trip.success).toBeNull();
  });

  it('stays with the pictures after a refusal, and sends them again', async () => {
    const { navigation, uploads, server } = open({ code: 0, message: 'The picture is too large.' });
    await pick(3, 'file:///pick/d.jpg');
    await submit();
    expect(screen.queryByText('Uploaded')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // One picture is still in place, so the member need not pick it again.
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(1);

    server.onPost(UPLOAD_URL).reply(200, { code: 1 });
    // Emptied in place, because the recorder goes on adding to this same array; what follows then
    // belongs to the second submit alone.
    appended.length = 0;
    await submit();
    // The history counts the refused upload too, hence two.
    expect(uploads()).toHaveLength(2);
    expect(appended.at(-1)).toEqual(['album_image4', filePart('file:///pick/d.jpg', 'image4')]);
    expect(screen.getByText('Uploaded')).toBeOnTheScreen();
  });

  it('ends a stalled upload in the error pop-up after its time-out, the picture kept', async () => {
    const { navigation, server } = open();
    // Replaces the success set by open with a request that times out. The mocked time-out comes at
    // once, so the 1000 ms wait in submit is enough although the message names 120000 ms, which is
    // two minutes.
    server.onPost(UPLOAD_URL).timeout();
    await pick(0, 'file:///pick/a.jpg');
    await submit();
    expect(screen.getByText('timeout of 120000ms exceeded')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(1);
  });

  it('Cancel leaves without posting', () => {
    const { navigation, uploads } = open();
    // The navigation is checked straight after the press, with no time moved on, so leaving must
    // not wait for anything.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(uploads()).toHaveLength(0);
  });
});
