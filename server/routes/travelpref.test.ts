/*
 * Checks that travel preferences are saved for the member or a family member, and that a refused
 * request changes nothing. `save` posts to `meal_preferences`, while `profile` and `family` read
 * the result back through their own endpoints, so the tests cover the full way from a write to the
 * next fetch. Each test gets a fresh app, because saved values would otherwise leak into the next
 * one.
 */
import type { FastifyInstance } from 'fastify';

import { SESSION_REJECTED } from '../app';
import { OTHER_MEMBER } from '../session';
import { GUEST, MEMBER, post, testServer, type Fields } from '../testing';
import { NOT_YOUR_FAMILY, profileOf } from './profile/profileStore';
import { MEDICAL_TOO_LONG, NOT_A_CHOICE, PREFERENCES_SAVED } from './travelpref';

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await testServer());
});
afterEach(() => app.close());

/**
 * `fields` is spread after `users_id`, so a case can replace the id with another member's.
 */
const save = (fields: Fields, as = MEMBER) =>
  post(app, 'meal_preferences', { users_id: as.user_id, ...fields }, { as }).then((r) => r.json());

const profile = async () => (await post(app, 'profile', {}, { as: MEMBER })).json().data;
const family = async (id: string) =>
  (await post(app, 'families', {}, { as: MEMBER }))
    .json()
    .data.find((one: { id: string }) => one.id === id);

/**
 * Each value is one the endpoint accepts; the domestic airport carries the trailing "1" that the
 * check expects.
 */
const full = {
  meal_type: 'Vegan',
  medical_history: 'Asthma',
  seat_preference: '2',
  nearest_domestic_airport: 'Delhi (DEL)1',
  nearest_international_airport: 'Bangkok (BKK)',
};

describe('meal_preferences stand-in', () => {
  it.each([
    ['the member', '0', profile],
    ['a family member', '502', () => family('502')],
  ])(
    'saves %s’s five choices; the next fetch shows them with their marks',
    async (_who, id, read) => {
      expect(await save({ family_id: id, ...full })).toEqual({
        code: 1,
        message: PREFERENCES_SAVED,
      });
      // Each preference comes back twice: a mark, 1 when filled and 0 when empty, and the text
      // under the same name with `_value`.
      expect(await read()).toMatchObject({
        meal_type: 1,
        medical_history: 1,
        seat_preference: 1,
        nearest_domestic_airport: 1,
        nearest_international_airport: 1,
        meal_type_value: 'Vegan',
        medical_history_value: 'Asthma',
        seat_preference_value: '2',
        nearest_domestic_airport_value: 'Delhi (DEL)1',
        nearest_international_airport_value: 'Bangkok (BKK)',
      });
    },
  );

  it('keeps a field left out and clears an empty one', async () => {
    // The seed member has a meal and a seat stored.
    await save({ family_id: '0', seat_preference: '' });
    // The meal was not sent and keeps "Vegetarian"; the seat was sent as "" and drops to mark 0.
    expect(await profile()).toMatchObject({
      meal_type: 1,
      meal_type_value: 'Vegetarian',
      seat_preference: 0,
      seat_preference_value: '',
    });
  });

  it.each<[string, Fields, object]>([
    ['no session', {}, SESSION_REJECTED],
    ['another member’s users_id', { users_id: GUEST.user_id, family_id: '0' }, OTHER_MEMBER],
    ['another member’s family member', { family_id: '601', ...full }, NOT_YOUR_FAMILY],
    ['no family_id', { meal_type: 'Vegan' }, NOT_YOUR_FAMILY],
    ['an unlisted meal', { family_id: '0', meal_type: 'Pizza' }, NOT_A_CHOICE],
    ['a seat of 4', { family_id: '0', seat_preference: '4' }, NOT_A_CHOICE],
    [
      'a domestic airport without its "1"',
      { family_id: '0', nearest_domestic_airport: 'Delhi (DEL)' },
      NOT_A_CHOICE,
    ],
    [
      'a medical history of 501 characters',
      { family_id: '0', medical_history: 'x'.repeat(501) },
      MEDICAL_TOO_LONG,
    ],
  ])('refuses %s and changes nothing', async (name, fields, refusal) => {
    const before = await profile();
    // `save` always posts with a session, so the case without one needs its own request and
    // ignores `fields`.
    const reply =
      name === 'no session'
        ? (await post(app, 'meal_preferences', { family_id: '0', ...full })).json()
        : await save(fields);
    expect(reply).toEqual(refusal);
    expect(await profile()).toEqual(before);
    // Another record of the same member is read too, to catch a write that lands on the wrong
    // traveller.
    expect(await family('501')).toMatchObject({ meal_type_value: 'Jain' });
  });

  it('takes back a stored value that the lists no longer offer', async () => {
    // Written straight into the store, because the endpoint would refuse "Halal" as a new choice.
    profileOf(app, MEMBER).own.preferences.meal_type_value = 'Halal';
    expect(await save({ family_id: '0', meal_type: 'Halal' })).toMatchObject({ code: 1 });
    expect(await profile()).toMatchObject({ meal_type: 1, meal_type_value: 'Halal' });
  });
});
