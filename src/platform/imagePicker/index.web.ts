/*
 * Picks a picture in a browser: a hidden file input gives the file, an image element decodes it, a
 * full-screen layer lets the user set the crop, and a canvas scales the chosen area and encodes it
 * as JPEG. The pick function runs these steps in order and owns the file's object URL until the
 * last one ends. The crop is held in picture pixels throughout; only drawing and pointer movements
 * convert to or from screen pixels, through one shared scale.
 */
import { COLORS, FONTS } from '../../constants/AppConstants';
import {
  initialCrop,
  moveCrop,
  outputSize,
  resizeCrop,
  type Corner,
  type Rect,
  type Size,
} from './cropArea';
import type { ImagePicker, PermissionAnswers, PickedImage, PickerOptions } from './types';

// The browser asks for nothing up front: a file input opens the system's own chooser or camera.
const granted: PermissionAnswers = { camera: 'granted', photoLibrary: 'granted' };

// Smallest crop side on screen, so the handles stay apart.
const MIN_SIDE = 48;
/**
 * Side of a corner handle in screen pixels; each is shifted out by half of it, 14, so it straddles
 * its corner.
 */
const HANDLE = 28;
// Above the app's own modal layers.
const LAYER = '2147483000';
/**
 * The names are also parsed for placing the handles: "topLeft" starts with "top" and ends with
 * "Left", so it sets top and left.
 */
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

const cancelled = () => new DOMException('The user cancelled image selection', 'AbortError');

/**
 * Settles once the chooser closes: with the first file, or with an "AbortError" when there is
 * none. The input is taken out of the page either way.
 */
function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) {
        resolve(file);
      } else {
        reject(cancelled());
      }
    });
    // Closing the chooser without a choice fires no change event; without this listener the
    // promise would stay pending and the caller would wait forever.
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    document.body.appendChild(input);
    // Still inside the press that asked for it, so the browser lets the chooser open.
    input.click();
  });
}

/**
 * Resolves only when the picture is decoded and has a real size, since the crop and the scale
 * divide by or build on its natural width and height.
 */
function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () =>
      picture.naturalWidth > 0 && picture.naturalHeight > 0
        ? resolve(picture)
        : reject(new Error('The chosen file could not be read as a picture.'));
    picture.onerror = () => reject(new Error('The chosen file could not be read as a picture.'));
    picture.src = url;
  });
}

