/*
 * Drives the program endpoints through a running test app and checks their replies, refusals and
 * picture links. One app serves all the tests, since none of them changes its data. Most go
 * through `ask`, which posts with a member's session and returns the parsed JSON; the session test
 * calls `post` without one.
 */
import type { FastifyInstance } from 'fastify';

import type { FormKey } from '../../contract/endpoints';
import { SESSION_REJECTED } from '../app';
import { OTHER_MEMBER } from '../session';
import { GUEST, MEMBER, post, testServer, type Fields } from '../testing';
import { MEMBER_NOT_NAMED, NO_SUCH_PROGRAM } from './program';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

const me: Fields = { users_id: MEMBER.user_id };

/**
 * Adds no `users_id` by itself, so a test can leave it out or send a wrong one.
 */
const ask = async (key: FormKey, fields: Fields = {}, as = MEMBER) =>
  (await post(app, key, fields, { as })).json();

/** Every picture address anywhere in a reply. */
function pictures(value: unknown): string[] {
  // Walks arrays and objects alike through `Object.values`; a string counts only when it contains
  // "/uploads/", so page links are left out.
  if (typeof value === 'string') {
    return value.includes('/uploads/') ? [value] : [];
  }
  return value && typeof value === 'object' ? Object.values(value).flatMap(pictures) : [];
}

interface Category {
  program_category_name: string;
  programs_array: Array<Record<string, string>>;
}

describe('program stand-in', () => {
  it.each<FormKey>(['program', 'program_detail', 'tirrvo_program', 'power_play'])(
    '%s refuses a body without the session',
    async (key) => {
      // Both ids are sent, so the missing session is the only reason left to refuse.
      expect((await post(app, key, { users_id: MEMBER.user_id, id: '11' })).json()).toEqual(
        SESSION_REJECTED,
      );
    },
  );

  it('lists the four known categories and an unknown one, with every kind of page link', async () => {
    const reply = await ask('program');
    expect(reply).toMatchObject({ code: 1, main_image: expect.stringMatching(/banner\.png$/) });
    const categories = reply.data as Category[];
    // Compares the whole list, so the order of the categories matters as well as their names.
    expect(categories.map((c) => c.program_category_name)).toEqual([
      'Global Travel',
      'Power Play',
      'Annual Performance',
      'Virtual Sales',
      'Partner Club',
    ]);
    const programs = categories.flatMap((c) => c.programs_array);
    const links = programs.map((p) => p.oskel_drimava_program_url ?? '');
    // The fixtures must go on holding one link of each kind, the empty one included, so that a
    // client can be tried against all of them.
    expect(links.some((l) => l.startsWith('https:'))).toBe(true);
    expect(links.some((l) => l.startsWith('http:'))).toBe(true);
    expect(links.some((l) => l.startsWith('javascript:'))).toBe(true);
    expect(links).toContain('');
    // The long text comes only with one program's details.
    expect(programs.every((p) => !('description' in p))).toBe(true);
  });

  it('serves every picture that the replies name', async () => {
    const replies = await Promise.all([
      ask('program'),
      ask('tirrvo_program', me),
      ask('power_play'),
    ]);
    const urls = pictures(replies);
    // Without a lower bound the loop below would pass on replies that name no pictures.
    expect(urls.length).toBeGreaterThan(20);
    for (const url of urls) {
      const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
      // The address is part of the compared array, so a failure shows which picture it was.
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, 'image/png']);
    }
  });

  it.each<[string, Fields, object]>([
    [
      'a listed program',
      { id: '21' },
      { code: 1, data: { oskel_drimava_program_description: expect.stringContaining('double') } },
    ],
    ['an unknown id', { id: '99' }, NO_SUCH_PROGRAM],
    ['no id', {}, NO_SUCH_PROGRAM],
  ])('program_detail for %s', async (_name, fields, expected) => {
    expect(await ask('program_detail', fields)).toMatchObject(expected);
  });

  it.each<[string, Fields, object]>([
    [
      "the member's own id",
      me,
      { code: 1, title: expect.any(String), subTitle: expect.any(String) },
    ],
    ["another member's id", { users_id: GUEST.user_id }, OTHER_MEMBER],
    ['no id', {}, MEMBER_NOT_NAMED],
  ])('tirrvo_program with %s', async (_name, fields, expected) => {
    // `toMatchObject` checks only the named keys, so the page may carry more than its titles.
    expect(await ask('tirrvo_program', fields)).toMatchObject(expected);
  });

  it('gives the trip-program page a guest too, its line breaks kept', async () => {
    // The guest sends their own id under their own session; with the default `MEMBER` session the
    // same id is refused, as the table above shows.
    const page = await ask('tirrvo_program', { users_id: GUEST.user_id }, GUEST);
    expect(page.description).toContain('\n\n');
  });

  it('answers the power play with its sections', async () => {
    const { code, data } = await ask('power_play');
    expect(code).toBe(1);
    expect(data).toMatchObject({ power_play_from: '01-Apr-2025', power_play_to: '30-Jun-2025' });
    expect(data.sections.map((s: { name: string }) => s.name)).toEqual(['About', 'Slabs', 'Terms']);
  });
});
