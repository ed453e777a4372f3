/*
 * Checks the feedback category list: its rows and statuses, the picture shown when the reply has
 * no data, the repeated request on return, and a failed fetch. `open` renders the screen for a
 * signed-in member with one prepared reply but does not wait for it. Each test therefore moves the
 * faked clock itself, and some look at the screen before the next reply is in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMAGES } from '../../../constants/AppConstants';
import { failOnConsole } from '../../../test/kitTesting';
import { wait } from '../../../test/timers';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { Feedback } from './Feedback';

failOnConsole();

const PATH = 'api/question_category';
/**
 * The ids and statuses come both as numbers and as digits. Status 2 reads as Complete and '1' as
 * In-Complete, whichever form is sent.
 */
const categories = [
  { question_category_id: '601', question_category_name: 'Flights', question_category_status: 2 },
  { question_category_id: 602, question_category_name: 'Resort', question_category_status: '1' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = (reply: object) =>
  renderSignedInScreen(Feedback, {
    name: 'Feedback',
    params: { item: { offer_id: '201' } },
    replies: { [PATH]: reply },
  });

/**
 * Picks the picture out by its source, so other images on the screen don't count.
 */
const comingSoon = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => image.props.source === IMAGES.Other.COMINGSOON);

describe('Feedback', () => {
  it('lists the trip’s categories under the legend and opens one’s form', async () => {
    const { posts, navigation } = open({
      code: 1,
      rating_description: 'Tell us',
      data: categories,
    });
    await wait(1000);
    expect(posts()).toEqual([expect.objectContaining({ path: PATH })]);
    // The trip id comes from the route's params, the user id from the signed-in member.
    expect(posts()[0]!.body).toMatchObject({ offers_id: '201', users_id: '101' });
    expect(screen.getByText('Tell us')).toBeOnTheScreen();
    expect(screen.getByText('Not Filled')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Flights: Complete' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resort: In-Complete' }));
    // The category's id is passed on as it was sent, here the number 602, beside the trip's own
    // id.
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackForm', { id: 602, offer_id: '201' });
    expect(comingSoon()).toHaveLength(0);
  });

  // A missing list and an empty one are different cases: only the missing one brings the picture.
  it.each<[string, object, number]>([
    ['a reply without data shows the coming-soon picture', { code: 1 }, 1],
    ['an empty list shows no rows and no picture', { code: 1, data: [] }, 0],
  ])('%s beside the legend', async (_name, reply, pictures) => {
    open(reply);
    await wait(1000);
    expect(screen.getByText('Complete')).toBeOnTheScreen();
    // A row's name joins category and status with a colon, as in 'Resort: In-Complete', so this
    // pattern finds rows and not other buttons.
    expect(screen.queryAllByRole('button', { name: /:/ })).toHaveLength(0);
    expect(comingSoon()).toHaveLength(pictures);
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  it('asks again each time it is shown again, so new statuses show', async () => {
    const { posts, server, setFocused } = open({ code: 1, data: categories });
    await wait(1000);
    // The new reply must be set before the screen regains focus, because the focus sends the
    // request that reads it.
    server.onPost(PATH).reply(200, {
      code: 1,
      data: [{ ...categories[1], question_category_status: 2 }],
    });
    // Leaving and coming back keeps the same trip id, so the second request can come only from the
    // focus.
    act(() => setFocused(false));
    act(() => setFocused(true));
    await wait(1000);
    expect(posts()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Resort: Complete' })).toBeOnTheScreen();
  });

  it('keeps the trip’s categories under the loader when asked again, another trip’s not', async () => {
    const { setFocused, setParams } = open({ code: 1, data: categories });
    await wait(1000);
    act(() => setFocused(false));
    act(() => setFocused(true));
    // Looks while the second request is still open: the rows must stay and the picture must not
    // flash up in between.
    await wait(0);
    expect(screen.getByRole('button', { name: 'Flights: Complete' })).toBeOnTheScreen();
    expect(comingSoon()).toHaveLength(0);
    await wait(1000);
    // A new trip id sends a new request although the focus never left, and the old trip's rows
    // must go before its reply arrives.
    setParams({ item: { offer_id: '202' } });
    await wait(0);
    expect(screen.queryByRole('button', { name: 'Flights: Complete' })).toBeNull();
  });

  it('shows a failed fetch and stays when it is closed', async () => {
    const { store, navigation } = open({ code: 0, message: 'No feedback yet' });
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('No feedback yet')).toBeNull();
    expect(store.getState().trip.error).toBeNull();
    // Closing the error leaves the user on this screen, without a step back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
