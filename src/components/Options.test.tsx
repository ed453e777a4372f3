/*
 * Checks the action sheet's slide, entry order, reported indexes, colours and corners. Entries are
 * hidden from role queries until the slide ends, so most tests go through `renderSettled`, which
 * runs the fake timers to the end first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { COLORS } from '../constants/AppConstants';
import { failOnConsole } from '../test/kitTesting';
import { Options } from './Options';

failOnConsole();

// The slide runs on timers, so the fake clock must be in place before a sheet is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSettled(element: ReactElement) {
  render(element);
  act(() => jest.runAllTimers());
}

const labels = ['Cancel', 'Edit', 'Delete'];

describe('Options', () => {
  // Rendered without `renderSettled` on purpose: the empty result is taken before the slide has
  // run.
  it('hides its entries while it slides in', () => {
    render(<Options buttons={labels} onPress={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('stacks the entries in reverse order above the cancel entry', () => {
    renderSettled(<Options buttons={labels} onPress={jest.fn()} />);
    const order = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(order).toEqual(['Delete', 'Edit', 'Cancel']);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      backgroundColor: COLORS.WHITE,
      height: 54,
      borderRadius: 10,
    });
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle({
      backgroundColor: COLORS.GRAY.THREE,
      borderTopLeftRadius: 10,
    });
  });

  // The index is the position in `buttons`, not on screen: "Delete" is drawn first but reports 2.
  // Comparing the whole call list also proves a single call with one argument.
  it.each([
    ['Cancel', 0],
    ['Edit', 1],
    ['Delete', 2],
  ])('reports %p as index %p and stays open', (label, index) => {
    const onPress = jest.fn();
    renderSettled(<Options buttons={labels} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress.mock.calls).toEqual([[index]]);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // Index 0 is included because a truthiness test on the danger index would miss it.
  it.each([
    [2, 'Delete'],
    [0, 'Cancel'],
  ])('draws the entry at danger index %p in red', (dangerButtonIndex, danger) => {
    renderSettled(
      <Options buttons={labels} onPress={jest.fn()} dangerButtonIndex={dangerButtonIndex} />,
    );
    for (const label of labels) {
      expect(screen.getByText(label)).toHaveStyle({
        color: label === danger ? COLORS.RED.DARK : COLORS.BLUE.IOS,
        fontSize: 15,
        fontFamily: 'System',
      });
    }
  });

  // With two buttons, index 1 is both the top and the bottom of the upper stack, so it gets both
  // pairs of corners.
  it('rounds all four corners of a single entry and turns labels into text', () => {
    renderSettled(<Options buttons={['Cancel', 42]} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: '42' })).toHaveStyle({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
  });
});
