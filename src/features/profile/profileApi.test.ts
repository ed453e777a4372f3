/*
 * Checks what the profile's request functions put on the wire: the path, the fields with their
 * order, and which pictures travel as files. Each case calls one function with a fixed session and
 * then reads back what the scripted clients recorded, through `sentForm` for plain forms and
 * through `sentUpload` and the appended parts for uploads. Failed posts are covered as well: they
 * must resolve to a reply with code 0, not reject.
 */
import type { Reply, UserRecord } from '../../core/types';
import * as api from './profileApi';
import type { AddressForm, FamilyForm } from './types';
import { member } from '../../test/member';
import { appendedParts, filePart, scriptedClients } from '../../test/scriptedClients';

const { form, upload, sentForm, sentUpload } = scriptedClients({ code: 1 });

/**
 * The id is a number here, while `lead` expects the text "42", the form in which it is sent.
 */
const session: UserRecord = { ...member, user_id: 42 };
/**
 * These two pairs open each expected list, so a field placed before them fails the case.
 */
const credentials = [
  ['user_security_hash', 'h1'],
  ['user_login_salt', 's1'],
];
/**
 * Only the profile fetch and the passport upload send the member's id too; the other requests
 * identify the member by the credentials alone.
 */
const lead = [...credentials, ['users_id', '42']];

/**
 * The district has a value on purpose: it is never sent, and a leak would show up as a surplus
 * field.
 */
const address: AddressForm = {
  address1: 'Flat 12',
  address2: 'Baner Road',
  address3: 'Baner',
  landmark: 'Post office',
  city: 'Pune',
  pincode: '411045',
  district: 'Pune district',
  state: '',
  address_id: 0,
  type: 'home',
};
/**
 * With the box ticked both numbers are still expected in the parts, while `isSame` itself is not.
 */
const family: FamilyForm = {
  family_id: 0,
  relation: 'Son',
  name: 'Kabir Verma',
  mobileNumber: '9822001122',
  whatsAppNumber: '9822001122',
  isSame: true,
  emailId: '',
  profilePicture: null,
};

describe('the form requests', () => {
  // Each request is wrapped in a function, so nothing is posted while the table is being built.
  // The rows also fix how missing values travel: an undefined `family_id` is dropped, whereas an
  // id of 0 goes out as "0" and an empty state stays as an empty field.
  it.each<[string, () => Promise<Reply>, string, string[][]]>([
    ['fetchProfileApi', () => api.fetchProfileApi(session), 'oskel_drimava/profile', lead],
    [
      'updateProfileApi, under the wire names and without the mobile number or the box',
      () =>
        api.updateProfileApi(
          {
            name: 'Asha Verma',
            mobileNumber: '9876543210',
            whatsAppNumber: '9876543210',
            isSame: true,
            emailId: 'asha@example.com',
          },
          session,
        ),
      'oskel_drimava/update_profile',
      [
        ...credentials,
        ['user_name', 'Asha Verma'],
        ['user_whatsapp', '9876543210'],
        ['user_email', 'asha@example.com'],
      ],
    ],
    [
      'fetchAddressesApi',
      () => api.fetchAddressesApi(session),
      'oskel_drimava/addresses',
      credentials,
    ],
    [
      'addUpdateAddressApi, without the district and with an empty state',
      () => api.addUpdateAddressApi(address, session),
      'oskel_drimava/add_address',
      [
        ...credentials,
        ['address_id', '0'],
        ['type', 'home'],
        ['address1', 'Flat 12'],
        ['address2', 'Baner Road'],
        ['address3', 'Baner'],
        ['landmark', 'Post office'],
        ['city', 'Pune'],
        ['pincode', '411045'],
        ['state', ''],
      ],
    ],
    ['familiesApi', () => api.familiesApi(session), 'oskel_drimava/families', credentials],
    [
      'deleteFamilyApi',
      () => api.deleteFamilyApi(501, session),
      'oskel_drimava/delete_family',
      [...credentials, ['family_id', '501']],
    ],
    [
      'deleteFamilyApi without an id',
      () => api.deleteFamilyApi(undefined, session),
      'oskel_drimava/delete_family',
      credentials,
    ],
  ])('%s posts its fields in order', async (_name, request, path, fields) => {
    await request();
    // `toMatchObject` still compares arrays by length and position, so a missing, extra or swapped
    // field fails.
    expect(sentForm()).toMatchObject({ path, fields });
  });

  it('returns the reply, or a FailureResponse when the post fails', async () => {
    form.reset();
    // Answers one post to this path; the network error scripted after it takes the others, here
    // the profile fetch.
    form.onPost('oskel_drimava/families').replyOnce(200, { code: '1', data: [] });
    form.onPost().networkError();
    // The code is still the text "1": the functions pass the reply on unread, and interpreting it
    // is left to the saga.
    await expect(api.familiesApi(session)).resolves.toEqual({ code: '1', data: [] });
    await expect(api.fetchProfileApi(session)).resolves.toMatchObject({
      code: 0,
      message: 'Network Error',
    });
  });
});

