/*
 * Checks the browser's banner video inside the real carousel, with a fake player standing behind
 * the `video` element. Fake timers turn the slides, and the play and pause calls show how the
 * video follows them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HomeSlider, SLIDE_MS } from './HomeSlider';

// The carousel draws the browser's player, as the web build does.
jest.mock('./SlideVideo', () => jest.requireActual('./SlideVideo.web'));

/**
 * The video comes second, so it starts out of view and must not play at first.
 */
const slides = [
  { type: 'image', url: 'https://pics.example/1.png' },
  { type: 'video', url: 'https://pics.example/2.webm' },
];

/**
 * Starts loud on purpose, so silence can only come from the component. `play` returns a promise
 * because the component calls `catch` on its result.
 */
function fakePlayer() {
  return {
    muted: false,
    volume: 1,
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(),
  };
}

function renderSlider() {
  const player = fakePlayer();
  render(<HomeSlider data={slides} />, {
    // The test renderer gives refs `null` by default, and the video's effect would then return
    // before touching a player.
    createNodeMock: (element: ReactElement) => (element.type === 'video' ? player : null),
  });
  const turn = () => act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));
  return { player, turn, end: () => fireEvent(screen.getByLabelText('Banner video'), 'ended') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideVideo in the browser', () => {
  it('plays silently while its slide shows and resumes each time it comes round', async () => {
    const { player, turn } = renderSlider();
    expect(player.play).not.toHaveBeenCalled();
    await turn();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect([player.muted, player.volume]).toEqual([true, 0]);
    await turn();
    expect(player.pause).toHaveBeenCalled();
    await turn();
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('once played to its end, does not play again when the carousel comes round', async () => {
    const { player, turn, end } = renderSlider();
    await turn();
    end();
    // Two turns make one full round of two slides, so each pass ends on the video again.
    for (let round = 0; round < 3; round += 1) {
      await turn();
      await turn();
    }
    expect(screen.getByLabelText('Banner 2 of 2')).toBeTruthy();
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
