/*
 * Checks which pop-ups appear for given loading, error and success props, which callback an "OK"
 * reaches, and that losing focus hides them all. Screens are drawn through `renderScreen`, whose
 * `setFocused` moves the focus in and out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../test/kitTesting';
import { renderScreen } from '../test/renderScreen';
import { ScreenPopUps, type ScreenPopUpsProps } from './ScreenPopUps';

failOnConsole();

// The texts of the pop-ups, without their glyphs and "OK" buttons.
const shownTexts = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string' && text !== 'OK');

describe('ScreenPopUps', () => {
  // Each row holds a case name, the props and the texts expected in drawing order, so a swap of
  // the two pop-ups fails the last row. Null, an empty string and an absent prop all count as not
  // set.
  it.each<[string, ScreenPopUpsProps, string[]]>([
    ['nothing while neither is set', { error: null, success: '' }, []],
    [
      'the error with its default heading',
      { error: 'No such member' },
      ['Uh Oh!', 'No such member'],
    ],
    [
      'the success with a heading of its own',
      { success: 'Saved', successHeading: 'Done' },
      ['Done', 'Saved'],
    ],
    [
      'both, the success first',
      { success: 'Sent', error: 'Failed', errorHeading: 'Error' },
      ['Success', 'Sent', 'Error', 'Failed'],
    ],
  ])('shows %s', (_name, props, texts) => {
    renderScreen(<ScreenPopUps {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  it('runs the OK of the pop-up pressed', () => {
    const onErrorOk = jest.fn();
    const onSuccessOk = jest.fn();
    renderScreen(<ScreenPopUps error="Failed" onErrorOk={onErrorOk} onSuccessOk={onSuccessOk} />);
    // Only the error is set, so there is a single "OK"; `getByRole` would throw on two.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onErrorOk).toHaveBeenCalledTimes(1);
    expect(onSuccessOk).not.toHaveBeenCalled();
  });

  it('draws nothing while its screen is not focused, and draws again when it is', () => {
    const { setFocused } = renderScreen(<ScreenPopUps loading error="Failed" success="Sent" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The props stay the same throughout, so focus alone makes the pop-ups vanish and return. The
    // two buttons found afterwards are one for the error and one for the success.
    act(() => setFocused(false));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => setFocused(true));
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('shows no loader once loading is over', () => {
    renderScreen(<ScreenPopUps loading={false} error="Failed" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
