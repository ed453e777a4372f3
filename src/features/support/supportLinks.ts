import { DEFAULT_ERROR_TEXT } from '../../core/request';
import { canOpenAppLink, openAppLink } from '../../platform/linking';
import type { DashboardData } from '../home/public';

/** The helpdesk contacts of the dashboard reply; any of them may be missing. */
export type SupportContacts = DashboardData['support'];

export const WHATSAPP_MISSING_TEXT = 'Please Install WhatsApp';

const TEN_DIGITS = /^\d{10}$/;
// Digits and blanks, one optional "+" in front; a separate test asks for a digit, so the
// pattern keeps a single repetition.
const DIALLED = /^\+?[\d ]+$/;

function asText(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}

function encoded(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded.
    return undefined;
  }
}

/**
 * The chat link with the prepared text, or undefined when no link can be built: the number
 * must be the ten digits that "91" goes in front of, and the text is percent-encoded, so
 * nothing in it can add a field to the link.
 */
export function whatsappLink(contacts: SupportContacts): string | undefined {
  const number = asText(contacts?.whatsapp);
  if (!TEN_DIGITS.test(number)) {
    return undefined;
  }
  const text = encoded(contacts?.message ?? '');
  return text === undefined ? undefined : `whatsapp://send?text=${text}&phone=91${number}`;
}

/** The dialler link, or undefined unless the number holds only digits, blanks and a leading "+". */
export function telLink(contacts: SupportContacts): string | undefined {
  const number = asText(contacts?.call);
  if (!DIALLED.test(number) || !/\d/.test(number)) {
    return undefined;
  }
  return `tel:${number.replace(/ /g, '')}`;
}

function errorText(error: unknown): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : DEFAULT_ERROR_TEXT;
}

/** Opens the chat when an app takes the link; else the text to show, or null when it opened. */
export async function openWhatsApp(url: string): Promise<string | null> {
  try {
    if (!(await canOpenAppLink(url))) {
      return WHATSAPP_MISSING_TEXT;
    }
    const outcome = await openAppLink(url);
    return outcome.opened ? null : outcome.message;
  } catch (error) {
    return errorText(error);
  }
}
