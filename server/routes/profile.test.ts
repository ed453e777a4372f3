/*
 * Exercises the profile, address, family and passport endpoints through requests to a server built
 * anew for each test. The helpers post as the seed member unless told otherwise and hand back the
 * parsed reply. A change is usually checked by fetching the data again, and the refusal tables
 * also compare it with its earlier state or look for leftover files in the upload folder.
 */
import { readdirSync, rmSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { FormKey, UploadKey } from '../../contract/endpoints';
import type { SeedMember } from '../fixtures/members';
import { RELATIONS } from '../fixtures/profile';
import { OTHER_MEMBER } from '../session';
import {
  GUEST,
  MEMBER,
  pictures,
  post,
  testServer,
  upload,
  type Fields,
  type Part,
} from '../testing';
import { NOT_A_PICTURE, PICTURE_TOO_LARGE } from '../uploads';
import { FAMILY_PICTURE_PART, UNKNOWN_RELATION } from './profile/familyRoutes';
import { BOTH_PAGES, NO_PICTURE } from './profile/profileRoutes';
import { NOT_YOUR_ADDRESS, NOT_YOUR_FAMILY } from './profile/profileStore';

const me = { users_id: MEMBER.user_id };
/**
 * The root equals DEFAULT_ROOT in app.ts, which links carry while the server is not listening and
 * no publicRoot is set.
 */
const seedPicture = (name: string) => `http://127.0.0.1:8080/uploads/app/profile/${name}.png`;
/**
 * The server makes the stored name, so a test can match its shape but not its value. Seed pictures
 * live under /uploads/app/ and do not match, so a match proves the picture was replaced.
 */
const memberPicture = expect.stringMatching(
  /^http:\/\/127\.0\.0\.1:8080\/uploads\/member\/[\w-]+\.(png|jpg)$/,
);

/**
 * Both are assigned anew before each test, so the helpers below must read them when called, not
 * when defined.
 */
let app: FastifyInstance;
let uploadDir: string;

// Each test starts from the seed, with an upload folder of its own.
beforeEach(async () => {
  // With a limit of 64 bytes, a 65-byte buffer is already too large; pictures.png has to stay
  // below it for the accepted uploads here.
  ({ app, uploadDir } = await testServer({ maxPictureBytes: 64 }));
});
afterEach(async () => {
  // The app serves files from uploadDir, so it is closed before the folder is removed.
  await app.close();
  rmSync(uploadDir, { recursive: true, force: true });
});

/**
 * The HTTP status is dropped here: refusals come back with status 200, so tests tell them by
 * `code` 0 in the body.
 */
const ask = async (key: FormKey, fields: Fields = {}, as: SeedMember = MEMBER) =>
  (await post(app, key, fields, { as })).json();
const send = async (key: UploadKey, parts: Part[], as: SeedMember = MEMBER) =>
  (await upload(app, key, parts, { as })).json();
const text = (name: string, value: string): Part => ({ name, value });
const png = (name: string): Part => ({ name, file: pictures.png, type: 'image/png' });

/**
 * Reads go through the endpoints, so a check sees what the app would fetch next.
 */
const profile = async () => (await ask('profile', me)).data;
const addresses = async () => (await ask('addresses')).data;
const families = async () => (await ask('families')).data;
/**
 * Names of the files now in the upload folder; an empty list after a refusal shows that no picture
 * was left behind.
 */
const stored = () => readdirSync(uploadDir);

/**
 * Id "0" adds a family member and any other id edits that one. The picture may be a file part or a
 * text part, the latter meaning that no new file is sent.
 */
const familyParts = (id: string, picture: Part, name = 'Kabir Verma') => [
  text('family_id', id),
  text('relation', 'Son'),
  text('name', name),
  text('mobile', '9822001122'),
  text('whatsapp', ''),
  text('email', ''),
  picture,
];

describe('the profile', () => {
  it('sends the seed member with the relation names; pages never uploaded are absent', async () => {
    const reply = await ask('profile', me);
    // The top level must match exactly, while `data` may hold further fields that are not listed.
    expect(reply).toEqual({
      code: 1,
      message: expect.any(String),
      relations_array: RELATIONS,
      data: expect.objectContaining({
        user_id: '101',
        user_first_name: 'Asha',
        user_last_name: 'Verma',
        user_mobile: '9876543210',
        user_mobile_whatsapp: '9812345678',
        user_profile_image: seedPicture('member'),
        meal_type: 1,
        nearest_domestic_airport: 0,
      }),
    });
    // objectContaining ignores extra fields, so the absence of a passport page needs a check of
    // its own.
    expect(reply.data).not.toHaveProperty('user_passport_doc_front');
    expect(await ask('profile', { users_id: GUEST.user_id })).toEqual(OTHER_MEMBER);
  });

  it('keeps an edit for the next fetch and the next sign-in', async () => {
    // The stray spaces are deliberate: the first word becomes the first name and the rest the last
    // name, so " Asha  Rao Verma " is stored as "Asha" and "Rao Verma".
    const edit = { user_name: ' Asha  Rao Verma ', user_whatsapp: '', user_email: 'asha@rao.in' };
    expect(await ask('update_profile', edit)).toEqual({ code: 1, message: expect.any(String) });
    expect(await profile()).toMatchObject({
      user_first_name: 'Asha',
      user_last_name: 'Rao Verma',
      user_email: 'asha@rao.in',
      user_mobile_whatsapp: '',
    });
    // The edit leaves mobile and password alone, so the seed credentials still sign in, and the
    // reply must carry the new name and address.
    const login = await ask('newLogin', {
      user_mobile: MEMBER.user_mobile,
      user_password: MEMBER.password,
    });
    expect(login.data).toMatchObject({ user_last_name: 'Rao Verma', user_email: 'asha@rao.in' });
  });

  it('keeps an edit without an e-mail address', async () => {
    const edit = { user_name: 'Asha Rao', user_whatsapp: '9812345670', user_email: '' };
    expect(await ask('update_profile', edit)).toEqual({ code: 1, message: expect.any(String) });
    expect(await profile()).toMatchObject({ user_email: '', user_mobile_whatsapp: '9812345670' });
  });

  it.each([
    ['no name', { user_name: '  ' }],
    ['a broken e-mail address', { user_email: 'asha@' }],
    ['a WhatsApp number of 9 digits', { user_whatsapp: '981234567' }],
  ])('refuses an edit with %s and changes nothing', async (_name, change) => {
    const before = await profile();
    // The base edit is valid and `change` is spread last, so each row is refused for its one bad
    // field.
    const edit = { user_name: 'Asha Rao', user_whatsapp: '', user_email: 'a@b.in', ...change };
    expect(await ask('update_profile', edit)).toEqual({ code: 0, message: expect.any(String) });
    expect(await profile()).toEqual(before);
  });

  it('takes a new photo under a name of its own, for the profile and the sign-in record', async () => {
    expect(await send('profile_image', [png('user_profile_image')])).toMatchObject({ code: 1 });
    const { user_profile_image: photo } = await profile();
    expect(photo).toEqual(memberPicture);
    // The sign-in record is a second place that holds the photo; both must carry the same link.
    expect(app.state.members[0]!.user_profile_image).toBe(photo);
    expect(stored()).toHaveLength(1);
  });

  // An empty text part counts as no picture. The last row is one byte over the 64-byte limit set
  // in beforeEach.
  it.each<[string, Part[], object]>([
    ['no picture', [text('user_profile_image', '')], NO_PICTURE],
    [
      'a text file',
      [{ name: 'user_profile_image', file: Buffer.from('hello'), type: 'text/plain' }],
      NOT_A_PICTURE,
    ],
    [
      'a picture over the size limit',
      [{ name: 'user_profile_image', file: Buffer.alloc(65, 0xff), type: 'image/jpeg' }],
      PICTURE_TOO_LARGE,
    ],
  ])('refuses a photo upload of %s and keeps the photo', async (_name, parts, refusal) => {
    expect(await send('profile_image', parts)).toEqual(refusal);
    expect((await profile()).user_profile_image).toBe(seedPicture('member'));
    expect(stored()).toEqual([]);
  });
});

describe('the addresses', () => {
  const lines = {
    address1: 'Flat 9',
    address2: 'Hill Road',
    address3: 'Aundh',
    landmark: 'Temple',
    city: 'Pune',
    pincode: '411007',
    state: '',
  };

  it('adds under a new id and edits in place, each shown by the next fetch', async () => {
    // Id "0" asks for a new address. The empty `state` in `lines` is accepted, unlike an empty
    // city, which is refused below.
    expect(await ask('add_address', { address_id: '0', type: 'home', ...lines })).toMatchObject({
      code: 1,
    });
    const added = (await addresses()).at(-1);
    expect(added).toEqual({ id: expect.any(String), type: 'home', ...lines });
    expect(['301', '302']).not.toContain(added.id);

    await ask('add_address', { address_id: '302', type: 'home', ...lines, city: 'Mumbai' });
    const list = await addresses();
    // Two seed addresses and the added one make three; an edit that appended instead of replacing
    // would give four, and 302 must also keep its second place.
    expect(list).toHaveLength(3);
    expect(list[1]).toMatchObject({ id: '302', type: 'home', city: 'Mumbai' });
  });

  it.each([
    ['another member’s address', { address_id: '401' }, NOT_YOUR_ADDRESS],
    ['an address id nobody has', { address_id: '999' }, NOT_YOUR_ADDRESS],
    [
      'a pincode of 5 characters',
      { address_id: '301', pincode: '41100' },
      { code: 0, message: expect.any(String) },
    ],
    ['no city', { address_id: '0', city: '' }, { code: 0, message: expect.any(String) }],
  ])('refuses %s and changes nothing', async (_name, change, refusal) => {
    const before = await addresses();
    expect(await ask('add_address', { type: 'home', ...lines, ...change })).toEqual(refusal);
    expect(await addresses()).toEqual(before);
    // Address 401 belongs to the guest. The refused request carried the city Pune, so Nashik shows
    // that nothing was written to the other account either.
    expect((await ask('addresses', {}, GUEST)).data[0]).toMatchObject({
      id: '401',
      city: 'Nashik',
    });
  });
});

describe('the family members', () => {
  it('lists the seed family with their photos, one with a single passport page', async () => {
    expect(await families()).toEqual([
      expect.objectContaining({
        id: '501',
        family_relation: 'Spouse',
        family_profile_picture: seedPicture('family_spouse'),
        user_passport_doc_front: seedPicture('passport_front'),
        user_passport_doc_back: seedPicture('passport_back'),
        meal_type: 1,
      }),
      expect.objectContaining({
        id: '502',
        user_passport_doc_front: seedPicture('passport_front'),
      }),
    ]);
    // Checked apart, because objectContaining above would let a second passport page pass
    // unnoticed.
    expect((await families())[1]).not.toHaveProperty('user_passport_doc_back');
  });

  it('adds one with a photo, and an edit without a new picture keeps it', async () => {
    expect(await send('add_family', familyParts('0', png('profile_image')))).toMatchObject({
      code: 1,
    });
    const added = (await families()).at(-1);
    expect(added).toMatchObject({
      family_name: 'Kabir Verma',
      family_profile_picture: memberPicture,
    });

    // Three ways to send no new picture: an empty text, the word "null" and the link already
    // stored. Each edit must leave the photo as it was.
    for (const keep of ['', 'null', added.family_profile_picture]) {
      await send('add_family', familyParts(added.id, text('profile_image', keep), 'Kabir V.'));
    }
    expect((await families()).at(-1)).toMatchObject({
      id: added.id,
      family_name: 'Kabir V.',
      family_profile_picture: added.family_profile_picture,
    });
    // Still the single file from the add: the three edits neither stored another nor removed it.
    expect(stored()).toHaveLength(1);
  });

  // Each row breaks one rule: ownership, relation, part name or content. The last declares
  // image/png but carries a PDF header, so the declared type alone must not be enough.
  it.each<[string, Part[], object]>([
    ['another member’s family member', familyParts('601', png('profile_image')), NOT_YOUR_FAMILY],
    [
      'a relation not offered',
      familyParts('0', text('profile_image', '')).map((p) =>
        p.name === 'relation' ? text('relation', 'Cousin') : p,
      ),
      UNKNOWN_RELATION,
    ],
    ['a photo under another part', familyParts('0', png('photo')), FAMILY_PICTURE_PART],
    [
      'a photo that is no picture',
      familyParts('502', {
        name: 'profile_image',
        file: Buffer.from('%PDF-1.4'),
        type: 'image/png',
      }),
      NOT_A_PICTURE,
    ],
  ])('refuses %s and changes nothing', async (_name, parts, refusal) => {
    const before = await families();
    expect(await send('add_family', parts)).toEqual(refusal);
    expect(await families()).toEqual(before);
    // Where the upload is read but the handler refuses it, as for id 601, uploadPost removes the
    // stored files because the answer's `code` is not 1.
    expect(stored()).toEqual([]);
  });

  it('deletes only the member’s own', async () => {
    expect(await ask('delete_family', { family_id: '601' })).toEqual(NOT_YOUR_FAMILY);
    // The guest's one family member, 601, must survive the refused delete.
    expect((await ask('families', {}, GUEST)).data).toHaveLength(1);
    expect(await ask('delete_family', { family_id: '501' })).toMatchObject({ code: 1 });
    expect((await families()).map((f: { id: string }) => f.id)).toEqual(['502']);
  });
});

describe('the passport pages', () => {
  // `users_id` has to name the signed-in member, while `family_id` says whose passport it is: "0"
  // for the member, otherwise a family member's id.
  const pages = (familyId: string, front: Part, back: Part, usersId = MEMBER.user_id) =>
    send('upload_passport', [text('users_id', usersId), text('family_id', familyId), front, back]);

  it('takes the member’s two pages under family id 0', async () => {
    expect(await pages('0', png('passport_front'), png('passport_back'))).toMatchObject({
      code: 1,
    });
    expect(await profile()).toMatchObject({
      user_passport_doc_front: memberPicture,
      user_passport_doc_back: memberPicture,
    });
  });

  it('keeps a family member’s stored front page when only the back page is new', async () => {
    // The stored link sent as text means "keep this page". Member 502 starts with a front page
    // only, so the back page goes from absent to new.
    const front = text('passport_front', seedPicture('passport_front'));
    expect(await pages('502', front, png('passport_back'))).toMatchObject({ code: 1 });
    expect((await families())[1]).toMatchObject({
      user_passport_doc_front: seedPicture('passport_front'),
      user_passport_doc_back: memberPicture,
    });
  });

  // The requests are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has created `app`.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'one page with none stored',
      () => pages('0', png('passport_front'), text('passport_back', 'null')),
      BOTH_PAGES,
    ],
    [
      'another member’s family member',
      () => pages('601', png('passport_front'), png('passport_back')),
      NOT_YOUR_FAMILY,
    ],
    [
      'another member’s users_id',
      () => pages('0', png('passport_front'), png('passport_back'), GUEST.user_id),
      OTHER_MEMBER,
    ],
  ])('refuses %s and keeps nothing', async (_name, request, refusal) => {
    expect(await request()).toEqual(refusal);
    expect(await profile()).not.toHaveProperty('user_passport_doc_front');
    // These requests carry valid pictures, so an empty folder shows that the refusal also cleared
    // whatever had been written.
    expect(stored()).toEqual([]);
  });
});
