/*
 * Tests the screen harness itself with two small probes that draw what they receive as text, so
 * insets and route params can be read off the screen.
 */
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderStackScreen, renderTree, type StackProps } from './renderScreen';

/**
 * Drawn in the order top, right, bottom, left: `{ bottom: 34 }` gives `0 0 34 0`, the sides not
 * named staying 0.
 */
function Insets() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return <Text>{[top, right, bottom, left].join(' ')}</Text>;
}

/**
 * Draws the params twice, from the `route` prop and then from the hook, because screens may read
 * either.
 */
function Params({ route }: StackProps) {
  const fromHook = useRoute().params;
  return <Text>{JSON.stringify([(route as { params?: object }).params, fromHook])}</Text>;
}

describe('the screen harness', () => {
  it.each([
    ['no insets by default', undefined, '0 0 0 0'],
    ['a phone home indicator', { bottom: 34 }, '0 0 34 0'],
    ['a notch and the indicator', { top: 47, bottom: 34 }, '47 0 34 0'],
  ])('gives %s', (_name, insets, shown) => {
    renderTree(<Insets />, { insets });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('hands a stack screen new route params as its navigator would', () => {
    const view = renderStackScreen(Params, { name: 'Trip', params: { id: 1 } });
    expect(screen.getByText('[{"id":1},{"id":1}]')).toBeOnTheScreen();
    view.setParams({ id: 2 });
    // The pattern is anchored at the start and covers the first entry, the one from the `route`
    // prop.
    expect(screen.getByText(/^\[\{"id":2\}/)).toBeOnTheScreen();
  });
});
