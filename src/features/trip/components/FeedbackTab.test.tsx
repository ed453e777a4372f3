/*
 * Renders a feedback row for known and unknown statuses and checks the icon, its colour, the
 * accessible name and the press. Statuses 0 to 2 have an icon, and "1" as text counts like a
 * number; 3, undefined and "02" have none.
 */
import glyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { failOnConsole } from '../../../test/kitTesting';
import { FeedbackTab } from './FeedbackTab';

failOnConsole();

/**
 * An icon font draws each icon as a single character, so an icon is found by the text of its code
 * point.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);
const ICONS = ['times-circle', 'info-circle', 'check-circle'] as const;

describe('FeedbackTab', () => {
  it.each<[unknown, (typeof ICONS)[number] | null, string, string]>([
    [0, 'times-circle', COLORS.RED.DARK, 'Resort Stay: Not Filled'],
    ['1', 'info-circle', COLORS.YELLOW.DARK, 'Resort Stay: In-Complete'],
    [2, 'check-circle', COLORS.GREEN.WHATSAPP, 'Resort Stay: Complete'],
    [3, null, '', 'Resort Stay'],
    [undefined, null, '', 'Resort Stay'],
    ['02', null, '', 'Resort Stay'],
  ])('status %p draws %s', (status, icon, colour, label) => {
    const onPress = jest.fn();
    render(<FeedbackTab index={2} name="Resort Stay" status={status} onPress={onPress} />);
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Looks for all three icons, so a wrong or an extra one fails the case too, not just a missing
    // one.
    expect(ICONS.filter((name) => screen.queryByText(glyph(name)) !== null)).toEqual(
      icon ? [icon] : [],
    );
    if (icon) {
      expect(screen.getByText(glyph(icon))).toHaveStyle({ color: colour, fontSize: 22 });
    }
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
