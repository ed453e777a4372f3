/*
 * Checks that the link of ViewAllHeader depends on its text, and that pressing it reaches the
 * owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../constants/AppConstants';
import { failOnConsole } from '../test/kitTesting';
import { ViewAllHeader } from './ViewAllHeader';

failOnConsole();

describe('ViewAllHeader', () => {
  // Both '' and undefined count as no link text. A handler is passed all the same, to show that
  // onPress alone does not bring up a link.
  it.each(['', undefined])('shows no link for the link text %p even with onPress', (viewText) => {
    render(<ViewAllHeader heading="Description" viewText={viewText} onPress={jest.fn()} />);
    expect(screen.getByText('Description')).toHaveStyle({ fontSize: 15, color: COLORS.BLACK.DARK });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows an underlined link that calls onPress', () => {
    const onPress = jest.fn();
    render(<ViewAllHeader heading="Contests & Promotions" viewText="View All" onPress={onPress} />);
    expect(screen.getByText('View All')).toHaveStyle({
      fontSize: 12,
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
