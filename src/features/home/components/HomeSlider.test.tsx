/*
 * Checks the carousel's timing and its edge cases on fake timers, reading the position from the
 * frame's spoken label.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HomeSlider, SLIDE_MS } from './HomeSlider';

const slides = [
  { type: 'image', url: 'https://pics.example/1.png' },
  { type: 'video', url: 'https://pics.example/2.webm' },
  { type: 'banner', url: 'https://pics.example/3.png' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeSlider', () => {
  it('moves on every 5 s and wraps from the last slide to the first', async () => {
    render(<HomeSlider data={slides} />);
    // Each wait adds to the ones before it; `act` lets the state change and the next timer settle
    // before the label is read.
    const at = async (ms: number, label: string) => {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      expect(screen.getByLabelText(label)).toBeTruthy();
    };
    await at(0, 'Banner 1 of 3');
    // At 4999 ms the first banner must still show; the next millisecond completes the 5000.
    await at(SLIDE_MS - 1, 'Banner 1 of 3');
    await at(1, 'Banner 2 of 3');
    await at(SLIDE_MS, 'Banner 3 of 3');
    await at(SLIDE_MS, 'Banner 1 of 3');
  });

  it('keeps a single slide in place and draws nothing for an empty list', async () => {
    const { rerender } = render(<HomeSlider data={slides.slice(0, 1)} />);
    // Three full periods pass, so a timer wrongly started for one slide would have fired.
    await act(() => jest.advanceTimersByTimeAsync(3 * SLIDE_MS));
    expect(screen.getByLabelText('Banner 1 of 1')).toBeTruthy();
    rerender(<HomeSlider data={[]} />);
    expect(screen.getByLabelText('No banners')).toBeTruthy();
  });
});
