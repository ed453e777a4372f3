/*
 * Tests the account statement, helpdesk and account deletion routes by posting to the whole server
 * as a member or a guest, and parseDay directly. One app serves all the tests, while its state is
 * replaced before each one, so a deleted member or a kept message does not carry over. Refusals
 * are compared with the exported constants, so the wording can change without touching the tests.
 */
import type { FastifyInstance } from 'fastify';

import { SESSION_REJECTED } from '../app';
import { createState } from '../state';
import { GUEST, MEMBER, post, testServer } from '../testing';
import {
  BACKWARDS,
  BAD_DATE,
  BAD_START,
  EMPTY_MESSAGE,
  GUEST_KEPT,
  parseDay,
  supportMessages,
} from './account';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());
// The helpdesk messages are keyed by the state object, so a new state drops them along with any
// change to the members.
beforeEach(() => {
  app.state = createState();
});

const statement = async (fields: Record<string, string>) =>
  (await post(app, 'my_account', fields, { as: MEMBER })).json();
const bills = (reply: { data: Array<{ purchases_bill_no: string }> }) =>
  reply.data.map((row) => row.purchases_bill_no);

describe('account statement stand-in', () => {
  it('pages the purchases ten at a time, then answers an empty page', async () => {
    // start is a page number, not a row offset: page 2 covers rows 20 to 29, and 24 purchases
    // leave 4 of them.
    const pages = await Promise.all(['0', '1', '2', '3'].map((start) => statement({ start })));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 4, 0]);
    // 24 different bill numbers show that no purchase is repeated or skipped between pages.
    expect(new Set(pages.flatMap(bills)).size).toBe(24);
    expect(pages[0]).toMatchObject({
      code: 1,
      actual_amount_title: 'Actual Purchase',
      balanced_level_value: 'Platinum',
    });
    expect(pages[0].data[0]).toEqual({
      purchases_date: '25-Jun-2024',
      SPname: 'Mehta Electricals',
      purchases_bill_no: 'INV-24100',
      purchases_amount: 5000,
    });
  });

  it('keeps the purchases of the range, both days included', async () => {
    // Both bounds fall on days with a purchase, so a strict comparison at either end would lose a
    // row.
    const reply = await statement({ from_date: '11-May-2024', to_date: '04-Jun-2024', start: '0' });
    expect(reply.data.map((row: { purchases_date: string }) => row.purchases_date)).toEqual([
      '04-Jun-2024',
      '25-May-2024',
      '18-May-2024',
      '11-May-2024',
    ]);
    // Without to_date the range has no upper end.
    const one = await statement({ from_date: '01-Jun-2024', start: '0' });
    expect(one.data).toHaveLength(4);
  });

  // The date rows carry a valid start because start is checked first; otherwise they would get
  // BAD_START.
  it.each([
    ['a negative start', { start: '-1' }, BAD_START],
    ['a start that is no number', { start: 'two' }, BAD_START],
    ['a fractional start', { start: '1.5' }, BAD_START],
    ['an empty start', { start: '' }, BAD_START],
    ['no start', {}, BAD_START],
    ['a date in another form', { start: '0', from_date: '2024-05-11' }, BAD_DATE],
    ['a day that does not exist', { start: '0', to_date: '31-Feb-2024' }, BAD_DATE],
    ['a month in capitals', { start: '0', from_date: '11-MAY-2024' }, BAD_DATE],
    ['an empty date', { start: '0', to_date: '' }, BAD_DATE],
    [
      'a range that runs backwards',
      { start: '0', from_date: '04-Jun-2024', to_date: '11-May-2024' },
      BACKWARDS,
    ],
  ])('refuses %s', async (_case, fields, refusal) => {
    expect(await statement(fields)).toEqual(refusal);
  });

  // Date.UTC counts months from 0, so January is 0. 29-Feb-2023 rolls over to 1 March, no longer
  // matches the day that was read, and gives undefined.
  it.each([
    ['05-Jan-2023', Date.UTC(2023, 0, 5)],
    ['29-Feb-2024', Date.UTC(2024, 1, 29)],
    ['29-Feb-2023', undefined],
    ['5-Jan-2023', undefined],
    ['05-jan-2023', undefined],
  ])('reads %p as %p', (text, day) => {
    expect(parseDay(text)).toBe(day);
  });
});

describe('support stand-in', () => {
  it("keeps a member's and a guest's message for the run", async () => {
    for (const as of [MEMBER, GUEST]) {
      const res = await post(app, 'support', { subject: 'Visa', message: 'When?' }, { as });
      expect(res.json()).toMatchObject({ code: 1 });
    }
    // The order is that of sending, and each user_id comes from the session, since the posted
    // fields name only subject and message.
    expect(supportMessages(app.state)).toEqual([
      { user_id: MEMBER.user_id, subject: 'Visa', message: 'When?' },
      { user_id: GUEST.user_id, subject: 'Visa', message: 'When?' },
    ]);
  });

  it.each([
    ['no subject', { message: 'When?' }],
    ['a blank message', { subject: 'Visa', message: '  ' }],
  ])('refuses %s and keeps nothing', async (_case, fields) => {
    expect((await post(app, 'support', fields, { as: MEMBER })).json()).toEqual(EMPTY_MESSAGE);
    expect(supportMessages(app.state)).toEqual([]);
  });

  // Subject and message are both filled in, so the missing session is the only ground for refusal.
  it('refuses a body without the session', async () => {
    expect((await post(app, 'support', { subject: 'a', message: 'b' })).json()).toEqual(
      SESSION_REJECTED,
    );
  });
});

describe('account deletion stand-in', () => {
  it("ends the member's session and sign-in at once; a fresh state brings the seed back", async () => {
    expect((await post(app, 'delete_account', {}, { as: MEMBER })).json()).toMatchObject({
      code: 1,
    });
    // The start matters to my_account alone; it is valid, so the refusal there comes from the
    // session and not from the page number.
    for (const key of ['my_account', 'dashboard', 'delete_account'] as const) {
      expect((await post(app, key, { start: '0' }, { as: MEMBER })).json()).toEqual(
        SESSION_REJECTED,
      );
    }
    const signIn = {
      login_type: '1',
      user_mobile: MEMBER.user_mobile,
      user_password: MEMBER.password,
    };
    expect((await post(app, 'newLogin', signIn)).json()).toMatchObject({ code: 0 });
    // The guest is untouched.
    expect((await post(app, 'dashboard', {}, { as: GUEST })).json()).toMatchObject({ code: 1 });

    // The same sign-in works again on a fresh state, which shows that the refusal above came from
    // the deletion and not from wrong credentials.
    app.state = createState();
    expect((await post(app, 'newLogin', signIn)).json()).toMatchObject({ code: 1 });
  });

  it('keeps the shared guest account', async () => {
    expect((await post(app, 'delete_account', {}, { as: GUEST })).json()).toEqual(GUEST_KEPT);
    // The guest's session must still work afterwards, so the refusal has to come before any member
    // is removed.
    expect((await post(app, 'dashboard', {}, { as: GUEST })).json()).toMatchObject({ code: 1 });
  });
});
