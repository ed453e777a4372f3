import { postForm, postMultipart, type MultipartField, type SessionOptions } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';
import type { AddressForm, FamilyForm, PassportForm, ProfileForm, ProfileId } from './types';

/*
 * The profile's request functions. Each returns the reply unread, or a FailureResponse when
 * the post fails; the saga reads it. The form names differ from the wire names, and the
 * fields the server does not take (`mobileNumber`, `isSame`, `district`) are never sent.
 */

type Session = UserRecord | null;

const credentials = (session: Session): SessionOptions => ({ session });
const member = (session: Session): SessionOptions => ({ session, usersId: true });

// A picture the server gave comes back as its address; only a local one is a new picture:
// a device location (a file path or one of the picker's schemes) or, in a browser, an object URL.
const LOCAL = /^(file|blob|content|ph|assets-library):|^\/(?!\/)/i;

/**
 * The part of one picture: a file only for a picture picked in this run (a local location);
 * a stored page or photo (an address), an empty slot or nothing goes without a file, and the
 * server keeps its copy.
 */
export function picturePart(name: string, location: unknown, fileName: string): MultipartField {
  const local = typeof location === 'string' && LOCAL.test(location);
  return { name, value: local ? { path: location } : null, fileName };
}

export function fetchProfileApi(session: Session): Promise<Reply> {
  return postForm('profile', {}, member(session));
}

export function updateProfileApi(form: ProfileForm, session: Session): Promise<Reply> {
  return postForm(
    'update_profile',
    { user_name: form.name, user_whatsapp: form.whatsAppNumber, user_email: form.emailId },
    credentials(session),
  );
}

export function fetchAddressesApi(session: Session): Promise<Reply> {
  return postForm('addresses', {}, credentials(session));
}

export function addUpdateAddressApi(form: AddressForm, session: Session): Promise<Reply> {
  return postForm(
    'add_address',
    {
      address_id: form.address_id,
      type: form.type,
      address1: form.address1,
      address2: form.address2,
      address3: form.address3,
      landmark: form.landmark,
      city: form.city,
      pincode: form.pincode,
      state: form.state,
    },
    credentials(session),
  );
}

export function uploadPassportApi(form: PassportForm, session: Session): Promise<Reply> {
  return postMultipart(
    'upload_passport',
    [
      { name: 'family_id', value: form.family_id },
      picturePart('passport_front', form.image1, 'passport_front'),
      picturePart('passport_back', form.image2, 'passport_back'),
    ],
    member(session),
  );
}

/** Payload: the picked picture's location. */
export function uploadProfilePicApi(path: string, session: Session): Promise<Reply> {
  return postMultipart(
    'profile_image',
    [picturePart('user_profile_image', path, 'profile_image')],
    credentials(session),
  );
}

export function familiesApi(session: Session): Promise<Reply> {
  return postForm('families', {}, credentials(session));
}

export function addFamilyApi(form: FamilyForm, session: Session): Promise<Reply> {
  return postMultipart(
    'add_family',
    [
      { name: 'family_id', value: form.family_id },
      { name: 'relation', value: form.relation },
      { name: 'name', value: form.name },
      { name: 'mobile', value: form.mobileNumber },
      { name: 'whatsapp', value: form.whatsAppNumber },
      { name: 'email', value: form.emailId },
      picturePart('profile_image', form.profilePicture, 'profile_image'),
    ],
    credentials(session),
  );
}

export function deleteFamilyApi(familyId: ProfileId | undefined, session: Session): Promise<Reply> {
  return postForm('delete_family', { family_id: familyId }, credentials(session));
}
