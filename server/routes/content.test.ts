/*
 * Checks the catalogue, media and inbox endpoints against one shared server. Replies are also
 * walked for addresses: `links` collects them and `served` requests those on the server's own
 * origin, so a fixture that names a file the server does not have fails here. The inbox tests
 * build on each other's state: the first reads the seed messages, the second marks one as read,
 * and the last replaces the whole inbox.
 */
import type { FastifyInstance } from 'fastify';

import { SESSION_REJECTED } from '../app';
import { REPEATED_FIELD } from '../fields';
import { GUEST, MEMBER, post, testServer } from '../testing';
import { NOT_IN_CATALOGUE, NOT_YOUR_MESSAGE, seedLongInbox } from './content';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer({ faults: true }));
});
afterAll(() => app.close());

/** Every address the reply hands out. */
function links(value: unknown): string[] {
  // Only a string that starts with "http" counts, so an address inside a longer HTML text is not
  // collected.
  if (typeof value === 'string') {
    return value.startsWith('http') ? [value] : [];
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(links);
  }
  return [];
}

async function served(reply: unknown) {
  for (const url of links(reply)) {
    // Addresses on other hosts are skipped; the rest are requested by path through `inject`, which
    // needs no network or open port.
    if (new URL(url).origin !== 'http://127.0.0.1:8080') {
      continue;
    }
    const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
    // The address is part of the compared pair so that a failure shows which one was not served.
    expect([url, res.statusCode]).toEqual([url, 200]);
  }
}

const inbox = async (as = MEMBER) =>
  (await post(app, 'message_lists', {}, { as })).json().inbox as Array<{
    message_id: string;
    message_status: string | number;
    message_type: string;
  }>;

describe('catalogue stand-in', () => {
  it('answers the categories without a body: with products, an empty list, and no list', async () => {
    const reply = (await post(app, 'product_category')).json();
    expect(reply.code).toBe(1);
    expect(reply.data.map((c: { category_name: string }) => c.category_name)).toEqual([
      'Fans',
      'Pumps',
      'Lighting',
    ]);
    // An empty list and a missing `products` key are separate cases a client has to cope with, so
    // both must survive in the fixture.
    expect(reply.data[1].products).toEqual([]);
    expect(reply.data[2]).not.toHaveProperty('products');
    await served(reply);
  });

  it('answers a product by id, with the quick facts that must not run', async () => {
    const reply = (await post(app, 'product_detail', { id: '301' })).json();
    expect(reply.code).toBe(1);
    const facts: string = reply.data.product_quick_facts;
    // The markup has to arrive unaltered: these parts give a client something it must neutralise
    // before showing the text.
    for (const part of ['<script>', 'onclick=', 'href="javascript:', 'href="https://']) {
      expect(facts).toContain(part);
    }
    expect(reply.data.product_download_link).toMatch(/^http:\/\/127\.0\.0\.1:8080\//);
    await served(reply);
    // Product 311 stands for one without a download; the field is then an empty string, not
    // absent.
    const pump = (await post(app, 'product_detail', { id: '311' })).json();
    expect(pump.data.product_download_link).toBe('');
  });

  // A missing id and an unknown id both end in the handler's own refusal. The repeated id gets a
  // different reply, which the handler never returns, so it is turned away before the handler
  // runs.
  it.each([
    [{}, NOT_IN_CATALOGUE],
    [{ id: '999' }, NOT_IN_CATALOGUE],
    [{ id: ['301', '302'] }, REPEATED_FIELD],
  ])('refuses a product it does not hold: %p', async (fields, refusal) => {
    expect((await post(app, 'product_detail', fields)).json()).toEqual(refusal);
  });

  it('answers the new products and the media, the first section named "Videos"', async () => {
    const products = (await post(app, 'new_product')).json();
    expect(products.data.length).toBeGreaterThan(0);
    const media = (await post(app, 'communications')).json();
    expect(media.data[0].name).toBe('Videos');
    // The items of all sections are flattened into one list, since the item without a download
    // link may sit in any section.
    expect(
      media.data
        .flatMap((s: { data: unknown[] }) => s.data)
        .map((i: { communication_download_link: string }) => i.communication_download_link),
    ).toContain('');
    await served(products);
    await served(media);
  });
});

describe('inbox stand-in', () => {
  it('refuses a body without the session', async () => {
    expect((await post(app, 'message_lists')).json()).toEqual(SESSION_REJECTED);
    expect((await post(app, 'message_mark_read', { messages_id: '5001' })).json()).toEqual(
      SESSION_REJECTED,
    );
  });

  it('answers the member’s inbox: unread "0" and 0, read 1, one of an unknown channel', async () => {
    const messages = await inbox();
    const statuses = messages.map((m) => m.message_status);
    // The string '0' and the number 0 are different values to this matcher, so both forms of
    // unread must be present.
    expect(statuses).toEqual(expect.arrayContaining(['0', 0, 1]));
    expect(messages.map((m) => m.message_type)).toContain('fax');
    expect(await inbox(GUEST)).toEqual([]);
  });

  it('marks a message read for the next fetch, only one of the member’s own', async () => {
    // The guest's inbox is empty, so the id is looked up there and not found although the seed
    // member has it.
    expect(
      (await post(app, 'message_mark_read', { messages_id: '5001' }, { as: GUEST })).json(),
    ).toEqual(NOT_YOUR_MESSAGE);
    // Still unread, so the guest's refused call did not touch the owner's message.
    expect((await inbox()).find((m) => m.message_id === '5001')?.message_status).toBe('0');

    const marked = await post(app, 'message_mark_read', { messages_id: '5001' }, { as: MEMBER });
    expect(marked.json()).toMatchObject({ code: 1 });
    // The status was the string '0' and is now the number 1, the value the handler writes.
    expect((await inbox()).find((m) => m.message_id === '5001')?.message_status).toBe(1);
    expect(
      (await post(app, 'message_mark_read', { messages_id: '9999' }, { as: MEMBER })).json(),
    ).toEqual(NOT_YOUR_MESSAGE);
  });

  it('holds a long inbox when a benchmark or a test asks for one', async () => {
    // Replaces the seed inbox on the shared server, so tests that need the seed messages have to
    // run before this one.
    seedLongInbox(app, 2000);
    expect(await inbox()).toHaveLength(2000);
    const res = await app.inject({
      method: 'POST',
      url: '/__control/inbox',
      payload: { count: 3 },
    });
    expect(res.json()).toEqual({ code: 1, count: 3 });
    // A length of 3 and not 2003 shows that the control call replaces the earlier inbox and does
    // not add to it.
    expect(await inbox()).toHaveLength(3);
  });
});
