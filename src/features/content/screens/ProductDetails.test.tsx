/*
 * Drives the product screen through its fetch, its HTML quick facts and its links, with the link
 * opener replaced by a mock. `open` renders the screen and registers the reply, after which a test
 * waits for the answer and presses or reads what was drawn. The link tests separate addresses that
 * reach the opener from those refused before it is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '../../../platform/linking';
import { REFUSED_LINK_TEXT } from '../../../platform/linking/webLink';
import { failOnConsole } from '../../../test/kitTesting';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { ProductDetails } from './ProductDetails';
import { wait } from '../../../test/timers';

failOnConsole();

/**
 * The cast only informs the compiler; `openLink` has to be a mock already, since `mockClear` and
 * `mock.calls` exist on nothing else.
 */
const opener = openLink as jest.Mock;
const PATH = 'oskel_drimava/product_detail';
/**
 * Mixes text that must be drawn with a script, a frame, an inline handler and a script address
 * that must not take effect. It ends in a bold tag left open, whose text "tail" must still appear.
 */
const FACTS =
  '<h4>Quick facts</h4><p onclick="window.hit = 1">Sweep <b>1200 mm</b></p>' +
  '<script>window.hit = 2</script><iframe src="https://evil.example">framed</iframe>' +
  '<ul><li><a href="https://zun.example/fan">Data sheet</a></li>' +
  '<li><a href="javascript:window.hit = 3">Run me</a></li></ul><p>Broken <b>tail';

const fan = (download: string) => ({
  product_name: 'Ceiling Fan',
  images_array: ['https://pics.example/fan-1.png', 'https://pics.example/fan-2.png'],
  product_description: 'Quiet and efficient.',
  product_quick_facts: FACTS,
  product_download_link: download,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so its calls would add up from test to test. `mockClear`
  // drops the calls but keeps the implementation, whose promise `useServerLink` waits on.
  opener.mockClear();
});
afterEach(() => jest.useRealTimers());

function open(reply: object, id: string | number = 3) {
  const view = renderSignedInScreen(ProductDetails, { name: 'ProductDetails', params: { id } });
  view.server.onPost(PATH).reply(200, reply);
  return view;
}

describe('ProductDetails', () => {
  it('asks for the product by id and draws its pictures, texts and quick facts', async () => {
    const view = open({ code: 1, data: fan('https://files.example/fan.pdf') });
    await wait(1000);
    // The number 3 from the route is expected as the text '3' in the body.
    expect(view.posts()).toEqual([{ path: PATH, body: { id: '3' }, fieldOrder: ['id'] }]);
    // The name appears twice: as the screen's title and in the picture card.
    expect(screen.getAllByText('Ceiling Fan')).toHaveLength(2);
    expect(screen.getByText('Quiet and efficient.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Show picture/ })).toHaveLength(2);
    expect(screen.getByText('Quick facts')).toBeTruthy();
    expect(screen.getByText('1200 mm')).toBeTruthy();
    expect(screen.getByText('tail')).toBeTruthy();
    // Neither the script's text nor the frame's content is text to read.
    expect(screen.queryByText(/window\.hit/)).toBeNull();
    expect(screen.queryByText(/framed/)).toBeNull();
  });

  it('opens the download and a quick-facts link through the link opener', async () => {
    open({ code: 1, data: fan('https://files.example/fan.pdf') });
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    fireEvent.press(screen.getByRole('link', { name: 'Data sheet' }));
    // Lets the opener's promise settle, so that its outcome has reached the screen before the
    // refusal text is looked for.
    await wait(0);
    expect(opener.mock.calls).toEqual([
      ['https://files.example/fan.pdf'],
      ['https://zun.example/fan'],
    ]);
    expect(screen.queryByText(REFUSED_LINK_TEXT)).toBeNull();
  });

  // The phone link is in the list because the opener itself accepts such links; the web-only check
  // in `useServerLink` is what has to stop it.
  it.each(['javascript:window.hit = 3', 'tel:+919876543210', 'data:text/html,<b>x</b>'])(
    'refuses a quick-facts link to %p with a message that OK closes',
    async (href) => {
      open({ code: 1, data: { ...fan(''), product_quick_facts: `<a href="${href}">Run me</a>` } });
      await wait(1000);
      fireEvent.press(screen.getByRole('link', { name: 'Run me' }));
      await wait(0);
      expect(opener).not.toHaveBeenCalled();
      expect(screen.getByText(REFUSED_LINK_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(REFUSED_LINK_TEXT)).toBeNull();
    },
  );

  it('shows no "Downloads" without a download link', async () => {
    open({ code: 1, data: fan('') });
    await wait(1000);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.queryByText('Downloads')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('never shows the last product under the next one, not even when its fetch fails', async () => {
    const view = open({ code: 1, data: fan('') });
    await wait(1000);
    view.unmount();
    view.server.onPost(PATH).reply(200, { code: 0, message: 'No such product' });
    // The harness of the first render brings its store along, with the first product loaded in it.
    // That leftover is what this test needs.
    renderSignedInScreen(ProductDetails, {
      name: 'ProductDetails',
      params: { id: 4 },
      harness: view,
    });
    // Looked for before the clock moves: the old product has to be gone at once, not when the
    // reply comes.
    expect(screen.queryByText('Ceiling Fan')).toBeNull();
    await wait(1000);
    expect(screen.getByText('No such product')).toBeTruthy();
    expect(screen.queryByText('Quiet and efficient.')).toBeNull();
  });
});
