import type { Refusal } from '../../fields';

export const UNREADABLE_ANSWERS: Refusal = { code: 0, message: 'The answers could not be read.' };

/** One answer of `answers_array`; the question id as text, however it was sent. */
export interface Answer {
  answer_text: string | number;
  question_id: string;
}

const isValue = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Reads `answers_array`, the JSON text of a list of {answer_text, question_id}. Anything else
 * (no field, bad JSON, another shape) gives undefined, so nothing of it is kept.
 */
export function parseAnswers(text: string | undefined): Answer[] | undefined {
  if (text === undefined) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) {
    return undefined;
  }
  const answers: Answer[] = [];
  for (const entry of parsed) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      return undefined;
    }
    const { answer_text, question_id } = entry as Record<string, unknown>;
    if (!isValue(answer_text) || !isValue(question_id)) {
      return undefined;
    }
    answers.push({ answer_text, question_id: String(question_id) });
  }
  return answers;
}

/** A feedback rating, 1 to 3, sent as a number or as its digit. */
export function ratingOf(answer: Answer): number | undefined {
  const text = String(answer.answer_text);
  return ['1', '2', '3'].includes(text) ? Number(text) : undefined;
}
