/*
 * Renders the update pop-up on its own and checks when it can be closed, where its button leads
 * and what a refused link shows. openLink is a Jest mock here, so no store page opens, and one
 * test makes it return a refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../../constants/settings';
import { openLink } from '../../../platform/linking';
import { UpdatePopUp } from './UpdatePopUp';

const opener = openLink as jest.Mock;

describe('UpdatePopUp', () => {
  // Just the exact text "force" takes the cross away; an empty or absent type leaves it in place.
  it.each<[string | undefined, boolean]>([
    ['force', false],
    ['optional', true],
    ['', true],
    [undefined, true],
  ])('with update_type %p has a close cross: %p', (updateType, closable) => {
    const onPressClose = jest.fn();
    render(<UpdatePopUp update_type={updateType} onPressClose={onPressClose} />);
    // queryByRole gives null instead of throwing, so the "force" row can assert that the cross is
    // absent.
    const close = screen.queryByRole('button', { name: 'Close' });
    expect(close !== null).toBe(closable);
    if (close) {
      fireEvent.press(close);
      expect(onPressClose).toHaveBeenCalledTimes(1);
    }
  });

  it('"Update" opens the store page and stays open', async () => {
    opener.mockClear();
    render(<UpdatePopUp update_type="force" onPressClose={jest.fn()} />);
    // The async act lets the awaited openLink result reach the component's state before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    // Jest draws the iOS build.
    expect(opener).toHaveBeenCalledWith(settings.iosStoreUrl);
    expect(screen.getByText('App Update Available!')).toBeTruthy();
  });

  it('says why when the store link is refused', async () => {
    opener.mockResolvedValueOnce({ opened: false, message: 'Not a web address' });
    render(<UpdatePopUp update_type="force" onPressClose={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(screen.getByText('Not a web address')).toBeTruthy();
  });
});
