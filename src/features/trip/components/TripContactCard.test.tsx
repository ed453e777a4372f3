/*
 * Checks that a contact group shows its labels and numbers on the given colour, and that it stays
 * readable text without any button or link. A group without contacts is covered too.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { failOnConsole, hostParent } from '../../../test/kitTesting';
import { TripContactCard } from './TripContactCard';

failOnConsole();

describe('TripContactCard', () => {
  it('shows each contact’s label and number on the group’s colour, none pressable', () => {
    render(
      <TripContactCard
        heading="Emergency Numbers"
        backgroundColor={COLORS.PINK.NORMAL}
        items={[
          { id: 1, offer_contact_label: 'Police', offer_contact_number: 110 },
          { id: 2, offer_contact_label: 'Resort Desk', offer_contact_number: '+62 361 555' },
        ]}
      />,
    );
    expect(screen.getByText('Emergency Numbers')).toBeTruthy();
    // This number was passed as a numeric 110, the other as a string; both must appear as text.
    expect(screen.getByText('110')).toBeTruthy();
    expect(screen.getByText('+62 361 555')).toBeTruthy();
    // The colour sits on the row around the label, so the test looks at the parent of the text.
    expect(hostParent(screen.getByText('Police'))).toHaveStyle({
      backgroundColor: COLORS.PINK.NORMAL,
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows a group without contacts as its title and bar alone', () => {
    render(<TripContactCard heading="Tour Managers" backgroundColor={COLORS.BLUE.ONE} />);
    expect(screen.getByText('Tour Managers')).toBeTruthy();
    // The pattern matches any text with at least one character, so a single match means that only
    // the title is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