describe('the picture uploads', () => {
  // One array for all the tests of this group, to be read only after the request has been awaited.
  const appended = appendedParts();

  it.each<[string, () => Promise<Reply>, string, unknown[][]]>([
    [
      'a new profile photo',
      () => api.uploadProfilePicApi('file:///pick/me.jpg', session),
      'http://127.0.0.1:8080/oskel_drimava/profile_image',
      [...credentials, ['user_profile_image', filePart('file:///pick/me.jpg', 'profile_image')]],
    ],
    [
      'the member’s two new pages, family id 0',
      () =>
        api.uploadPassportApi(
          { image1: 'blob:http://127.0.0.1:8080/a1', image2: '/var/mobile/b.jpg', family_id: 0 },
          session,
        ),
      'http://127.0.0.1:8080/oskel_drimava/upload_passport',
      [
        ...lead,
        ['family_id', '0'],
        ['passport_front', filePart('blob:http://127.0.0.1:8080/a1', 'passport_front')],
        ['passport_back', filePart('/var/mobile/b.jpg', 'passport_back')],
      ],
    ],
    [
      'a family member’s stored front page and a new back page',
      () =>
        api.uploadPassportApi(
          {
            image1: 'http://127.0.0.1:8080/uploads/app/profile/passport_front.png',
            image2: 'file:///pick/back.jpg',
            family_id: '502',
          },
          session,
        ),
      'http://127.0.0.1:8080/oskel_drimava/upload_passport',
      [
        ...lead,
        ['family_id', '502'],
        ['passport_front', ''],
        ['passport_back', filePart('file:///pick/back.jpg', 'passport_back')],
      ],
    ],
    [
      'a new family member without a photo, the box left out',
      () => api.addFamilyApi(family, session),
      'http://127.0.0.1:8080/oskel_drimava/add_family',
      [
        ...credentials,
        ['family_id', '0'],
        ['relation', 'Son'],
        ['name', 'Kabir Verma'],
        ['mobile', '9822001122'],
        ['whatsapp', '9822001122'],
        ['email', ''],
        ['profile_image', ''],
      ],
    ],
    [
      'an edited family member with a new photo',
      () =>
        api.addFamilyApi(
          { ...family, family_id: '502', profilePicture: 'content://media/7' },
          session,
        ),
      'http://127.0.0.1:8080/oskel_drimava/add_family',
      [
        ...credentials,
        ['family_id', '502'],
        ['relation', 'Son'],
        ['name', 'Kabir Verma'],
        ['mobile', '9822001122'],
        ['whatsapp', '9822001122'],
        ['email', ''],
        ['profile_image', filePart('content://media/7', 'profile_image')],
      ],
    ],
  ])('%s: parts in order', async (_name, request, url, parts) => {
    await request();
    expect(sentUpload()).toBe(url);
    // Compares the whole list, so the order and the absence of further parts are checked too.
    expect(appended).toEqual(parts);
  });

  // Each of these must fail the test for a local location. The protocol-relative address is the
  // close one: it starts with a slash like a device path, and only the second slash rules it out.
  it.each([
    ['the stored photo’s address', 'https://cdn.example.com/family/502.png'],
    ['a protocol-relative address', '//cdn.example.com/family/502.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['the text "null"', 'null'],
    ['an empty text', ''],
    ['nothing', null],
  ])('never sends %s as a file: the part goes without one', async (_name, location) => {
    await api.addFamilyApi({ ...family, family_id: '502', profilePicture: location }, session);
    // The photo is the last part of the form. It must still be there with an empty value, not be
    // left out.
    expect(appended.at(-1)).toEqual(['profile_image', '']);
  });

  it('returns the error text when the upload fails', async () => {
    // Drops the scripted success, so that the network error answers the upload.
    upload.reset();
    upload.onPost().networkError();
    await expect(api.uploadProfilePicApi('file:///pick/me.jpg', session)).resolves.toMatchObject({
      code: 0,
      message: 'Network Error',
    });
  });
});
