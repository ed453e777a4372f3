/*
 * Exercises the crop geometry as plain arithmetic on rectangles in picture pixels, with no page or
 * pointer involved. The moving and resizing cases share one picture and one box.
 */
import { initialCrop, moveCrop, outputSize, resizeCrop, type Rect } from './cropArea';

const picture = { width: 1000, height: 800 };
/**
 * The right edge is at 500 and the bottom at 400, which leaves 500 free to the right and 400
 * below.
 */
const box: Rect = { x: 100, y: 100, width: 400, height: 300 };

describe('initialCrop', () => {
  // For the wide picture the height decides: 1000 / 1400 gives a width of 1300 × 0.714 = 928.57,
  // and half of the remaining 1071.43 is x.
  it.each([
    [
      'a wide picture',
      { width: 2000, height: 1000 },
      { x: 535.71, y: 0, width: 928.57, height: 1000 },
    ],
    ['a tall picture', { width: 1300, height: 2800 }, { x: 0, y: 700, width: 1300, height: 1400 }],
    ['a small picture', { width: 130, height: 140 }, { x: 0, y: 0, width: 130, height: 140 }],
  ])('fits the target proportions in %s, centred', (_name, size, expected) => {
    const crop = initialCrop(size, { width: 1300, height: 1400 });
    (Object.keys(expected) as (keyof Rect)[]).forEach((key) => {
      expect(crop[key]).toBeCloseTo(expected[key], 1);
    });
  });
});

describe('moveCrop', () => {
  // The furthest place is 1000 - 400 = 600 across and 800 - 300 = 500 down.
  it.each([
    [50, -20, { x: 150, y: 80 }],
    [-500, -500, { x: 0, y: 0 }],
    [900, 900, { x: 600, y: 500 }],
  ])('moves by (%d, %d) and stays inside the picture', (dx, dy, place) => {
    expect(moveCrop(box, dx, dy, picture)).toEqual({ ...box, ...place });
  });
});

describe('resizeCrop', () => {
  // For topRight the bottom edge stays at 400, so dragging down by 100 leaves a height of 200 and
  // moves y to 200.
  it.each([
    ['bottomRight', 100, 50, { x: 100, y: 100, width: 500, height: 350 }],
    ['topLeft', -50, -100, { x: 50, y: 0, width: 450, height: 400 }],
    ['topRight', 100, 100, { x: 100, y: 200, width: 500, height: 200 }],
    ['bottomLeft', 50, -20, { x: 150, y: 100, width: 350, height: 280 }],
  ] as const)('drags %s by (%d, %d) with the opposite corner fixed', (corner, dx, dy, rect) => {
    expect(resizeCrop(box, corner, dx, dy, picture, 48)).toEqual(rect);
  });

  it('keeps the smallest size and the picture edges', () => {
    expect(resizeCrop(box, 'bottomRight', -1000, -1000, picture, 48)).toEqual({
      ...box,
      width: 48,
      height: 48,
    });
    // The fixed corner is (500, 400), so the box can grow only to 500 × 400 before it meets the
    // picture's origin.
    expect(resizeCrop(box, 'topLeft', -1000, -1000, picture, 48)).toEqual({
      x: 0,
      y: 0,
      width: 500,
      height: 400,
    });
  });

  it('holds the proportions when asked to, within the picture', () => {
    const square = { x: 100, y: 100, width: 200, height: 200 };
    // The width grows by half and the height by only a twentieth, so the width leads and the
    // height follows to 300.
    expect(resizeCrop(square, 'bottomRight', 100, 10, picture, 48, 1)).toEqual({
      ...square,
      width: 300,
      height: 300,
    });
    // The width is first held to the 900 available, then both sides shrink to the 700 available
    // below.
    expect(resizeCrop(square, 'bottomRight', 2000, 0, picture, 48, 1)).toEqual({
      ...square,
      width: 700,
      height: 700,
    });
  });
});

describe('outputSize', () => {
  // The tighter side sets the scale: 3000 wide gives 1300 / 3000, so 1000 becomes 433.33 and
  // rounds to 433.
  it.each([
    [
      { width: 2600, height: 2800 },
      { width: 1300, height: 1400 },
    ],
    [
      { width: 3000, height: 1000 },
      { width: 1300, height: 433 },
    ],
    [
      { width: 1000, height: 4200 },
      { width: 333, height: 1400 },
    ],
    [
      { width: 500, height: 300.4 },
      { width: 500, height: 300 },
    ],
  ])('fits %j within 1300 × 1400 without enlarging', (crop, size) => {
    expect(outputSize(crop, { width: 1300, height: 1400 })).toEqual(size);
  });
});
