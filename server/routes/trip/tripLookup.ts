import type { FastifyInstance } from 'fastify';

import type { FormKey } from '../../../contract/endpoints';
import type { Refusal } from '../../fields';
import type { SeedMember } from '../../fixtures/members';
import type { SeedTrip, TripAlbum } from '../../fixtures/tripRecords';
import { memberTrips } from '../../fixtures/trips';
import type { FormBody } from '../../state';

export const NOT_YOUR_TRIP: Refusal = { code: 0, message: 'This trip is not one of yours.' };
export const NOT_THIS_DAY: Refusal = { code: 0, message: 'This day is not part of the trip.' };
export const NOT_YOUR_ALBUM: Refusal = {
  code: 0,
  message: 'This album is not part of your trips.',
};
export const NOT_YOUR_QUIZ: Refusal = { code: 0, message: 'This quiz is not part of your trips.' };
export const NOT_THIS_CATEGORY: Refusal = {
  code: 0,
  message: 'This feedback category is not part of the trip.',
};

/** The member's trips, with links under the address the app reaches this server at. */
export const tripsOf = (app: FastifyInstance, member: SeedMember): SeedTrip[] =>
  memberTrips(app.publicRoot, member.user_id);

/** The album of one of the member's trips with this id, or undefined. */
export function albumOf(
  app: FastifyInstance,
  member: SeedMember,
  albumId: string | undefined,
): { trip: SeedTrip; album: TripAlbum } | undefined {
  for (const trip of tripsOf(app, member)) {
    const album = trip.albums.find((a) => a.album_id === albumId);
    if (album) {
      return { trip, album };
    }
  }
  return undefined;
}

export type TripHandler = (trip: SeedTrip, body: FormBody, member: SeedMember) => unknown;

/** Route of an endpoint about one trip of the member, named by `offers_id`. */
export function tripPost(app: FastifyInstance, key: FormKey, handler: TripHandler): void {
  app.sessionPost(key, (member, body) => {
    const trip = tripsOf(app, member).find((t) => t.offer_id === body.offers_id);
    return trip ? handler(trip, body, member) : NOT_YOUR_TRIP;
  });
}
