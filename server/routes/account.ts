import type { FastifyInstance } from 'fastify';

import { purchasesOf, statementSummary } from '../fixtures/accountStatement';
import type { Refusal } from '../fields';
import type { FormBody, ServerState } from '../state';

export const PAGE_SIZE = 10;

export const BAD_START: Refusal = { code: 0, message: 'start must be a whole number.' };
export const BAD_DATE: Refusal = { code: 0, message: 'Dates must be written as DD-MMM-YYYY.' };
export const BACKWARDS: Refusal = { code: 0, message: 'From Date must not be after To Date.' };
export const EMPTY_MESSAGE: Refusal = { code: 0, message: 'Please enter a subject and a message.' };
export const GUEST_KEPT: Refusal = { code: 0, message: 'The guest account cannot be deleted.' };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/;

/** The day as a number that sorts in time order, or undefined unless it is a real "DD-MMM-YYYY". */
export function parseDay(text: string): number | undefined {
  const match = DAY.exec(text);
  const month = match ? MONTHS.indexOf(match[2]!) : -1;
  if (!match || month < 0) {
    return undefined;
  }
  const [day, year] = [Number(match[1]), Number(match[3])];
  const date = new Date(Date.UTC(year, month, day));
  // 31-Feb-2024 rolls over into March: no such day.
  return date.getUTCDate() === day && date.getUTCMonth() === month ? date.getTime() : undefined;
}

/** A page number: digits only, so "-1", "1.5", "1e3" and "" are refused. */
function pageNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/** A date bound that may be left out; `false` when it is sent but not a date. */
function bound(text: string | undefined): number | undefined | false {
  return text === undefined ? undefined : (parseDay(text) ?? false);
}

function statement(userId: string, body: FormBody) {
  const start = pageNumber(body.start);
  const from = bound(body.from_date);
  const to = bound(body.to_date);
  if (start === undefined) {
    return BAD_START;
  }
  if (from === false || to === false) {
    return BAD_DATE;
  }
  if (from !== undefined && to !== undefined && from > to) {
    return BACKWARDS;
  }
  const rows = purchasesOf(userId).filter((row) => {
    const day = parseDay(row.purchases_date)!;
    return (from === undefined || day >= from) && (to === undefined || day <= to);
  });
  const page = rows.slice(start * PAGE_SIZE, (start + 1) * PAGE_SIZE);
  return {
    code: 1,
    message: page.length > 0 ? 'Account statement' : 'No more purchases',
    data: page,
    ...statementSummary(userId),
  };
}

export interface SupportMessage {
  user_id: string;
  subject: string;
  message: string;
}

// Kept per server state, so each fresh state (each test) starts without messages.
const messages = new WeakMap<ServerState, SupportMessage[]>();

/** The messages written to the helpdesk in this run, oldest first. */
export function supportMessages(state: ServerState): SupportMessage[] {
  let list = messages.get(state);
  if (!list) {
    list = [];
    messages.set(state, list);
  }
  return list;
}

/** The account statement, the helpdesk message and the account deletion. */
export function accountRoutes(app: FastifyInstance) {
  app.sessionPost('my_account', (member, body) => statement(member.user_id, body));

  // A guest may write too.
  app.sessionPost('support', (member, body) => {
    const subject = body.subject?.trim() ?? '';
    const message = body.message?.trim() ?? '';
    if (subject === '' || message === '') {
      return EMPTY_MESSAGE;
    }
    supportMessages(app.state).push({ user_id: member.user_id, subject, message });
    return { code: 1, message: 'Thank you for writing to us. Our helpdesk will reply soon.' };
  });

  // The member is gone for the rest of the run: the session and the sign-in stop working.
  app.sessionPost('delete_account', (member) => {
    if (member.is_guest) {
      return GUEST_KEPT;
    }
    app.state.members = app.state.members.filter((m) => m.user_id !== member.user_id);
    return { code: 1, message: 'Your account has been deleted.' };
  });
}
