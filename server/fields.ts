import type { FormBody } from './state';

/** A reply that refuses the request as it was sent; always HTTP 200, like the program server. */
export interface Refusal {
  code: 0;
  message: string;
}

export const UNREADABLE_BODY: Refusal = { code: 0, message: 'The request could not be read.' };
export const REPEATED_FIELD: Refusal = { code: 0, message: 'A field was sent more than once.' };
export const NOT_TEXT_FIELD: Refusal = { code: 0, message: 'Every field must be text.' };
export const FILES_NOT_TAKEN: Refusal = { code: 0, message: 'This request cannot carry files.' };

export type FieldsResult = { fields: FormBody } | { refused: Refusal };

/** Why a field value is refused, or undefined when it is plain text. */
export function valueProblem(value: unknown): Refusal | undefined {
  if (typeof value === 'string') {
    return undefined;
  }
  // The form parsers turn a field sent twice into a list.
  return Array.isArray(value) ? REPEATED_FIELD : NOT_TEXT_FIELD;
}

/**
 * The one reader of request fields: every field must be sent once and be text. A JSON body,
 * which may hold numbers, lists or objects, obeys the same rule. No body reads as no fields.
 */
export function readFields(body: unknown): FieldsResult {
  if (body === undefined || body === null) {
    return { fields: Object.create(null) as FormBody };
  }
  if (typeof body !== 'object' || Array.isArray(body)) {
    return { refused: UNREADABLE_BODY };
  }
  // Without a prototype, a field named like an Object method reads as absent, not as a function.
  const fields = Object.create(null) as FormBody;
  for (const [name, value] of Object.entries(body)) {
    const problem = valueProblem(value);
    if (problem) {
      return { refused: problem };
    }
    fields[name] = value as string;
  }
  return { fields };
}
