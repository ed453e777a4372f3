/*
 * Feeds toIntroSlides hand-made network rows on one timeline, in milliseconds, to pin down which
 * requests count towards the intro slides.
 */
import { toIntroSlides, type NetworkRow } from './introBytes';

const at = (path: string, start: number, end: number, size: number): NetworkRow => ({
  url: `http://127.0.0.1:4000${path}`,
  networkRequestTime: start,
  networkEndTime: end,
  transferSize: size,
});

describe('the bytes up to the intro slides', () => {
  const page = at('/', 0, 10, 1000);
  const script = at('/js/main.0123abcd.js', 20, 300, 100000);
  const reply = at('/oskel_drimava/tirvo_appInfo', 2100, 2150, 900);
  const picture = at('/uploads/app/intro/slide1.png', 2200, 2400, 12000);

  it('counts every request started before the reply and its pictures were in', () => {
    // The picture ends last of the intro rows, at 2400, which sets the cut-off. The font starts at
    // 2390 and counts in full though it ends at 2600; the later script starts at 2500 and is left
    // out.
    const font = at('/fonts/rubik.woff2', 2390, 2600, 19000);
    const later = at('/js/src_features_trip_YourTripScreens_tsx.0123abcd.js', 2500, 2700, 13000);
    expect(toIntroSlides([page, script, reply, picture, font, later])).toEqual({
      bytes: 1000 + 100000 + 900 + 12000 + 19000,
      requests: 5,
    });
  });

  it('knows nothing when the slides were never asked for', () => {
    expect(toIntroSlides([page, script, picture])).toBeUndefined();
  });
});
