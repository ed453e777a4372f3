/*
 * Checks two fixed pages: a list of three blank cards that all lead to the same details page
 * without any request, and that details page, which is one line of text with no buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuizCard } from '../../../components/QuizCard';
import { failOnConsole } from '../../../test/kitTesting';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { PlanningTrip } from './PlanningTrip';
import { PlanningTripDetails } from './PlanningTripDetails';

failOnConsole();

describe('PlanningTrip', () => {
  it('shows three blank cards, each opening the same details page, and asks for nothing', () => {
    const { navigation, posts } = renderSignedInScreen(PlanningTrip, { name: 'PlanningTrip' });
    const cards = screen.UNSAFE_getAllByType(QuizCard);
    // The whole props object is compared, so a card given an image, a heading or a date would
    // fail.
    expect(cards.map((card) => card.props)).toEqual(
      Array(3).fill({ onPress: expect.any(Function) }),
    );
    for (const card of cards) {
      fireEvent.press(card);
    }
    // All recorded calls are compared at once: three presses must give three equal calls, each
    // with an empty item.
    expect(navigation.navigate.mock.calls).toEqual(
      Array(3).fill(['PlanningTripDetails', { item: {} }]),
    );
    expect(posts()).toEqual([]);
  });

  it('has a details page of one plain text', () => {
    render(<PlanningTripDetails />);
    expect(screen.getByText('PlanningTripDetails')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
