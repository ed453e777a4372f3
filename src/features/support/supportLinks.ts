import { DEFAULT_ERROR_TEXT } from '../../core/request';
import { canOpenAppLink, openAppLink } from '../../platform/linking';
import type { DashboardData } from '../home/public';

/** The helpdesk contacts of the dashboard reply; any of them may be missing. */
export type SupportContacts = DashboardData['support'];

export const WHATSAPP_MISSING_TEXT = 'Please Install WhatsApp';

export const WHATSAPP_UNUSABLE_TEXT = 'No usable WhatsApp number for the helpdesk.';
export const CALL_UNUSABLE_TEXT = 'No usable phone number for the helpdesk.';

// The ten digits, alone or after the "91" that the link puts in front anyway.
const WHATSAPP_NUMBER = /^(?:\+?91)?(\d{10})$/;
// Digits after one optional "+", once the marks people write numbers with are taken out.
const DIALLED = /^\+?\d+$/;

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
 * must be the ten digits that "91" goes in front of (written with blanks or dashes, or with
 * that "91" already), and the text is percent-encoded, so nothing in it can add a field.
 */
export function whatsappLink(contacts: SupportContacts): string | undefined {
  const number = WHATSAPP_NUMBER.exec(asText(contacts?.whatsapp).replace(/[\s-]/g, ''))?.[1];
  if (number === undefined) {
    return undefined;
  }
  const text = encoded(contacts?.message ?? '');
  return text === undefined ? undefined : `whatsapp://send?text=${text}&phone=91${number}`;
}

/**
 * The dialler link with the number's digits, or undefined unless it holds only digits, one
 * leading "+" and the blanks, dashes, dots and parentheses it may be written with.
 */
export function telLink(contacts: SupportContacts): string | undefined {
  const number = asText(contacts?.call).replace(/[\s\-.()]/g, '');
  return DIALLED.test(number) ? `tel:${number}` : undefined;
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
