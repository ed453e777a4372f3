/*
 * Registers two session endpoints over a member's stored address list: one returns it, the other
 * adds or replaces an entry. Both work on the live array that `profileOf` hands out, so a change
 * shows on the next fetch. `add_address` checks ownership first, then the fields, and writes only
 * when neither refuses.
 */
import type { FastifyInstance } from 'fastify';

import type { SeedAddress } from '../../fixtures/profile';
import { firstRefusal, required, sixCharacters } from './profileChecks';
import { NOT_YOUR_ADDRESS, newId, profileOf } from './profileStore';

/**
 * A body field missing from this list, apart from `type`, never reaches the stored address.
 */
const LINES = ['address1', 'address2', 'address3', 'landmark', 'city', 'state', 'pincode'] as const;

/** The member's addresses; `address_id` "0" adds one, any other id must be the member's. */
export function addressRoutes(app: FastifyInstance) {
  app.sessionPost('addresses', (member) => ({
    code: 1,
    message: 'Addresses',
    data: profileOf(app, member).addresses,
  }));

  app.sessionPost('add_address', (member, body) => {
    const { addresses } = profileOf(app, member);
    const adding = body.address_id === '0';
    const existing = addresses.find((address) => address.id === body.address_id);
    if (!adding && !existing) {
      return NOT_YOUR_ADDRESS;
    }
    const refused = firstRefusal(body, [
      ['address1', required('Please enter the address.')],
      ['address2', required('Please enter the address.')],
      ['address3', required('Please enter the address.')],
      ['landmark', required('Please enter a landmark.')],
      ['city', required('Please enter the city.')],
      ['pincode', sixCharacters('The pincode must have 6 digits.')],
    ]);
    if (refused) {
      return refused;
    }
    // Built after the checks, so a refused add uses up no id. The cast is needed because
    // `Object.fromEntries` loses the key names.
    const address: SeedAddress = {
      id: existing?.id ?? newId(app),
      type: body.type || 'home',
      ...Object.fromEntries(LINES.map((line) => [line, body[line] ?? ''])),
    } as SeedAddress;
    if (existing) {
      // Replaced in its own slot, so an edit keeps the order of the list.
      addresses[addresses.indexOf(existing)] = address;
      return { code: 1, message: 'The address has been updated.' };
    }
    addresses.push(address);
    return { code: 1, message: 'The address has been added.' };
  });
}
