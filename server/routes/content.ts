import type { FastifyInstance } from 'fastify';

import type { Refusal } from '../fields';
import {
  benchInbox,
  seedCategories,
  seedCommunications,
  seedInbox,
  seedNewProducts,
  seedProducts,
  type SeedMessage,
} from '../fixtures/content';
import type { SeedMember } from '../fixtures/members';
import type { ServerState } from '../state';

export const NOT_IN_CATALOGUE: Refusal = {
  code: 0,
  message: 'This product is not in the catalogue.',
};
export const NOT_YOUR_MESSAGE: Refusal = {
  code: 0,
  message: 'This message is not in your inbox.',
};

/** The member who gets the seed inbox; every other account starts with an empty one. */
const INBOX_OWNER = '101';

// Inboxes by member, kept for one server state: a fresh state (each browser test) starts again.
const inboxes = new WeakMap<ServerState, Map<string, SeedMessage[]>>();

function inboxesOf(app: FastifyInstance): Map<string, SeedMessage[]> {
  let byMember = inboxes.get(app.state);
  if (!byMember) {
    byMember = new Map();
    inboxes.set(app.state, byMember);
  }
  return byMember;
}

function inboxOf(app: FastifyInstance, member: SeedMember): SeedMessage[] {
  const byMember = inboxesOf(app);
  let inbox = byMember.get(member.user_id);
  if (!inbox) {
    inbox = member.user_id === INBOX_OWNER ? seedInbox(app.publicRoot) : [];
    byMember.set(member.user_id, inbox);
  }
  return inbox;
}

/** Gives the seed member an inbox of `count` messages, for the inbox benchmark. */
export function seedLongInbox(app: FastifyInstance, count: number): void {
  inboxesOf(app).set(INBOX_OWNER, benchInbox(app.publicRoot, count));
}

/** The catalogue and the media are open to everyone; the inbox is the member's own. */
export function contentRoutes(app: FastifyInstance) {
  app.openPost('product_category', () => ({
    code: 1,
    message: 'Product categories',
    data: seedCategories(app.publicRoot),
  }));

  app.openPost('product_detail', (body) => {
    const found = seedProducts(app.publicRoot).find((product) => product.id === body.id);
    if (!found) {
      return NOT_IN_CATALOGUE;
    }
    const { product_name, images_array, product_description } = found;
    const { product_quick_facts, product_download_link } = found;
    return {
      code: 1,
      message: 'Product details',
      data: {
        product_name,
        images_array,
        product_description,
        product_quick_facts,
        product_download_link,
      },
    };
  });

  app.openPost('new_product', () => ({
    code: 1,
    message: 'New products',
    data: seedNewProducts(app.publicRoot),
  }));

  app.sessionPost('message_lists', (member) => ({
    code: 1,
    message: 'Inbox',
    inbox: inboxOf(app, member),
  }));

  app.sessionPost('message_mark_read', (member, body) => {
    const message = inboxOf(app, member).find((m) => m.message_id === body.messages_id);
    if (!message) {
      return NOT_YOUR_MESSAGE;
    }
    message.message_status = 1;
    return { code: 1, message: 'Marked as read' };
  });

  app.openPost('communications', () => ({
    code: 1,
    message: 'Communications',
    data: seedCommunications(app.publicRoot),
  }));

  // Browser tests: an inbox of this many messages for the seed member.
  app.controlPost('inbox', (body) => {
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 0 || count > 5000) {
      return { code: 0, message: 'count must be a whole number from 0 to 5000' };
    }
    seedLongInbox(app, count);
    return { code: 1, count };
  });
}
