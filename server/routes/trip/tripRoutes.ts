/*
 * Registers the trip endpoints and then the feedback and album ones. The trip list is built from
 * the session member alone; the other routes here first find the trip named in the body and answer
 * with parts of it, or with a refusal when the member has no such trip.
 */
import type { FastifyInstance } from 'fastify';

import type { SeedTrip } from '../../fixtures/tripRecords';
import { tripDashboard } from '../../fixtures/trips';
import { albumRoutes } from './albumRoutes';
import { feedbackRoutes } from './feedbackRoutes';
import { NOT_THIS_DAY, tripPost, tripsOf } from './tripLookup';

/** A trip as the trip list shows it. */
function offerOf(trip: SeedTrip) {
  // The current day is the first one flagged "yes"; with none flagged, the field is an empty
  // string instead of being absent.
  return {
    offer_id: trip.offer_id,
    offer_name: trip.offer_name,
    offer_image: trip.offer_image,
    offer_descriptions: trip.offer_descriptions,
    offer_from_date: trip.offer_from_date,
    offer_to_date: trip.offer_to_date,
    current_itinerary: trip.days.find((d) => d.day.offer_itinerary_today === 'yes')?.day ?? '',
    albums_array: trip.albums,
  };
}

/** The trip section: every request names one of the member's trips, days or albums. */
export function tripRoutes(app: FastifyInstance) {
  // Uses the plain session route because no single trip is named; a member without trips gets an
  // empty list.
  app.sessionPost('offers', (member) => ({
    code: 1,
    message: 'Your trips',
    data: tripsOf(app, member).map(offerOf),
    trip_dashboard: tripDashboard(app.publicRoot),
  }));

  tripPost(app, 'days', (trip) => ({
    code: 1,
    message: 'Itinerary',
    data: trip.days.map((d) => d.day),
    newsletter_url: trip.newsletter_url,
    checkin_title: trip.checkin_title,
  }));

  tripPost(app, 'day_details', (trip, body) => {
    // Searches just the named trip, so a day id found only in another trip is refused.
    const day = trip.days.find((d) => d.day.offer_itinerary_id === body.offer_itinerary_id);
    return day ? { code: 1, message: 'Day programme', data: day.items } : NOT_THIS_DAY;
  });

  tripPost(app, 'logistic', (trip) => ({
    code: 1,
    message: 'Local logistics',
    data: trip.logistics,
  }));

  tripPost(app, 'contacts', (trip) => ({ code: 1, message: 'Trip contacts', data: trip.contacts }));

  tripPost(app, 'tickts', (trip) => ({
    code: 1,
    message: 'Tickets',
    header_text: trip.header_text,
    data: trip.tickets,
  }));

  tripPost(app, 'get_country_info', (trip) => ({
    code: 1,
    message: 'Country information',
    data: trip.country,
    do_and_donts: trip.do_and_donts,
    tips: trip.tips,
  }));

  feedbackRoutes(app);
  albumRoutes(app);
}