/**
 * Without a parent the node stays detached, which lets the crop layer be built whole before it
 * enters the page.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  parent?: HTMLElement,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  parent?.appendChild(node);
  return node;
}

function button(label: string, primary: boolean, parent: HTMLElement): HTMLButtonElement {
  const node = element(
    'button',
    {
      flex: '1',
      height: '48px',
      borderRadius: '10px',
      border: primary ? 'none' : `1px solid ${COLORS.WHITE}`,
      background: primary ? COLORS.PRIMARY : 'transparent',
      color: COLORS.WHITE,
      fontFamily: FONTS.BoldMedium,
      fontSize: '14px',
      cursor: 'pointer',
    },
    parent,
  );
  node.type = 'button';
  node.textContent = label;
  return node;
}

/** Shows the picture with a crop box the user moves and resizes; null when cancelled. */
function cropInPage(picture: HTMLImageElement, options: PickerOptions): Promise<Rect | null> {
  // The picture's own pixels, not its size on screen: the crop is kept in these units, so resizing
  // the window doesn't change it.
  const natural: Size = { width: picture.naturalWidth, height: picture.naturalHeight };
  // Width over height that resizing must keep, for example 1300 / 1400, about 0.93; undefined
  // leaves the shape free.
  const aspect = options.freeStyleCropEnabled ? undefined : options.width / options.height;
  let crop = initialCrop(natural, options);

  const root = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: LAYER,
    display: 'flex',
    flexDirection: 'column',
    background: COLORS.BLACK.DARK,
    touchAction: 'none',
    userSelect: 'none',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  const stage = element(
    'div',
    {
      flex: '1',
      minHeight: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: '16px',
    },
    root,
  );
  // The box is placed relative to this frame, so its offsets count from the picture's corner.
  // Hiding the overflow keeps the box's huge shadow from covering the buttons.
  const frame = element('div', { position: 'relative', overflow: 'hidden' }, stage);
  picture.draggable = false;
  picture.alt = '';
  Object.assign(picture.style, { display: 'block', width: '100%', height: '100%' });
  frame.appendChild(picture);
  const box = element(
    'div',
    {
      position: 'absolute',
      boxSizing: 'border-box',
      border: `2px solid ${COLORS.WHITE}`,
      // Dims everything outside the box.
      boxShadow: `0 0 0 9999px ${COLORS.BLACK.DARK}99`,
      cursor: 'move',
    },
    frame,
  );
  box.dataset.testid = 'crop-area';
  const handles = CORNERS.map((corner) => {
    const handle = element(
      'div',
      {
        position: 'absolute',
        width: `${HANDLE}px`,
        height: `${HANDLE}px`,
        boxSizing: 'border-box',
        border: `4px solid ${COLORS.WHITE}`,
        [corner.startsWith('top') ? 'top' : 'bottom']: `${-HANDLE / 2}px`,
        [corner.endsWith('Left') ? 'left' : 'right']: `${-HANDLE / 2}px`,
        cursor: corner === 'topLeft' || corner === 'bottomRight' ? 'nwse-resize' : 'nesw-resize',
      },
      box,
    );
    handle.dataset.testid = `crop-${corner}`;
    return { corner, handle };
  });
  const bar = element('div', { display: 'flex', gap: '16px', padding: '16px' }, root);
  const cancel = button('Cancel', false, bar);
  const done = button('Done', true, bar);

  // Screen pixels per picture pixel, set by layout().
  let scale = 1;
  const draw = () => {
    Object.assign(box.style, {
      left: `${crop.x * scale}px`,
      top: `${crop.y * scale}px`,
      width: `${crop.width * scale}px`,
      height: `${crop.height * scale}px`,
    });
  };
  const layout = () => {
    const room = stage.getBoundingClientRect();
    // The 32 is the stage's padding of 16 on both sides, which the measured rectangle includes.
    // The smaller ratio makes the whole picture fit: a 432 by 832 stage and a 4000 by 3000 picture
    // give min(0.1, 0.267) = 0.1, so the frame is 400 by 300.
    scale = Math.min((room.width - 32) / natural.width, (room.height - 32) / natural.height);
    frame.style.width = `${natural.width * scale}px`;
    frame.style.height = `${natural.height * scale}px`;
    draw();
  };

  // Makes an element draggable: a corner resizes the crop, null moves it whole.
  const drag = (target: HTMLElement, corner: Corner | null) => {
    target.addEventListener('pointerdown', (down) => {
      down.preventDefault();
      // The handles sit inside the box; without this, pressing one would also start the box's own
      // move.
      down.stopPropagation();
      // Keeps the events coming to this element when the pointer slips off it in mid-drag.
      target.setPointerCapture(down.pointerId);
      // Each move is worked out from the crop at the press and the whole distance since, not from
      // the previous event, so a drag past the limits and back doesn't add up errors.
      const start = crop;
      const move = (event: PointerEvent) => {
        // At a scale of 0.1, 20 screen pixels are 200 picture pixels; the smallest side of 48
        // likewise becomes 480.
        const dx = (event.clientX - down.clientX) / scale;
        const dy = (event.clientY - down.clientY) / scale;
        crop = corner
          ? resizeCrop(start, corner, dx, dy, natural, MIN_SIDE / scale, aspect)
          : moveCrop(start, dx, dy, natural);
        draw();
      };
      // Drops the listeners of this press, or later drags would still run the old ones with their
      // old start.
      const end = () => {
        target.removeEventListener('pointermove', move);
        target.removeEventListener('pointerup', end);
        target.removeEventListener('pointercancel', end);
      };
      target.addEventListener('pointermove', move);
      target.addEventListener('pointerup', end);
      target.addEventListener('pointercancel', end);
    });
  };
  drag(box, null);
  handles.forEach(({ corner, handle }) => drag(handle, corner));

  return new Promise((resolve) => {
    // The one way out for both buttons and Escape: it takes the listeners off the window and
    // document, which outlive the layer, before giving the result.
    const close = (result: Rect | null) => {
      window.removeEventListener('resize', layout);
      window.removeEventListener('focus', keepFocus, true);
      document.removeEventListener('keydown', onKey);
      root.remove();
      resolve(result);
    };
    // The photo sheet beneath traps focus at the document; focus inside this layer stays here.
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && root.contains(event.target)) {
        event.stopPropagation();
      }
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        close(null);
      } else if (event.key === 'Tab') {
        // Tab is handled by hand so focus can't leave the layer. With two buttons, forward and
        // backward are the same step; from anywhere else it goes to Done.
        event.preventDefault();
        (document.activeElement === done ? cancel : done).focus();
      }
    };
    cancel.addEventListener('click', () => close(null));
    // Reads crop at the click, so it gives the latest rectangle rather than the initial one.
    done.addEventListener('click', () => close(crop));
    window.addEventListener('resize', layout);
    window.addEventListener('focus', keepFocus, true);
    document.addEventListener('keydown', onKey);
    document.body.appendChild(root);
    // Must follow the append: a detached stage measures 0 by 0 and would give a negative scale.
    // Focusing Done needs the attached page too.
    layout();
    done.focus();
  });
}

/**
 * Wraps the callback of toBlob, which gives null instead of throwing when encoding fails.
 */
function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

async function pick(capture: boolean, options: PickerOptions): Promise<PickedImage> {
  // Runs in the same turn as the call to pick, before anything is awaited, so the input's click
  // still counts as the user's press.
  const file = await chooseFile(capture);
  const source = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(source);
    const whole: Rect = { x: 0, y: 0, width: picture.naturalWidth, height: picture.naturalHeight };
    const area = options.cropping ? await cropInPage(picture, options) : whole;
    if (!area) {
      // Thrown inside the try, so a cancelled crop also releases the file's URL.
      throw cancelled();
    }
    const size = outputSize(area, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('The picture could not be drawn');
    }
    context.imageSmoothingQuality = 'high';
    // The source rectangle is in natural pixels, so the styles the crop layer put on the picture
    // don't matter; the area is stretched to fill the canvas.
    context.drawImage(
      picture,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      size.width,
      size.height,
    );
    const blob = await toJpeg(canvas, options.compressionQuality);
    return {
      path: URL.createObjectURL(blob),
      width: size.width,
      height: size.height,
      mime: 'image/jpeg',
      size: blob.size,
    };
  } finally {
    // Released only after loading, cropping and drawing are over, on success or failure. The
    // returned path is a separate URL for the encoded JPEG and stays valid.
    URL.revokeObjectURL(source);
  }
}

export const imagePicker = {
  openPicker: (options: PickerOptions) => pick(false, options),
  openCamera: (options: PickerOptions) => pick(true, options),
  requestPermissions: () => Promise.resolve(granted),
} satisfies ImagePicker;
