/*
 * Turns a member's profile or a family member's record into the one shape the passport screen
 * takes, so that screen need not know which record it came from.
 */
import type { PassportPerson } from '../routes';
import { fullName, type FamilyMember, type MemberProfile } from '../types';

/** The member as `UploadPassport` is opened with them. */
export function memberPassportPerson(profile: MemberProfile): PassportPerson {
  return {
    id: profile.user_id,
    user_name: fullName(profile),
    relation: 'self',
    user_profile_image: profile.user_profile_image,
    passport_front: profile.user_passport_doc_front,
    passport_back: profile.user_passport_doc_back,
  };
}

/**
 * The relation comes from the record here, whereas the member's is the fixed text "self".
 */
export function familyPassportPerson(family: FamilyMember): PassportPerson {
  return {
    id: family.id,
    user_name: family.family_name,
    relation: family.family_relation,
    user_profile_image: family.family_profile_picture,
    passport_front: family.user_passport_doc_front,
    passport_back: family.user_passport_doc_back,
  };
}
