import { listOf, recordOf, text, textOrNumber, type Reader } from '../../core/readers';

/*
 * The member records as the profile endpoints send them. Replies are outside input: a field
 * of the wrong type reads as absent and a list entry that is not a record is skipped.
 */

type ReadOf<R> = R extends Reader<infer T> ? T : never;

/** Ids come as text or as numbers and travel back unchanged. */
export type ProfileId = string | number;

/** The five travel-preference marks (1 = stored, compared loosely) and the stored choices. */
const preferences = {
  meal_type: textOrNumber,
  seat_preference: textOrNumber,
  medical_history: textOrNumber,
  nearest_domestic_airport: textOrNumber,
  nearest_international_airport: textOrNumber,
  meal_type_value: textOrNumber,
  seat_preference_value: textOrNumber,
  medical_history_value: textOrNumber,
  nearest_domestic_airport_value: textOrNumber,
  nearest_international_airport_value: textOrNumber,
};

const passport = {
  user_passport_doc_front: text,
  user_passport_doc_back: text,
};

export const readMemberProfile = recordOf({
  user_id: textOrNumber,
  user_first_name: text,
  user_last_name: text,
  user_firm_name: text,
  user_email: text,
  user_mobile: textOrNumber,
  user_mobile_whatsapp: textOrNumber,
  user_address: text,
  user_profile_image: text,
  ...passport,
  ...preferences,
});

export const readFamilyMember = recordOf({
  id: textOrNumber,
  family_name: text,
  family_relation: text,
  family_email: text,
  family_mobile: textOrNumber,
  family_whatsapp: textOrNumber,
  family_profile_picture: text,
  user_address: text,
  ...passport,
  ...preferences,
});

export const readMemberAddress = recordOf({
  id: textOrNumber,
  type: text,
  address1: text,
  address2: text,
  address3: text,
  landmark: text,
  city: text,
  state: text,
  pincode: textOrNumber,
});

/** The `profile` reply: the member's record and, beside it, the relation names. */
export const readProfileReply = recordOf({
  data: readMemberProfile,
  relations_array: listOf(text),
});

export const readFamilyList = listOf(readFamilyMember);
export const readAddressList = listOf(readMemberAddress);

export type MemberProfile = ReadOf<typeof readMemberProfile>;
export type FamilyMember = ReadOf<typeof readFamilyMember>;
export type MemberAddress = ReadOf<typeof readMemberAddress>;
export type ProfileReply = ReadOf<typeof readProfileReply>;

/** "First Last"; undefined while either part is absent, so no absent part is ever sent. */
export function fullName(profile: MemberProfile | ''): string | undefined {
  if (profile === '' || profile.user_first_name === undefined) {
    return undefined;
  }
  return profile.user_last_name === undefined
    ? profile.user_first_name
    : `${profile.user_first_name} ${profile.user_last_name}`;
}

/** The values of the profile form (`EditProfile`). */
export interface ProfileForm {
  name: string;
  mobileNumber: string;
  whatsAppNumber: string;
  isSame: boolean;
  emailId: string;
}

/** The values of the address form (`UpdateAddress`); `address_id` 0 adds an address. */
export interface AddressForm {
  address1: string;
  address2: string;
  address3: string;
  landmark: string;
  city: string;
  pincode: string;
  district: string;
  state: string;
  address_id: ProfileId;
  type: string;
}

/**
 * The values of the passport form. A page is a picture picked in this run (a local location)
 * or the stored page's address, which is never uploaded back.
 */
export interface PassportForm {
  image1: string;
  image2: string;
  /** 0 for the member's own passport. */
  family_id: ProfileId;
}

/** The values of the family form; `family_id` 0 adds a family member. */
export interface FamilyForm {
  family_id: ProfileId;
  relation: string;
  name: string;
  mobileNumber: string;
  whatsAppNumber: string;
  isSame: boolean;
  emailId: string;
  /** A picture picked in this run, or the stored photo's address, or nothing. */
  profilePicture: string | null;
}
