/*
 * Checks the texts and look of ReConfirmation when inputs are left out, and that each button runs
 * only its own function. The sheet has to stay on screen after both answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import { failOnConsole } from '../test/kitTesting';
import { ReConfirmation } from './ReConfirmation';

failOnConsole();

describe('ReConfirmation', () => {
  // Empty strings must give the same sheet as absent props, so both cases share one set of
  // expectations.
  it.each([
    ['absent', {}],
    ['empty', { heading: '', desc: '', button1Name: '', button2Name: '' }],
  ])('shows the default texts for %s inputs', (_case, props) => {
    render(<ReConfirmation {...props} />);
    expect(screen.getByText('Re-Confirm')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('Are you Sure you want\nto Continue?')).toHaveStyle({
      fontSize: 16,
      lineHeight: 24,
    });
    // The colours tell the two answers apart: "No" is drawn in the secondary colour and "Yes" in
    // the primary one.
    expect(screen.getByRole('button', { name: 'No' })).toHaveStyle({
      backgroundColor: COLORS.SECONDARY,
    });
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({
      backgroundColor: COLORS.PRIMARY,
    });
  });

  it('shows the given texts and child, each answer calling its own function', () => {
    const noOnClick = jest.fn();
    const yesOnClick = jest.fn();
    render(
      <ReConfirmation
        heading="Delete Member"
        desc="Remove this member?"
        child={<Text>Asha</Text>}
        button1Name="Keep"
        button2Name="Delete"
        noOnClick={noOnClick}
        yesOnClick={yesOnClick}
      />,
    );
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    // Matches come in tree order, so the first is the left button. Exchanging the two in the
    // component would fail the name checks.
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveAccessibleName('Keep');
    expect(right).toHaveAccessibleName('Delete');

    fireEvent.press(right!);
    expect(yesOnClick).toHaveBeenCalledTimes(1);
    // Has to come before the left button is pressed, as it shows that the right one did not also
    // run `noOnClick`.
    expect(noOnClick).not.toHaveBeenCalled();
    fireEvent.press(left!);
    expect(noOnClick).toHaveBeenCalledTimes(1);
    // Only the caller removes the sheet.
    expect(screen.getByText('Delete Member')).toBeOnTheScreen();
  });
});
