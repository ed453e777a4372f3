/*
 * Lists, adds, edits and deletes the family records kept in a member's profile. Each handler
 * fetches the live `families` array from `profileOf` and changes it in place, so no separate save
 * step follows. The other family data, passport pages and preferences, is written by other
 * endpoints on the same records, which is why an edit here has to carry it over.
 */
import type { FastifyInstance } from 'fastify';

import type { Refusal } from '../../fields';
import { NO_PREFERENCES, RELATIONS, type SeedFamilyMember } from '../../fixtures/profile';
import { email, firstRefusal, required, tenDigits } from './profileChecks';
import { NOT_YOUR_FAMILY, newId, pictureUrl, profileOf } from './profileStore';

export const UNKNOWN_RELATION: Refusal = { code: 0, message: 'Please choose a relation.' };
export const FAMILY_PICTURE_PART: Refusal = {
  code: 0,
  message: 'The family photo goes in profile_image.',
};

/** One family member as the `families` reply lists it. */
function listed(app: FastifyInstance, family: SeedFamilyMember) {
  // Taken out of the record because the reply gives them another shape: the photo and pages become
  // addresses, and the preferences move up to the top level.
  const { photo, passport, preferences, ...fields } = family;
  return {
    ...fields,
    family_profile_picture: pictureUrl(app, photo),
    ...(passport.front && { user_passport_doc_front: pictureUrl(app, passport.front) }),
    ...(passport.back && { user_passport_doc_back: pictureUrl(app, passport.back) }),
    ...preferences,
  };
}

/** The member's family; `family_id` "0" adds one, any other id must be the member's. */
export function familyRoutes(app: FastifyInstance) {
  app.sessionPost('families', (member) => ({
    code: 1,
    message: 'Family members',
    data: profileOf(app, member).families.map((family) => listed(app, family)),
  }));

  // A photo part without a new picture (empty, "null" or an address) keeps the stored photo.
  app.uploadPost('add_family', (member, body, files) => {
    // One part under another name refuses the whole request, before any record is looked up.
    if (Object.keys(files).some((part) => part !== 'profile_image')) {
      return FAMILY_PICTURE_PART;
    }
    const { families } = profileOf(app, member);
    const adding = body.family_id === '0';
    // With a missing `family_id` nothing is found and `adding` is false, so the request is refused
    // rather than taken as an add.
    const existing = families.find((family) => family.id === body.family_id);
    if (!adding && !existing) {
      return NOT_YOUR_FAMILY;
    }
    // Must equal a listed relation exactly; a missing one is looked up as "".
    if (!RELATIONS.includes(body.relation ?? '')) {
      return UNKNOWN_RELATION;
    }
    const refused = firstRefusal(body, [
      ['name', required('Please enter the name.')],
      ['mobile', tenDigits('The mobile number must have 10 digits.')],
      ['whatsapp', tenDigits('The WhatsApp number must have 10 digits.', true)],
      ['email', email('Please enter a valid e-mail address.', true)],
    ]);
    if (refused) {
      return refused;
    }
    // The record is built anew, so whatever the form does not send must come from `existing`. The
    // photo falls back from the new upload to the stored one, then to "". A new record gets its
    // own copy of `NO_PREFERENCES`, so records never share that object.
    const family: SeedFamilyMember = {
      id: existing?.id ?? newId(app),
      family_name: (body.name ?? '').trim(),
      family_relation: body.relation ?? '',
      family_email: body.email ?? '',
      family_mobile: body.mobile ?? '',
      family_whatsapp: body.whatsapp ?? '',
      photo: files.profile_image ?? existing?.photo ?? '',
      user_address: existing?.user_address ?? '',
      passport: existing?.passport ?? { front: '', back: '' },
      preferences: existing?.preferences ?? { ...NO_PREFERENCES },
    };
    if (existing) {
      families[families.indexOf(existing)] = family;
      return { code: 1, message: 'The family member has been updated.' };
    }
    families.push(family);
    return { code: 1, message: 'The family member has been added.' };
  });

  app.sessionPost('delete_family', (member, body) => {
    const { families } = profileOf(app, member);
    const index = families.findIndex((family) => family.id === body.family_id);
    if (index < 0) {
      return NOT_YOUR_FAMILY;
    }
    // `splice` removes the record from the stored array itself; a filtered copy would leave the
    // profile unchanged.
    families.splice(index, 1);
    return { code: 1, message: 'The family member has been deleted.' };
  });
}
