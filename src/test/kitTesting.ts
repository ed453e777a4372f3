import ionGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { imagePicker } from '../platform/imagePicker';
import type { PickedImage } from '../platform/imagePicker/types';

// Test helpers for drawn components and screens. Icon font files are mapped to an empty module under Jest,
// so glyphs render as their text characters.

// React Native loads these on first use; on a cold cache that takes seconds, which would land in
// the first test that opens a sheet instead of here, when the test file loads.
void [Animated, Modal];

/** The character the Ionicons font draws for `name`; a name the font lacks draws "?". */
export function ionicon(name: string): string {
  const code = (ionGlyphs as Record<string, number>)[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
}

/** Fails each test of the file in which rendering printed an error or a warning. */
export function failOnConsole(): void {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  });
  afterEach(() => {
    for (const spy of spies) {
      const calls = spy.mock.calls;
      spy.mockRestore();
      expect(calls).toEqual([]);
    }
  });
}

/**
 * For a file whose screens draw a photo widget: each one drawn asks for camera and photo library
 * access and writes the answers down, and each test asserts that line.
 */
export function expectPickerPermissionsLine(): void {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const calls = log.mock.calls;
    log.mockRestore();
    expect(calls).toContainEqual([
      'Camera and photo library permissions',
      { camera: 'granted', photoLibrary: 'granted' },
    ]);
  });
}

/** The nearest ancestor that is drawn (a host view or text), skipping the components between. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}

/** The drawn elements directly inside a drawn element. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll((child) => typeof child.type === 'string' && hostParent(child) === node);
}

/** Makes the next pick of `method` wait until the test settles it; later picks run as scripted. */
export function holdNextPick(method: 'openPicker' | 'openCamera') {
  let reject: (error: Error) => void = () => undefined;
  let resolve: (image: PickedImage) => void = () => undefined;
  const held = new Promise<PickedImage>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  const spy = jest.spyOn(imagePicker, method).mockReturnValueOnce(held);
  return { resolve, reject, spy };
}

/** Turns the open date picker (its Jest stand-in) to `date`, as a member turning the wheel. */
export function turnDatePicker(date: Date): void {
  fireEvent(screen.getByTestId('date-picker'), 'valueChange', { nativeEvent: {} }, date);
}
