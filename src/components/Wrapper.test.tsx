/*
 * Renders the screen frame with a fixed top inset of 24 and checks its banner, strip, body padding
 * and pop-up order. A shared helper supplies the screen name and a body text, and each test adds
 * just the props it is about. Layout is read from the drawn tree rather than from the component's
 * own props.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLORS } from '../constants/AppConstants';
import { failOnConsole, hostParent } from '../test/kitTesting';
import { renderTree } from '../test/renderScreen';
import { Wrapper } from './Wrapper';

failOnConsole();

function renderWrapper(props: Omit<ComponentProps<typeof Wrapper>, 'children'>) {
  return renderTree(
    <Wrapper ScreenName="Family" {...props}>
      <Text>body</Text>
    </Wrapper>,
    { insets: { top: 24 } },
  );
}

const card = <Text>person card</Text>;

describe('Wrapper', () => {
  // `heading` alone decides whether there is a banner, so an element without it shows nothing.
  // Once there is a banner, the element takes the place of the heading text.
  it.each([
    ['an element without heading', { headingObj: card }, []],
    ['an empty heading', { heading: '' }, []],
    ['a heading text', { heading: 'My Family' }, ['My Family']],
    ['heading true and an element', { heading: true, headingObj: card }, ['person card']],
    ['a heading text and an element', { heading: 'My Family', headingObj: card }, ['person card']],
  ])('with %s shows banner texts %j', (_case, props, texts) => {
    renderWrapper(props);
    // Searching for "true" as well catches a boolean heading printed as text.
    const shown = ['My Family', 'person card', 'true'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(texts);
  });

  it('fills the top inset with a primary strip above a white frame', () => {
    renderWrapper({});
    const root = screen.toJSON() as ReactTestRendererJSON;
    // Relies on the strip and the frame being the root's first two children, in that order.
    const [strip, frame] = root.children as ReactTestRendererJSON[];
    // An exact match on the merged style: 24 is the inset given to the helper, and any extra style
    // on the strip fails here.
    expect(StyleSheet.flatten(strip!.props.style)).toEqual({
      height: 24,
      backgroundColor: COLORS.PRIMARY,
    });
    expect(frame).toHaveStyle({ backgroundColor: COLORS.WHITE });
    expect(screen.getByText('Family')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 16],
    [false, 16],
    [true, undefined],
  ])('with noPadding %p insets the body by %p', (noPadding, inset) => {
    renderWrapper({ noPadding });
    // Steps over the component layers to the drawn view that carries the padding.
    const body = hostParent(screen.getByText('body'));
    expect(StyleSheet.flatten(body?.props.style).paddingHorizontal).toBe(inset);
  });

  it('places pops after the body', () => {
    renderWrapper({ pops: <Text>pop-up</Text> });
    // Matches come back in tree order, so the array shows which text is placed first.
    const texts = screen.getAllByText(/body|pop-up/).map((node) => node.props.children);
    expect(texts).toEqual(['body', 'pop-up']);
  });
});
