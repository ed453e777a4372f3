/*
 * Answers the requests with which a member reads and edits their own profile. The handlers work on
 * two records: the member from the session, and the mutable profile that profileOf keeps for the
 * run. Edits are written into these in place, which is why the next profile reply shows them. Each
 * handler makes its checks before its first write, so a refused request changes neither record.
 */
import type { FastifyInstance } from 'fastify';

import type { Refusal } from '../../fields';
import { RELATIONS } from '../../fixtures/profile';
import { addressRoutes } from './addressRoutes';
import { familyRoutes } from './familyRoutes';
import { email, firstRefusal, required, tenDigits } from './profileChecks';
import { NOT_YOUR_FAMILY, pictureUrl, profileOf, travellerOf } from './profileStore';

export const NO_PICTURE: Refusal = { code: 0, message: 'Please choose a picture to upload.' };
export const BOTH_PAGES: Refusal = {
  code: 0,
  message: 'Please upload both pages of the passport.',
};
export const UNKNOWN_PICTURE: Refusal = {
  code: 0,
  message: 'This upload does not take a picture by that name.',
};

/** Refuses a stored picture under a part name the endpoint does not take. */
const onlyParts = (files: Record<string, string>, names: string[]) =>
  Object.keys(files).every((part) => names.includes(part));

/** The member's profile, editing and photo, passport pages, addresses and family members. */
export function profileRoutes(app: FastifyInstance) {
  app.sessionPost('profile', (member) => {
    const { own } = profileOf(app, member);
    // A page stored as "" spreads nothing, so its key is absent from the reply. With a front and
    // no back, only user_passport_doc_front is sent.
    const passport = {
      ...(own.passport.front && { user_passport_doc_front: pictureUrl(app, own.passport.front) }),
      ...(own.passport.back && { user_passport_doc_back: pictureUrl(app, own.passport.back) }),
    };
    return {
      code: 1,
      message: 'Profile details',
      data: {
        user_id: member.user_id,
        user_first_name: member.user_first_name,
        user_last_name: member.user_last_name,
        user_firm_name: own.user_firm_name,
        user_email: member.user_email,
        user_mobile: member.user_mobile,
        user_mobile_whatsapp: own.user_mobile_whatsapp,
        user_address: own.user_address,
        user_profile_image: pictureUrl(app, own.photo),
        ...passport,
        ...own.preferences,
      },
      relations_array: RELATIONS,
    };
  });

  app.sessionPost('update_profile', (member, body) => {
    // The order decides the message: an empty name together with a bad e-mail address reports the
    // name.
    const refused = firstRefusal(body, [
      ['user_name', required('Please enter your name.')],
      ['user_whatsapp', tenDigits('The WhatsApp number must have 10 digits.', true)],
      // A member may have no e-mail address.
      ['user_email', email('Please enter a valid e-mail address.', true)],
    ]);
    if (refused) {
      return refused;
    }
    // The first word is the first name, the rest the last name.
    const [first = '', ...rest] = (body.user_name ?? '').trim().split(/\s+/);
    // "Ann  B  Lee" gives "Ann" and "B Lee", with runs of spaces collapsed; a single word leaves
    // the last name "".
    member.user_first_name = first;
    member.user_last_name = rest.join(' ');
    // Left out of the body, the address becomes "" and does not keep its old value.
    member.user_email = (body.user_email ?? '').trim();
    profileOf(app, member).own.user_mobile_whatsapp = body.user_whatsapp ?? '';
    return { code: 1, message: 'Your profile has been updated.' };
  });

  app.uploadPost('profile_image', (member, _body, files) => {
    if (!onlyParts(files, ['user_profile_image'])) {
      return UNKNOWN_PICTURE;
    }
    const photo = files.user_profile_image;
    if (!photo) {
      return NO_PICTURE;
    }
    // The profile holds the bare path; pictureUrl adds the public root only when a reply is built.
    profileOf(app, member).own.photo = photo;
    // The sign-in record names the photo too.
    member.user_profile_image = pictureUrl(app, photo);
    return { code: 1, message: 'Your profile photo has been updated.' };
  });

  // A page without a new picture (an empty part, "null" or an address) keeps the stored one.
  app.uploadPost('upload_passport', (member, body, files) => {
    if (!onlyParts(files, ['passport_front', 'passport_back'])) {
      return UNKNOWN_PICTURE;
    }
    // "0" picks the member's own record; a missing family_id matches nobody and is refused.
    const traveller = travellerOf(profileOf(app, member), body.family_id);
    if (!traveller) {
      return NOT_YOUR_FAMILY;
    }
    // With a stored front, sending the back alone completes the pair. With neither page stored,
    // one page alone is refused.
    const front = files.passport_front ?? traveller.passport.front;
    const back = files.passport_back ?? traveller.passport.back;
    if (!front || !back) {
      return BOTH_PAGES;
    }
    // Both pages are set together, so this route cannot leave a traveller with just one.
    traveller.passport = { front, back };
    return { code: 1, message: 'The passport has been uploaded.' };
  });

  addressRoutes(app);
  familyRoutes(app);
}
