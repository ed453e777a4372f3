import { fireEvent, screen, within } from '@testing-library/react-native';

import { openLink } from '../../../platform/linking';
import { failOnConsole } from '../../../test/kitTesting';
import { NO_MEDIA_TEXT } from '../components/CommunicationTab';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { Communication } from './Communication';
import { wait } from '../../../test/timers';

failOnConsole();

/**
 * The cast holds only if openLink is already a jest mock when this module loads; mockClear and
 * mock.calls below depend on it.
 */
const opener = openLink as jest.Mock;
const PATH = 'oskel_drimava/communications';

const media = (title: string, link = '') => ({
  communication_title: title,
  communication_image: `https://pics.example/${title}.png`,
  communication_date: '05 Jan 2024',
  communication_download_link: link,
});
/**
 * Videos and videos differ only in case, to pin that they are separate tabs and that the
 * lower-case one gets the file glyph rather than the video one.
 */
const sections = [
  { name: 'Videos', data: [media('Launch film', 'https://files.example/launch.mp4')] },
  {
    name: 'Brochures',
    data: [media('Fan range', 'https://files.example/fans.pdf'), media('Blank')],
  },
  { name: 'videos', data: [media('Lower case')] },
];

// The fake clock must be in place before a screen renders, or the request's delay would run on
// real time. Calls to the opener are cleared because one test compares the whole list of them.
beforeEach(() => {
  jest.useFakeTimers();
  opener.mockClear();
});
afterEach(() => jest.useRealTimers());

function open(reply: object) {
  const view = renderSignedInScreen(Communication, { name: 'Communication' });
  view.server.onPost(PATH).reply(200, reply);
  return view;
}

describe('Communication', () => {
  it('asks after 1000 ms with no body and opens on the first section, here the videos', async () => {
    const view = open({ code: 1, data: sections });
    expect(screen.getAllByTestId('skeleton-bar').length).toBeGreaterThan(0);
    // 999 ms and then 1 ms pin the delay from both sides: nothing is posted before the limit, and
    // exactly one request at it.
    await wait(999);
    expect(view.posts()).toEqual([]);
    await wait(1);
    expect(view.posts()).toEqual([{ path: PATH, body: {}, fieldOrder: [] }]);

    expect(screen.getByRole('tab', { name: 'Videos', selected: true })).toBeTruthy();
    expect(screen.getByText('Launch film')).toBeTruthy();
    expect(screen.getAllByTestId('media-video')).toHaveLength(1);
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
  });

  it.each([
    ['Brochures', ['Fan range', 'Blank']],
    ['videos', ['Lower case']],
  ])('switches to %p, whose cards show the file glyph', async (name, titles) => {
    open({ code: 1, data: sections });
    await wait(1000);
    fireEvent.press(screen.getByRole('tab', { name }));
    for (const title of titles) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('Launch film')).toBeNull();
    expect(screen.getAllByTestId('media-file')).toHaveLength(titles.length);
    expect(screen.queryAllByTestId('media-video')).toHaveLength(0);
  });

  it('opens a link through the link opener; an item without one has an inert button', async () => {
    open({ code: 1, data: sections });
    await wait(1000);
    fireEvent.press(screen.getByRole('tab', { name: 'Brochures' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download Fan range' }));
    const blank = screen.getByRole('button', { name: 'Download Blank' });
    expect(blank.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must add no call, so the list compared below holds the Fan
    // range link alone.
    fireEvent.press(blank);
    await wait(0);
    expect(opener.mock.calls).toEqual([['https://files.example/fans.pdf']]);
  });

  it.each([
    ['an empty list', { code: 1, data: [] }, null],
    ['a first section without a name', { code: 1, data: [{ data: [media('x')] }] }, null],
    ['a refusal', { code: 0, message: 'Media unavailable' }, 'Media unavailable'],
    ['a list of the wrong type', { code: 1, data: 'none' }, null],
  ])('after %s shows the empty state, not an endless placeholder', async (_n, reply, error) => {
    open(reply);
    await wait(1000);
    expect(screen.getByText(NO_MEDIA_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  it('starts again on the first section when a new list arrives', async () => {
    const view = open({ code: 1, data: sections });
    await wait(1000);
    fireEvent.press(screen.getByRole('tab', { name: 'Brochures' }));
    view.server.onPost(PATH).reply(200, { code: 1, data: [sections[2], sections[1]] });
    view.unmount();
    renderSignedInScreen(Communication, { name: 'Communication', harness: view });
    await wait(1000);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['videos', 'Brochures']);
    expect(within(tabs[0]!).getByText('videos')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toBe(tabs[0]);
    expect(screen.getByText('Lower case')).toBeTruthy();
  });
});
