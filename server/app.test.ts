/*
 * Sends requests to an in-process Fastify server and checks its exact answers and, for uploads,
 * what is left on disk. Small echo routes return what the server handed them, so the tests see the
 * fields, member id and file paths a real handler would get. The cases go from body parsing,
 * through the session check, to multipart uploads. One server and one upload folder serve them
 * all, so files stored by one test are still there for the next. Refusals checked for status come
 * back as HTTP 200, the failure being told by `code: 0` in the body.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { SESSION_REJECTED } from './app';
import { BODY_TOO_LARGE, BROKEN_JSON, UNSUPPORTED_BODY } from './bodyRefusals';
import { FILES_NOT_TAKEN, NOT_TEXT_FIELD, REPEATED_FIELD, UNREADABLE_BODY } from './fields';
import { OTHER_MEMBER } from './session';
import { GUEST, MEMBER, multipart, pictures, post, testServer, upload, type Part } from './testing';
import {
  BROKEN_UPLOAD,
  NOT_A_PICTURE,
  NOT_MULTIPART,
  PICTURE_TOO_LARGE,
  TOO_MANY_PARTS,
} from './uploads';

/**
 * In bytes, and kept tiny so that a picture with this many zero bytes appended is over the limit.
 * The sample pictures themselves have to fit within it, since the storing tests send them whole.
 */
const MAX_PICTURE = 64;

/** A server with only the routes a test registers: 'support' behind the session, 'program_detail' open, 'upload_image'. */
async function echoServer() {
  const server = await testServer({
    faults: true,
    routes: [],
    maxPictureBytes: MAX_PICTURE,
  });
  // The handlers echo their input: `m.user_id` shows which member the session resolved to, and
  // `body` shows the fields as the handler receives them.
  const { app } = server;
  app.sessionPost('support', (m, body) => ({ code: 1, data: { id: m.user_id, body } }));
  app.openPost('program_detail', (body) => ({ code: 1, data: body }));
  // The `refuse` field makes the handler itself say no after the upload has been read, which lets
  // a test check that a refusal this late also leaves no file behind.
  app.uploadPost('upload_image', (m, body, files) =>
    body.refuse === 'yes'
      ? { code: 0, message: 'refused by the endpoint' }
      : { code: 1, data: { id: m.user_id, body, files } },
  );
  return server;
}

