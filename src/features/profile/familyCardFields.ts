import { shownText } from './shownText';
import type { FamilyMember } from './types';

/** What a family member's card shows, the same on every screen that lists the family. */
export function familyCardFields(family: FamilyMember) {
  return {
    user_name: family.family_name,
    user_relation: family.family_relation,
    user_email: family.family_email,
    user_mobile: shownText(family.family_mobile),
    user_whatsapp: shownText(family.family_whatsapp),
    user_address: family.user_address,
    user_profile_image: family.family_profile_picture,
  };
}
