/*
 * Registers the endpoint that saves travel preferences. It finds the traveller's record through
 * the profile store, checks every sent field against the lists in the dashboard data, and only
 * then swaps in a new preferences object. Checking and writing are separate loops, so a bad last
 * field cannot leave the earlier ones half saved.
 */
import type { FastifyInstance } from 'fastify';

import type { Refusal } from '../fields';
import { dashboardData } from '../fixtures/dashboard';
import type { SeedPreferences } from '../fixtures/profile';
import { NOT_YOUR_FAMILY, profileOf, travellerOf } from './profile/profileStore';

export const PREFERENCES_SAVED = 'Your travel preferences have been saved.';
export const NOT_A_CHOICE: Refusal = {
  code: 0,
  message: 'Please choose one of the listed options.',
};
export const MEDICAL_TOO_LONG: Refusal = {
  code: 0,
  message: 'Please keep the medical history under 500 characters.',
};

const MEDICAL_LIMIT = 500;

type Field = 'meal_type' | 'seat_preference' | 'medical_history';
type Airport = 'nearest_domestic_airport' | 'nearest_international_airport';
type Preference = Field | Airport;

const PREFERENCES: Preference[] = [
  'meal_type',
  'seat_preference',
  'medical_history',
  'nearest_domestic_airport',
  'nearest_international_airport',
];

/**
 * Saves one traveller's preferences, named by `family_id` (0 the member). A field left out
 * keeps its stored value; an empty one clears it. A choice must be one the dashboard offers
 * (a domestic airport with the "1" the app appends), or the value already stored.
 */
export function travelprefRoutes(app: FastifyInstance) {
  app.sessionPost('meal_preferences', (member, body) => {
    const traveller = travellerOf(profileOf(app, member), body.family_id);
    if (!traveller) {
      return NOT_YOUR_FAMILY;
    }
    const lists = dashboardData(app.publicRoot, member, app.state.dashboard);
    // `undefined` marks free text, which skips the choice check and has a length limit instead.
    // The seats are fixed here; the other lists come from the dashboard data.
    const offered: Record<Preference, string[] | undefined> = {
      meal_type: lists.meal_preference,
      seat_preference: ['1', '2', '3'],
      medical_history: undefined,
      nearest_domestic_airport: lists.domestic_airports.map((airport) => `${airport}1`),
      nearest_international_airport: lists.internation_airports,
    };
    const stored = traveller.preferences;
    // `as const` keeps the exact key type, such as `meal_type_value`, so the result can index the
    // preferences.
    const valueOf = (field: Preference) => `${field}_value` as const;

    for (const field of PREFERENCES) {
      const value = body[field];
      const choices = offered[field];
      // An unchanged value passes even when the lists have dropped it, so a form that sends
      // everything back can still be saved.
      if (value === undefined || value === '' || value === stored[valueOf(field)]) {
        continue;
      }
      if (choices && !choices.includes(value)) {
        return NOT_A_CHOICE;
      }
      if (field === 'medical_history' && value.length > MEDICAL_LIMIT) {
        return MEDICAL_TOO_LONG;
      }
    }

    // Works on a copy of the stored values, so a field left out keeps both its mark and its text.
    const next: SeedPreferences = { ...stored };
    for (const field of PREFERENCES) {
      const value = body[field];
      if (value !== undefined) {
        next[valueOf(field)] = value;
        // The mark follows the text: "2" stores 1 and "2", while "" stores 0 and "".
        next[field] = value === '' ? 0 : 1;
      }
    }
    traveller.preferences = next;
    return { code: 1, message: PREFERENCES_SAVED };
  });
}
