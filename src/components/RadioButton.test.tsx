/*
 * Checks which option RadioButton marks for a given value, and how a press and then a new value
 * move that mark. Results are read from the accessibility state, not from the drawn dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../test/kitTesting';
import { RadioButton } from './RadioButton';

failOnConsole();

/**
 * The third id is text while the others are numbers, so the cases below can cross both kinds in
 * either direction.
 */
const seats = [
  { id: 1, name: 'Window' },
  { id: 2, name: 'Aisle' },
  { id: '3', name: 'Middle' },
];
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('RadioButton', () => {
  it.each([
    ['"2" marks the option of id 2', '2', ['Aisle']],
    ['2 marks the option of id 2', 2, ['Aisle']],
    ['3 marks the option of id "3"', 3, ['Middle']],
  ])('%s', (_name, value, marked) => {
    render(<RadioButton label="Seat Preference" data={seats} value={value} />);
    expect(checked()).toEqual(marked);
  });

  // 5 is a valid id that no option carries. The query form is needed because getAllByRole throws
  // when it finds nothing.
  it.each([null, undefined, '', 5])('marks nothing for %j', (value) => {
    render(<RadioButton data={seats} value={value} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('moves the dot on a press and reports the id, then follows the owner', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioButton data={seats} value="2" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Window' }));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(checked()).toEqual(['Window']);
    // The press left 1 chosen while `value` stayed "2"; a changed value replaces that choice.
    rerender(<RadioButton data={seats} value="3" onChange={onChange} />);
    expect(checked()).toEqual(['Middle']);
  });
});
