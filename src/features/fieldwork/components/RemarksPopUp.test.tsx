/*
 * Checks the remarks sheet through its visible text and buttons: the default wording, the remark
 * handed to "Submit", and "Cancel" without arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { RemarksPopUp } from './RemarksPopUp';

failOnConsole();

describe('RemarksPopUp', () => {
  it('shows its defaults and hands the typed remark to "Submit"', () => {
    const submitOnClick = jest.fn();
    render(<RemarksPopUp submitOnClick={submitOnClick} />);
    expect(screen.getByText('Enter Remarks')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Remarks to Continue')).toBeOnTheScreen();
    // The popup passes no placeholder, so this text comes from `TextArea` itself and not from the
    // title.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks'), 'Shop closed today');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submitOnClick).toHaveBeenCalledWith('Shop closed today');
  });

  it('calls "Cancel" with nothing', () => {
    const cancelOnClick = jest.fn();
    render(<RemarksPopUp heading="Visit" desc="Why?" cancelOnClick={cancelOnClick} />);
    expect(screen.getByText('Visit')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // An empty argument list is part of the check: a press event passed through to the handler
    // would fail it.
    expect(cancelOnClick).toHaveBeenCalledWith();
  });
});
