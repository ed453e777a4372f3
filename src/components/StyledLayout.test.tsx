/*
 * Checks how the styled texts and containers turn their inputs into styles, above all which inputs
 * count as not given. Tables feed in absent, empty and zero values and compare the resulting
 * style. Notch is tested apart, because its height comes from the top inset that `renderTree`
 * supplies.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLORS, FONTS } from '../constants/AppConstants';
import { failOnConsole } from '../test/kitTesting';
import { renderTree } from '../test/renderScreen';
import {
  BackgroundView,
  Desciption,
  Flex,
  LineHeight,
  Notch,
  Padding,
  PaddingContainer,
  Top,
} from './StyledLayout';

failOnConsole();

describe('Desciption', () => {
  // Every fallback row is held against all four values, so an input that spoils another one's
  // default fails too.
  const defaults = {
    fontSize: 14,
    fontFamily: FONTS.BoldMedium,
    textAlign: 'center',
    color: COLORS.BLACK.DARK,
  } as const;

  it.each([
    ['absent', {}],
    ['empty', { size: '', font: '', align: '', color: '' } as const],
    ['zero size', { size: 0 }],
  ])('falls back to its defaults for inputs %s', (_case, props) => {
    render(<Desciption {...props}>Text</Desciption>);
    expect(screen.getByText('Text')).toHaveStyle(defaults);
  });

  // The size has to arrive as the number 18; the text "18" in the style would not match.
  it('uses given inputs, a size given as text as its number', () => {
    render(
      <Desciption size="18" font={FONTS.Regular} align="justify" color={COLORS.PRIMARY}>
        Text
      </Desciption>,
    );
    expect(screen.getByText('Text')).toHaveStyle({
      fontSize: 18,
      fontFamily: FONTS.Regular,
      textAlign: 'justify',
      color: COLORS.PRIMARY,
    });
  });
});

/**
 * Case name, component, its props and the expected style. The props are loosened to a plain record
 * so that components with different inputs fit in one table.
 */
type Case = [string, ComponentType<Record<string, unknown>>, Record<string, unknown>, object];

describe('containers and texts with one input', () => {
  // Zero is not treated alike: Padding, PaddingContainer and Flex replace it with 8, 16 and 1,
  // while Top keeps it as a real position. Numbers given as text are converted with their sign, so
  // "-15" gives -15.
  it.each<Case>([
    ['Padding 0', Padding, { padding: 0 }, { padding: 8 }],
    ['Padding ""', Padding, { padding: '' }, { padding: 8 }],
    ['Padding "12"', Padding, { padding: '12' }, { padding: 12 }],
    ['PaddingContainer absent', PaddingContainer, {}, { paddingHorizontal: 16 }],
    ['PaddingContainer 0', PaddingContainer, { padding: 0 }, { paddingHorizontal: 16 }],
    ['Flex 0', Flex, { flex: 0 }, { flex: 1 }],
    ['Flex 2', Flex, { flex: 2 }, { flex: 2 }],
    ['Top 0', Top, { value: 0 }, { top: 0 }],
    ['Top "-15"', Top, { value: '-15' }, { top: -15 }],
    [
      'BackgroundView ""',
      BackgroundView,
      { color: '' },
      { backgroundColor: COLORS.BLACK.SEMIDARK },
    ],
    [
      'BackgroundView given',
      BackgroundView,
      { color: COLORS.WHITE },
      { backgroundColor: COLORS.WHITE },
    ],
  ])('%s', (_case, Element, props, style) => {
    // Each component has to hand `testID` on to the element it styles, or the lookup below finds
    // nothing.
    render(<Element {...props} testID="subject" />);
    expect(screen.getByTestId('subject')).toHaveStyle(style);
  });

  it.each([
    [undefined, 20],
    [0, 20],
    [30, 30],
  ])('LineHeight %p gives a line height of %p inside a Desciption', (height, lineHeight) => {
    render(
      <Desciption>
        <LineHeight height={height}>Lines</LineHeight>
      </Desciption>,
    );
    expect(screen.getByText('Lines')).toHaveStyle({ lineHeight });
  });
});

it('Notch fills the top inset in the primary colour', () => {
  renderTree(<Notch />, { insets: { top: 31 } });
  // Notch is read from the root of the rendered tree, so nothing may be drawn around it. `toEqual`
  // on the flattened style also fails on any extra style, which `toHaveStyle` would let pass.
  const strip = screen.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(strip.props.style)).toEqual({
    height: 31,
    backgroundColor: COLORS.PRIMARY,
  });
});
