/*
 * Checks the native video slide through the props it hands to the player, which is replaced by a
 * plain View. Playing, pausing and ending are therefore seen as the value of `paused`, not as real
 * playback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SlideVideo } from './SlideVideo';

// Jest lifts this call above the imports, so the factory loads React and the View itself instead
// of using imported names.
jest.mock('react-native-video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const URL = 'https://pics.example/2.mp4';
/**
 * Looks the player up at each call, so the props read are those of the latest render.
 */
const player = () => screen.getByLabelText('Banner video');

describe('the phone video slide', () => {
  it('plays silently, once, never full screen, while its slide is shown', () => {
    const { rerender } = render(<SlideVideo url={URL} active />);
    expect(player().props).toMatchObject({
      source: { uri: URL },
      resizeMode: 'cover',
      muted: true,
      volume: 0,
      repeat: false,
      paused: false,
      controls: false,
      fullscreen: false,
      fullscreenAutorotate: false,
    });
    // A rerender keeps the component's state, as a slide moving out of view does.
    rerender(<SlideVideo url={URL} active={false} />);
    expect(player().props.paused).toBe(true);
  });

  it('stays on its last frame once ended, also when its slide comes round again', () => {
    const { rerender } = render(<SlideVideo url={URL} active />);
    // Calls the onEnd prop, standing in for the video reaching its last frame.
    fireEvent(player(), 'end');
    rerender(<SlideVideo url={URL} active={false} />);
    rerender(<SlideVideo url={URL} active />);
    expect(player().props.paused).toBe(true);
  });

  it('stays grey without an address', () => {
    render(<SlideVideo active />);
    expect(screen.queryByLabelText('Banner video')).toBeNull();
  });
});
