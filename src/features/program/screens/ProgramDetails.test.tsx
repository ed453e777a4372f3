/*
 * Tests the program details screen, which draws one program from two sources: the item in the
 * route's parameters, there at once, and the long text fetched by id. open() signs in, sets the
 * reply and renders the screen with a category and an item, and the tests vary those three inputs.
 * The category decides the card's form and whether a page button can appear, and the item's link
 * decides whether that button is drawn. The link opener is a mock, so the tests can check which
 * address it receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '../../../platform/linking';
import { REFUSED_LINK_TEXT } from '../../../platform/linking/webLink';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { AnnualPerformanceCard } from '../components/AnnualPerformanceCard';
import { ProgramDetailsCard } from '../components/ProgramDetailsCard';
import type { ProgramItem } from '../types';
import { ProgramDetails } from './ProgramDetails';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

/**
 * The cast holds only while the test run replaces the linking module with mocks; mockClear does
 * not exist on a plain function.
 */
const opener = openLink as jest.Mock;
const PATH = 'oskel_drimava/program_detail';
const TEXT = 'Every fan sold in the sprint earns double points.';

/**
 * Called without an argument it leaves the link undefined, which stands for a program that has
 * none.
 */
const item = (url?: string): ProgramItem => ({
  id: 21,
  oskel_drimava_program_name: 'Monsoon Sprint',
  oskel_drimava_program_image: 'https://pics.example/sprint.png',
  oskel_drimava_program_short_description: 'Double points for six weeks',
  oskel_drimava_program_url: url,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of earlier tests but keeps the mock's implementation, whose promise the
  // screen still needs.
  opener.mockClear();
});
afterEach(() => jest.useRealTimers());

function open(
  type: string,
  program: ProgramItem,
  reply: object = { code: 1, data: { oskel_drimava_program_description: TEXT } },
) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  // This reply is not used up, so a repeated request for the same path would get the same answer.
  harness.server.onPost(PATH).reply(200, reply);
  const view = renderScreen(<ProgramDetails />, {
    store: harness.store,
    name: 'ProgramDetails',
    params: { item: program, type },
  });
  return { ...harness, ...view };
}

describe('ProgramDetails', () => {
  it("asks for the program's text with its id, and draws it under the card", async () => {
    const { posts } = open('Global Travel', item('https://programs.example/a'));
    // The title, and the card's heading.
    expect(screen.getAllByText('Monsoon Sprint', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await wait(500);
    // The item's id is the number 21, and it reaches the server as the text '21'.
    expect(posts()[0]).toMatchObject({ path: PATH, body: { id: '21' } });
    // The whole set of props is compared: the long text is not among them, because this form draws
    // it below the card.
    expect(screen.UNSAFE_getByType(ProgramDetailsCard).props).toEqual({
      image: 'https://pics.example/sprint.png',
      heading: 'Monsoon Sprint',
      desc: 'Double points for six weeks',
    });
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws an annual-performance program in the card’s details form', async () => {
    open('Annual Performance', item('https://programs.example/a'));
    await wait(500);
    expect(screen.UNSAFE_queryAllByType(ProgramDetailsCard)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(AnnualPerformanceCard).props).toMatchObject({
      showDesc: true,
      desciption: TEXT,
    });
    // Without a press handler the card is plain content here, which the search for a button with
    // the program's name confirms below.
    expect(screen.UNSAFE_getByType(AnnualPerformanceCard).props.onPress).toBeUndefined();
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Monsoon Sprint' })).toHaveLength(0);
  });

  // The third column is the button's label, or null for no button. 'Power Play' gives the prefix
  // 'Play ', so with the name it reads 'Play Monsoon Sprint'. An empty or absent link removes the
  // button, and so does a category without a prefix, even when the link is good. The plain http
  // row shows that https is not required.
  it.each<[string, string | undefined, string | null]>([
    ['Global Travel', 'https://programs.example/a', 'More About Monsoon Sprint'],
    ['Power Play', 'http://programs.example/a', 'Play Monsoon Sprint'],
    ['Global Travel', '', null],
    ['Power Play', undefined, null],
    ['Annual Performance', 'https://programs.example/a', null],
    ['Virtual Sales', 'https://programs.example/a', null],
    ['Partner Club', 'https://programs.example/a', null],
  ])('a "%s" program with the link %j shows the button %j', async (type, url, name) => {
    open(type, item(url));
    await wait(500);
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Comparing the full list of labels also catches a button that should not be there, which a
    // search by name would miss.
    expect(buttons).toEqual(name === null ? ['Back'] : ['Back', name]);
    if (name !== null) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(opener).toHaveBeenCalledWith(url);
      // Lets the opener's promise settle first; before that, the missing pop-up would prove
      // nothing.
      await wait(0);
      expect(screen.queryByText('Uh Oh!')).toBeNull();
    }
  });

  // The opener takes the app's own phone and WhatsApp links, so it is the screen's own check that
  // has to turn such addresses away.
  it.each(['javascript:alert(1)', 'tel:9876543210', 'whatsapp://send?text=hi&phone=919876543210'])(
    'refuses the page link %j, which is not a web address, with the reason',
    async (url) => {
      open('Power Play', item(url));
      await wait(500);
      fireEvent.press(screen.getByRole('button', { name: 'Play Monsoon Sprint' }));
      await wait(0);
      expect(screen.getByText(REFUSED_LINK_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // OK empties the screen's local reason; the store's error plays no part in this pop-up.
      expect(screen.queryByText(REFUSED_LINK_TEXT)).toBeNull();
    },
  );

  it('keeps the card from the list when the text cannot be had, and OK leaves the screen standing', async () => {
    const { store, navigation } = open('Global Travel', item(''), {
      code: 0,
      message: 'No such program.',
    });
    await wait(500);
    expect(screen.getByText('No such program.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The empty text is the slice's mark for no details, so the failed request left nothing half
    // filled. The card survives because it is drawn from the route's item, not from the store.
    expect(store.getState().program).toMatchObject({ error: null, programDetails: '' });
    expect(screen.getByText('Double points for six weeks')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
