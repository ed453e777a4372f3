/*
 * Runs the Memories screen for a signed-in member with a fake server under fake timers. The first
 * test follows one album from the request to its thumbnails and an enlarged picture. The second
 * switches the album on the mounted screen and checks that the old pictures go away.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { wait } from '../../../test/timers';
import { renderSignedInScreen } from '../../../test/renderScreen';
import type { TripAlbum } from '../types';
import { Memories } from './Memories';

failOnConsole();

const PATH = 'api/get_user_album_images';
const album: TripAlbum = {
  album_id: '503',
  album_name: 'Bali Memories',
  from_date: '10-Mar-2027',
  to_date: '14-Mar-2027',
};
/**
 * Turns short names into a successful reply, so 'd' becomes a picture whose address ends in d.png.
 */
const pictures = (...names: string[]) => ({
  code: 1,
  data: names.map((name) => ({ image_url: `https://pictures.example/${name}.png` })),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { width } = Dimensions.get('window');

describe('Memories', () => {
  it('asks for the album’s pictures and draws one thumbnail each, three to a row', async () => {
    const { posts } = renderSignedInScreen(Memories, {
      name: 'Memories',
      params: { item: album },
      replies: { [PATH]: pictures('a', 'b', 'c', 'd') },
    });
    // The loader must still be up at 1999 ms, and the thumbnails must be there 1 ms later.
    await wait(1999);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await wait(1);
    expect(posts()[0]!.body).toMatchObject({ albums_id: '503', users_id: '101' });
    // The name is given both to the frame as its title and to the album header, so more than one
    // match is accepted.
    expect(screen.getAllByText('Bali Memories').length).toBeGreaterThan(0);
    expect(screen.getByText('10-Mar-2027 - 14-Mar-2027')).toBeOnTheScreen();
    const thumbnails = screen.getAllByRole('button', { name: 'Click to View' });
    expect(thumbnails).toHaveLength(4);
    // Each cell is a third of the window less 16, so a change to the grid's padding or gaps has to
    // be matched here.
    expect(thumbnails[0]).toHaveStyle({ width: width / 3 - 16, height: 83 });

    fireEvent.press(thumbnails[3]!);
    expect(screen.getByTestId('enlarged').props.source).toEqual({
      uri: 'https://pictures.example/d.png',
    });
  });

  it('asks again for another album and never shows the first one’s pictures under it', async () => {
    const { posts, server, setParams } = renderSignedInScreen(Memories, {
      name: 'Memories',
      params: { item: album },
      replies: { [PATH]: pictures('a', 'b') },
    });
    await wait(2000);
    // The new reply must be registered before setParams, because the changed album triggers the
    // request at once.
    server.onPost(PATH).reply(200, { code: 0, message: 'This album is not part of your trips.' });
    setParams({ item: { ...album, album_id: '999' } });
    // Checked before the clock moves: the old pictures must vanish when the new request starts,
    // not when its answer arrives.
    expect(screen.queryAllByRole('button', { name: 'Click to View' })).toHaveLength(0);
    await wait(2000);
    expect(posts().map((post) => post.body.albums_id)).toEqual(['503', '999']);
    expect(screen.getByText('This album is not part of your trips.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('This album is not part of your trips.')).toBeNull();
  });
});
