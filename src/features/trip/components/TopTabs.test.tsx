/*
 * Checks that the tab bar moves its own selection on a press and reports the pressed index. The
 * selection is read from the accessibility state and, in the first test, also from the text
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { failOnConsole } from '../../../test/kitTesting';
import { TopTabs } from './TopTabs';

failOnConsole();

const LABELS = ['Info', "Do's & Don'ts", 'Tips'];
/**
 * One boolean per tab in drawing order, so a comparison shows both that the right tab is selected
 * and that no other is.
 */
const selected = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected as boolean);

describe('TopTabs', () => {
  it('starts on the first tab and moves the selection to the pressed one', () => {
    const getIndex = jest.fn();
    render(<TopTabs data={LABELS} getIndex={getIndex} />);
    expect(selected()).toEqual([true, false, false]);
    expect(screen.getByText('Info')).toHaveStyle({ color: COLORS.BLACK.SEMIDARK });
    expect(screen.getByText('Tips')).toHaveStyle({ color: COLORS.GRAY.DARK });

    fireEvent.press(screen.getByRole('tab', { name: 'Tips' }));
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getByText('Tips')).toHaveStyle({ color: COLORS.BLACK.SEMIDARK });
    fireEvent.press(screen.getByRole('tab', { name: 'Tips' }));
    // The second press hits the tab already selected and is still reported.
    expect(getIndex.mock.calls).toEqual([[2], [2]]);
  });

  it('works without a listener', () => {
    // Without getIndex the press must still move the selection.
    render(<TopTabs data={['Local Logistic', 'Trip Contact']} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Trip Contact' }));
    expect(selected()).toEqual([false, true]);
  });
});
