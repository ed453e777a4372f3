/*
 * Tests the dropdown's two views: the field, which shows the current label or "Select", and the
 * list that opens over it. Both can show the text "Select", so the tests tell them apart by font
 * size, 14 in the field and 16 in the list's title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { failOnConsole } from '../test/kitTesting';
import { Dropdown } from './Dropdown';

failOnConsole();

const relations = [
  { label: 'Son', value: 'son' },
  { label: 'Daughter', value: 'daughter' },
];

describe('Dropdown', () => {
  it.each([
    ['an unknown value', 'uncle'],
    ['no value', undefined],
  ])('shows "Select" for %s', (_name, selected) => {
    render(<Dropdown label="Relation" array={relations} selected={selected} />);
    expect(screen.getByText('Select')).toHaveStyle({ color: '#3C3C41', fontSize: 14 });
  });

  it('shows "Select" when given no list', () => {
    render(<Dropdown array={null} selected="son" />);
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });

  it('follows the owner when selected changes', () => {
    // Rendered again with another `selected` and no press, so the change can only come from the
    // prop.
    const { rerender } = render(<Dropdown array={relations} selected="son" />);
    expect(screen.getByText('Son')).toBeOnTheScreen();
    rerender(<Dropdown array={relations} selected="daughter" />);
    expect(screen.getByText('Daughter')).toBeOnTheScreen();
  });

  it('opens the list titled "Select" and reports the whole chosen item', () => {
    const onSelect = jest.fn();
    // Starting with "Son" selected keeps "Select" out of the field. The title is then the only
    // match, and `getByText` would throw on two.
    render(<Dropdown array={relations} selected="son" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Son' }));
    expect(screen.getByText('Select')).toHaveStyle({ fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Daughter' }));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Daughter', value: 'daughter' });
    // The list closes and the choice shows, though the owner has not passed it back yet.
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.getByRole('button', { name: 'Daughter' })).toBeOnTheScreen();
  });

  it('keeps the list open on the back action: only a choice or a press beside it closes it', () => {
    render(<Dropdown array={relations} selected="son" />);
    fireEvent.press(screen.getByRole('button', { name: 'Son' }));
    act(() => {
      // Calls the modal's handler directly to stand for the back action; `act` would apply any
      // state change before the check that follows.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByText('Select')).toBeOnTheScreen();
    // "Close" is the name of the pressable area behind the card.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select')).toBeNull();
  });
});
