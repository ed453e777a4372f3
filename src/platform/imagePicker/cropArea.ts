/** A rectangle in picture pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The largest centred rectangle of the target's proportions that fits in the picture. */
export function initialCrop(picture: Size, target: Size): Rect {
  const scale = Math.min(picture.width / target.width, picture.height / target.height);
  const width = Math.min(picture.width, target.width * scale);
  const height = Math.min(picture.height, target.height * scale);
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** `start` shifted by (dx, dy), kept inside the picture. */
export function moveCrop(start: Rect, dx: number, dy: number, picture: Size): Rect {
  return {
    ...start,
    x: clamp(start.x + dx, 0, picture.width - start.width),
    y: clamp(start.y + dy, 0, picture.height - start.height),
  };
}

/**
 * `start` with one corner dragged by (dx, dy) while the opposite corner stays put; never smaller
 * than `min` a side nor outside the picture. With `aspect` (width / height) the proportions hold.
 */
export function resizeCrop(
  start: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  picture: Size,
  min: number,
  aspect?: number,
): Rect {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  // The fixed corner and the room the picture leaves from it in the drag's direction.
  const fixedX = left ? start.x + start.width : start.x;
  const fixedY = top ? start.y + start.height : start.y;
  const roomX = left ? fixedX : picture.width - fixedX;
  const roomY = top ? fixedY : picture.height - fixedY;
  const low = Math.min(min, roomX, roomY);
  let width = clamp(start.width + (left ? -dx : dx), low, roomX);
  let height = clamp(start.height + (top ? -dy : dy), low, roomY);
  if (aspect) {
    // Follow the larger relative change, then shrink to fit the room.
    if (width / start.width > height / start.height) {
      height = width / aspect;
    } else {
      width = height * aspect;
    }
    const fit = Math.min(1, roomX / width, roomY / height);
    width *= fit;
    height *= fit;
  }
  return {
    x: left ? fixedX - width : fixedX,
    y: top ? fixedY - height : fixedY,
    width,
    height,
  };
}

/** The crop's size scaled down (never up) to fit within the largest allowed size. */
export function outputSize(crop: Size, largest: Size): Size {
  const scale = Math.min(1, largest.width / crop.width, largest.height / crop.height);
  return {
    width: Math.max(1, Math.round(crop.width * scale)),
    height: Math.max(1, Math.round(crop.height * scale)),
  };
}
