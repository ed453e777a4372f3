/*
 * Checks that the frame draws its label and error only when they hold text, and that the box turns
 * into a button when `button` is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../constants/AppConstants';
import { failOnConsole } from '../test/kitTesting';
import { Text } from './Text';
import { FieldFrame } from './FieldFrame';

failOnConsole();

describe('FieldFrame', () => {
  it.each([
    [
      'label and error',
      'Relation',
      'Please Select Relation',
      ['Relation', 'Please Select Relation'],
    ],
    ['no label and an empty error', '', '', []],
    ['neither', undefined, null, []],
  ])('with %s shows only the set texts', (_name, label, error, texts) => {
    render(
      <FieldFrame label={label} error={error}>
        <Text>box</Text>
      </FieldFrame>,
    );
    // The pattern needs at least one character, so it collects the non-empty texts in drawing
    // order. The child "box" guarantees a match, without which `getAllByText` would throw.
    const shown = screen.getAllByText(/./).map((node) => node.props.children as string);
    expect(shown.filter((text) => text !== 'box')).toEqual(texts);
    if (label) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: 13, color: COLORS.GRAY.ONE });
    }
    if (error) {
      expect(screen.getByText(error)).toHaveStyle({ fontSize: 11, color: COLORS.RED.DULL });
    }
  });

  it('makes the bordered box itself the button when given one', () => {
    const onPress = jest.fn();
    render(
      <FieldFrame label="Invoice" button={{ accessibilityLabel: 'Upload Invoice', onPress }}>
        <Text>box</Text>
      </FieldFrame>,
    );
    const box = screen.getByRole('button', { name: 'Upload Invoice' });
    // The border is checked on the button's own node, which shows that the box is the button and
    // not a wrapper around it.
    expect(box).toHaveStyle({ borderWidth: 1, borderColor: COLORS.GRAY.LIGHT, borderRadius: 10 });
    // A press on the inner text travels up to the nearest press handler, the box's.
    fireEvent.press(screen.getByText('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
