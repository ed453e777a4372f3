/*
 * Checks the place and size of the placeholder bars at two window widths, and that a mounted
 * loader follows a resize.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { failOnConsole, hostParent } from '../test/kitTesting';
import { SkeletonLoader } from './SkeletonLoader';

failOnConsole();

/**
 * Dimensions is shared by the tests here, so the starting window is put back after each one.
 */
const initial = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: initial })));

function resize(width: number, height: number) {
  act(() => Dimensions.set({ window: { ...initial, width, height } }));
}

const bars = () =>
  screen.getAllByTestId('skeleton-bar').map((bar) => {
    // Entry 1 of the style array holds the bar's own geometry; changing the order of that array in
    // the component breaks this read.
    const { left, top, width, height, borderRadius } = bar.props.style[1];
    return [left, top, width, height, borderRadius];
  });

describe('SkeletonLoader', () => {
  it('draws the eight bars of the home page for a 412 wide window, in grey', () => {
    resize(412, 860);
    render(<SkeletonLoader />);
    expect(bars()).toEqual([
      [0, 5, 380, 21, 10],
      [0, 35, 380, 40, 5],
      [0, 88, 380, 144, 20],
      [7, 250, 174, 120, 20],
      [201, 250, 174, 120, 20],
      [7, 380, 174, 120, 20],
      [201, 380, 174, 120, 20],
      [0, 520, 380, 144, 20],
    ]);
    for (const bar of screen.getAllByTestId('skeleton-bar')) {
      expect(bar).toHaveStyle({ backgroundColor: '#e0e0e0' });
    }
  });

  it('redraws when the window changes size', () => {
    resize(412, 860);
    render(<SkeletonLoader />);
    resize(360, 740);
    // Bar 4 is the right box of the first pair: 360 / 2 - 5 = 175 from the left and 360 / 2 - 32 =
    // 148 wide.
    expect(bars()[4]).toEqual([175, 250, 148, 120, 20]);
    expect(hostParent(screen.getAllByTestId('skeleton-bar')[0]!)).toHaveStyle({
      width: 360,
      height: 740,
    });
  });
});