describe('stand-in server', () => {
  let app: FastifyInstance;
  let uploadDir: string;
  beforeAll(async () => {
    ({ app, uploadDir } = await echoServer());
  });
  afterAll(() => app.close());

  describe('fields', () => {
    // The `&` and `=` inside the value would split it into extra fields if the encoding or
    // decoding were wrong. The two credentials stay in the body the handler sees.
    it('reads a form body after a valid session, "" kept', async () => {
      const res = await post(app, 'support', { note: 'a&b=c', empty: '' }, { as: MEMBER });
      expect(res.json()).toEqual({
        code: 1,
        data: {
          id: '101',
          body: {
            user_security_hash: MEMBER.user_security_hash,
            user_login_salt: MEMBER.user_login_salt,
            note: 'a&b=c',
            empty: '',
          },
        },
      });
    });

    it('reads a bodyless post as no fields', async () => {
      const res = await app.inject({
        method: 'POST',
        url: '/oskel_drimava/program_detail',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      expect(res.json()).toEqual({ code: 1, data: {} });
    });

    // Each row is a name, a content type, a raw payload and the expected refusal. A JSON list
    // counts as a repeated field, just like the same form field sent twice, while a number, object
    // or null is refused as not being text.
    it.each([
      [
        'a field sent twice',
        'application/x-www-form-urlencoded',
        'user_mobile=1&user_mobile=2',
        REPEATED_FIELD,
      ],
      ['a JSON number', 'application/json', '{"user_mobile":9876543210}', NOT_TEXT_FIELD],
      ['a JSON list', 'application/json', '{"user_mobile":["1","2"]}', REPEATED_FIELD],
      ['a JSON object', 'application/json', '{"user_mobile":{"$ne":""}}', NOT_TEXT_FIELD],
      ['a JSON null', 'application/json', '{"user_mobile":null}', NOT_TEXT_FIELD],
      ['a JSON body that is a list', 'application/json', '["user_mobile"]', UNREADABLE_BODY],
      ['a plain-text body', 'text/plain', 'user_mobile=1', UNREADABLE_BODY],
      // Refused by the parsers before any route: the same answer, never a framework error.
      ['broken JSON', 'application/json', '{"user_mobile":', BROKEN_JSON],
      ['JSON holding __proto__', 'application/json', '{"__proto__":{"x":"1"}}', BROKEN_JSON],
      ['an empty JSON body', 'application/json', '', BROKEN_JSON],
      [
        'a 2 MB body',
        'application/x-www-form-urlencoded',
        `a=${'x'.repeat(2 * 1024 * 1024)}`,
        BODY_TOO_LARGE,
      ],
      ['an XML body', 'text/xml', '<user_mobile>1</user_mobile>', UNSUPPORTED_BODY],
    ])('refuses %s with code 0 and HTTP 200', async (_name, type, payload, refusal) => {
      // Neither request carries valid credentials, yet `support` must give the same refusal as the
      // open route: an unreadable body is answered before the session is judged.
      for (const url of ['/oskel_drimava/program_detail', '/oskel_drimava/support']) {
        const res = await app.inject({
          method: 'POST',
          url,
          headers: { 'content-type': type },
          payload,
        });
        // The url is part of the compared value so that a failure shows which of the two routes
        // answered differently.
        expect([url, res.statusCode, res.json()]).toEqual([url, 200, refusal]);
      }
    });

    it('refuses a multipart body on a route that takes no files', async () => {
      const res = await app.inject({
        method: 'POST',
        url: '/oskel_drimava/support',
        ...multipart([{ name: 'picture', file: pictures.jpeg, type: 'image/jpeg' }], {
          as: MEMBER,
        }),
      });
      expect(res.json()).toEqual(FILES_NOT_TAKEN);
      // Holds only while nothing has been stored yet, so this test has to run before the upload
      // tests that share the folder.
      expect(readdirSync(uploadDir)).toEqual([]);
    });
  });

  describe('session', () => {
    // Only the code and the presence of a message are checked, so these rows may be refused with
    // different texts.
    it.each([
      ['no credentials', {}],
      ['unknown credentials', { user_security_hash: 'x', user_login_salt: 'y' }],
      ['a hash without its salt', { user_security_hash: MEMBER.user_security_hash }],
      [
        'the credentials sent twice',
        {
          user_security_hash: [MEMBER.user_security_hash, 'x'],
          user_login_salt: MEMBER.user_login_salt,
        },
      ],
    ])('refuses %s with code 0 and a message', async (_name, fields) => {
      const reply = (await post(app, 'support', fields)).json();
      expect(reply.code).toBe(0);
      expect(reply.message).toEqual(expect.any(String));
    });

    // An empty `users_id` is a mismatch, not a missing field: '' is refused even though the
    // session is valid.
    it.each([
      ["the member's own id", MEMBER, MEMBER.user_id, 1],
      ["another member's id", MEMBER, GUEST.user_id, 0],
      ['an empty id', MEMBER, '', 0],
      ["the guest's own id", GUEST, GUEST.user_id, 1],
    ])('checks users_id against the session: %s', async (_name, as, users_id, code) => {
      const reply = (await post(app, 'support', { users_id }, { as })).json();
      expect(reply.code).toBe(code);
      if (code === 0) {
        expect(reply).toEqual(OTHER_MEMBER);
      }
    });
  });

  describe('uploads', () => {
    // Sorted, so that comparing two listings does not depend on the order the file system returns.
    const stored = () => readdirSync(uploadDir).sort();

    // The sent filename tries to climb out of the folder and carries a script's extension; neither
    // may show in the result. The stored name is 36 hex digits and hyphens, the length of a UUID,
    // plus the extension matching the picture, such as `.jpg` for `image/jpeg`. The empty `image2`
    // is a text part, so it is expected among the fields.
    it.each([
      ['jpeg', 'image/jpeg', pictures.jpeg, '.jpg'],
      ['png', 'image/png', pictures.png, '.png'],
      ['webp', 'image/webp', pictures.webp, '.webp'],
    ])('stores a %s under a name of its own making', async (_name, type, file, extension) => {
      const res = await upload(
        app,
        'upload_image',
        [
          { name: 'album_id', value: '7' },
          { name: 'image1', file, type, filename: '../../evil.sh' },
          { name: 'image2', value: '' },
        ],
        { as: MEMBER },
      );
      const { data } = res.json();
      expect(data.body).toMatchObject({ album_id: '7', image2: '' });
      const path = data.files.image1 as string;
      expect(path).toMatch(new RegExp(`^uploads/member/[0-9a-f-]{36}\\${extension}$`));
      expect(readFileSync(join(uploadDir, path.split('/').pop()!))).toEqual(file);
      const served = await app.inject({ method: 'GET', url: `/${path}` });
      expect(served.statusCode).toBe(200);
    });

    const image1 = (file: Buffer, type = 'image/jpeg'): Part => ({ name: 'image1', file, type });
    const jpeg = image1(pictures.jpeg);
    // Written out as ordinary parts, so that each row decides where they stand relative to the
    // picture.
    const credentials: Part[] = [
      { name: 'user_security_hash', value: MEMBER.user_security_hash },
      { name: 'user_login_salt', value: MEMBER.user_login_salt },
    ];
    // Order matters here: credentials that come after the picture are refused as if absent,
    // whereas a wrong `users_id` is still caught when it comes last. The type rows show that the
    // bytes must agree with the declared type, as a real PNG labelled JPEG is refused. The five
    // pictures have distinct names, `image1` to `image5`, so that they meet the limit on parts and
    // not the repeated-field refusal.
    it.each<[string, Part[], object]>([
      ['credentials after the picture', [jpeg, ...credentials], SESSION_REJECTED],
      ['no credentials', [jpeg], SESSION_REJECTED],
      [
        "another member's users_id after the picture",
        [...credentials, jpeg, { name: 'users_id', value: GUEST.user_id }],
        OTHER_MEMBER,
      ],
      ['a GIF', [...credentials, image1(Buffer.from('GIF89a...'), 'image/gif')], NOT_A_PICTURE],
      ['PNG bytes sent as JPEG', [...credentials, image1(pictures.png)], NOT_A_PICTURE],
      [
        'a script sent as JPEG',
        [...credentials, image1(Buffer.from('#!/bin/sh\n'))],
        NOT_A_PICTURE,
      ],
      ['an empty file', [...credentials, image1(Buffer.alloc(0))], NOT_A_PICTURE],
      [
        'a picture over the limit',
        [...credentials, image1(Buffer.concat([pictures.jpeg, Buffer.alloc(MAX_PICTURE)]))],
        PICTURE_TOO_LARGE,
      ],
      ['a part sent twice', [...credentials, jpeg, jpeg], REPEATED_FIELD],
      [
        'five pictures',
        [...credentials, ...[1, 2, 3, 4, 5].map((n) => ({ ...jpeg, name: `image${n}` }))],
        TOO_MANY_PARTS,
      ],
      [
        'a reply the endpoint refuses',
        [...credentials, jpeg, { name: 'refuse', value: 'yes' }],
        { code: 0, message: 'refused by the endpoint' },
      ],
    ])('refuses %s and keeps no file', async (_name, parts, refusal) => {
      // Compared with a listing taken just before, not with an empty folder, because the storing
      // tests above leave their pictures in place.
      const before = stored();
      const res = await upload(app, 'upload_image', parts);
      expect([res.statusCode, res.json()]).toEqual([200, refusal]);
      expect(stored()).toEqual(before);
    });

    it('keeps no file of an upload cut off in the middle', async () => {
      const { headers, payload } = multipart([
        ...credentials,
        image1(Buffer.concat([pictures.jpeg, Buffer.alloc(40)])),
      ]);
      const before = stored();
      // The headers still announce the multipart boundary, but the last 30 bytes are missing, so
      // the body ends without a complete closing boundary.
      const res = await app.inject({
        method: 'POST',
        url: '/api/upload_image',
        headers,
        payload: payload.subarray(0, payload.length - 30),
      });
      expect(res.json()).toEqual(BROKEN_UPLOAD);
      expect(stored()).toEqual(before);
    });

    it('refuses a form-encoded body on an upload route', async () => {
      // Valid credentials are sent, so the refusal can only come from the body's type.
      expect((await post(app, 'upload_image', {}, { as: MEMBER })).json()).toEqual(NOT_MULTIPART);
    });
  });
});
