/*
 * Covers the two ways a screen can fail, a chunk that doesn't load and a component that throws
 * while drawing, and checks that 'Try Again' recovers from both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent, LOAD_FAULT_TEXT } from './lazyComponent';
import { DRAW_FAULT_TEXT, ScreenSetBoundary } from './ScreenSetBoundary';

function Ready() {
  return <View testID="ready" />;
}

/**
 * The container is needed by the boundary's fault view, which calls useNavigation. With no screen
 * to go back to, its button reads 'Try Again'.
 */
function draw(Component: ComponentType) {
  render(
    <NavigationContainer>
      <Component />
    </NavigationContainer>,
  );
}

/**
 * Lets the pending load settle inside act, so the state updates it causes are drawn before the
 * next check.
 */
const settle = () => act(() => Promise.resolve());

describe('lazyComponent', () => {
  it('shows a way to try again when the chunk fails to load, and loads it on the retry', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValueOnce(Ready);
    const { LazyComponent } = lazyComponent(load);
    draw(LazyComponent);
    await settle();
    expect(screen.getByText(LOAD_FAULT_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByTestId('ready')).toBeOnTheScreen();
    // Two calls show that the rejected promise was dropped and not reused by the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('ScreenSetBoundary', () => {
  it('draws a set that throws as a message with a way on, not a blank page', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A flag and not a single throw, as React may draw a failing component again before the
    // boundary takes over.
    let broken = true;
    function Fragile() {
      if (broken) {
        throw new Error('bad field');
      }
      return <Ready />;
    }
    draw(() => (
      <ScreenSetBoundary>
        <Fragile />
      </ScreenSetBoundary>
    ));
    expect(screen.getByText(DRAW_FAULT_TEXT)).toBeOnTheScreen();

    // Must change before the press, since the retry draws the children again at once.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('ready')).toBeOnTheScreen();
    error.mockRestore();
  });
});
