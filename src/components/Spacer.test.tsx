/*
 * Runs the same cases over Spacer and Seprator, which differ only in the dimension they set.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { failOnConsole } from '../test/kitTesting';
import { Seprator } from './Seprator';
import { Spacer } from './Spacer';
import type { Size } from './size';

failOnConsole();

const drawnStyle = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style) as object;

describe.each([
  ['Spacer', 'height', (value?: Size) => <Spacer height={value} />],
  ['Seprator', 'width', (value?: Size) => <Seprator length={value} />],
])('%s', (_name, dimension, draw) => {
  // Zero counts as not given, even as text, so neither component can draw a gap of 0 through its
  // prop.
  it.each([undefined, 0, '', '0'])('gives 8 for %p', (value) => {
    render(draw(value));
    // Comparing the whole style also shows that nothing besides the one dimension is set.
    expect(drawnStyle()).toEqual({ [dimension]: 8 });
  });

  it.each([
    [20, 20],
    ['12', 12],
  ])('gives a set %p as %p', (value, expected) => {
    render(draw(value));
    expect(drawnStyle()).toEqual({ [dimension]: expected });
  });
});
