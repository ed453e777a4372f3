import type { Refusal } from '../../fields';

/** Why a field the profile forms send is refused; undefined when it passes. */
export type Check = (value: string | undefined) => Refusal | undefined;

const refuse = (message: string): Refusal => ({ code: 0, message });

const filled = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

// Linear on any input: no nested quantifiers.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const TEN_DIGITS = /^\d{10}$/;

export const required =
  (message: string): Check =>
  (value) =>
    filled(value) ? undefined : refuse(message);

export const tenDigits =
  (message: string, optional = false): Check =>
  (value) =>
    (optional && !filled(value)) || TEN_DIGITS.test(value ?? '') ? undefined : refuse(message);

export const email =
  (message: string, optional = false): Check =>
  (value) =>
    (optional && !filled(value)) || EMAIL.test(value ?? '') ? undefined : refuse(message);

export const sixCharacters =
  (message: string): Check =>
  (value) =>
    value?.length === 6 ? undefined : refuse(message);

/** The first refusal of the checks, each run on its field of the body. */
export function firstRefusal(
  body: Record<string, string | undefined>,
  checks: Array<[string, Check]>,
): Refusal | undefined {
  for (const [field, check] of checks) {
    const refusal = check(body[field]);
    if (refusal) {
      return refusal;
    }
  }
  return undefined;
}
