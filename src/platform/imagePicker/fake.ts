/*
 * Answers picks from a queue of scripted outcomes and records each call, in module state that the
 * picker and its control share. Outcomes are taken in the order they were scripted, so they must
 * be queued before the pick; unused ones stay until `reset`.
 */
import type { ImagePicker, PermissionAnswers, PickedImage, PickerOptions } from './types';

type Outcome = { image: PickedImage } | { error: Error };
type Call =
  | { method: 'openPicker' | 'openCamera'; options: PickerOptions }
  | { method: 'requestPermissions' };

const outcomes: Outcome[] = [];
const calls: Call[] = [];
const granted: PermissionAnswers = { camera: 'granted', photoLibrary: 'granted' };
let answers = granted;

function pick(method: 'openPicker' | 'openCamera', options: PickerOptions): Promise<PickedImage> {
  calls.push({ method, options });
  const next = outcomes.shift();
  // An unscripted pick rejects with an `AbortError`, the name a cancelled pick has on the phone
  // too.
  if (!next) {
    return Promise.reject(new DOMException('User cancelled image selection', 'AbortError'));
  }
  return 'image' in next ? Promise.resolve(next.image) : Promise.reject(next.error);
}

/** Scriptable stand-in for tests: each pick takes the next scripted outcome, else it is cancelled. */
export const imagePicker = {
  openPicker: (options: PickerOptions) => pick('openPicker', options),
  openCamera: (options: PickerOptions) => pick('openCamera', options),
  requestPermissions() {
    calls.push({ method: 'requestPermissions' });
    return Promise.resolve(answers);
  },
} satisfies ImagePicker;

export const imagePickerControl = {
  reset() {
    // Emptied in place, because `pick` holds on to the same constant arrays.
    outcomes.length = 0;
    calls.length = 0;
    answers = granted;
  },
  /** The next pick resolves with a picture at `path`. */
  resolveNextWith(path: string, image: Partial<PickedImage> = {}) {
    outcomes.push({
      image: { path, width: 1300, height: 1400, mime: 'image/jpeg', size: 1024, ...image },
    });
  },
  /** The next pick rejects with `error`. */
  rejectNextWith(error: Error) {
    outcomes.push({ error });
  },
  answerPermissionsWith(next: PermissionAnswers) {
    answers = next;
  },
  calls(): readonly Call[] {
    // A copy, so later picks or a reset do not change a list the test already holds.
    return [...calls];
  },
};
