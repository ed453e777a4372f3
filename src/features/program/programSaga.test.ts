/*
 * Drives the program and power-play sagas through a whole store with a scripted server and a fake
 * clock. A test registers a reply, dispatches a fetch, moves the clock and then reads the slice.
 * The first group pins the waits to the millisecond; the others cover malformed replies,
 * overlapping requests, and a session that ends during a wait. The store is made anew before each
 * test, so no request or reply carries over.
 */
import type { Action } from '@reduxjs/toolkit';

import type { RootState } from '../../app/rootReducer';
import { storeHarness } from '../../test/storeHarness';
import { setUser } from '../auth/public';
import { fetchPowerPlay } from './powerplaySlice';
import { fetchProgram, fetchProgramDetail, fetchTirvoProgram } from './programSlice';
import { member } from '../../test/member';
import { wait } from '../../test/timers';

const category = {
  program_category_name: 'Power Play',
  program_category_icon: 'https://example.test/i.png',
  program_category_background: 'https://example.test/b.png',
  programs_array: [{ id: 21, oskel_drimava_program_name: 'Monsoon Sprint' }],
};
/**
 * The code is the text "1" here and the number 1 in other replies; both have to pass as a success.
 */
const programsReply = {
  code: '1',
  message: 'ok',
  main_image: 'https://example.test/m.png',
  data: [category],
};
const detailReply = { code: 1, data: { oskel_drimava_program_description: 'Double points' } };
/**
 * The fields stand beside `code` instead of under `data`, so the whole object is what the slice
 * should hold.
 */
const pageReply = {
  code: '1',
  message: 'ok',
  header_image: 'h.png',
  title: 'Trip',
  subTitle: 'Go',
  description: 'a\nb',
};
const powerReply = {
  code: 1,
  data: {
    power_play_name: 'Summer',
    power_play_from: '01-Apr-2025',
    sections: [{ name: 'About', desc: 'x' }],
  },
};

let harness: ReturnType<typeof storeHarness>;
/**
 * Reads the store at each call; a state kept from before a dispatch would not show the change.
 */
const state = (): RootState => harness.store.getState();

// The clock is faked so that a test can stop one millisecond short of a wait. The member is signed
// in because these tasks require a session: without one nothing is posted.
beforeEach(() => {
  jest.useFakeTimers();
  harness = storeHarness();
  harness.store.dispatch(setUser(member));
});
afterEach(() => jest.useRealTimers());

interface Task {
  trigger: () => Action;
  path: string;
  /**
   * Milliseconds from the dispatch to the post.
   */
  before: number;
  /**
   * Milliseconds from the reply to its storing.
   */
  after: number;
  reply: object;
  /**
   * Picks the part of the state that the reply fills; it is read before the dispatch and again at
   * the end.
   */
  held: (s: RootState) => unknown;
  expected: unknown;
  loading: (s: RootState) => boolean;
}

const program = (s: RootState) => s.program.loading;
/**
 * The waits are written out as numbers instead of taken from the sagas' constants, so a change to
 * a constant fails here until the number is changed too.
 */
const tasks: Array<[string, Task]> = [
  [
    'fetchProgram stores the banner and the `data` list, 1000 ms after the reply',
    {
      trigger: fetchProgram,
      path: 'oskel_drimava/program',
      before: 0,
      after: 1000,
      reply: programsReply,
      held: (s) => ({ programs: s.program.programs, banner: s.program.banner }),
      expected: { programs: [category], banner: programsReply.main_image },
      loading: program,
    },
  ],
  [
    'fetchProgramDetail stores the `data` record, 500 ms before the post',
    {
      trigger: () => fetchProgramDetail(21),
      path: 'oskel_drimava/program_detail',
      before: 500,
      after: 0,
      reply: detailReply,
      held: (s) => s.program.programDetails,
      expected: detailReply.data,
      loading: program,
    },
  ],
  [
    'fetchTirvoProgram stores the whole reply, 500 ms before the post',
    {
      trigger: fetchTirvoProgram,
      path: 'oskel_drimava/tirrvo_program',
      before: 500,
      after: 0,
      reply: pageReply,
      held: (s) => s.program.tirvoProgram,
      expected: pageReply,
      loading: program,
    },
  ],
  [
    'fetchPowerPlay stores the `data` record, 1000 ms after the reply',
    {
      trigger: fetchPowerPlay,
      path: 'oskel_drimava/power_play',
      before: 0,
      after: 1000,
      reply: powerReply,
      held: (s) => s.powerplay.powerDetails,
      expected: powerReply.data,
      loading: (s) => s.powerplay.loading,
    },
  ],
];

describe('the program and power-play tasks', () => {
  it.each(tasks)('%s', async (_name, task) => {
    harness.server.onPost(task.path).reply(200, task.reply);
    // Taken before the dispatch, to show later that the reply has not been stored early.
    const before = task.held(state());
    harness.store.dispatch(task.trigger());
    expect(task.loading(state())).toBe(true);

    if (task.before > 0) {
      // For a wait of 500 this stops at 499, where no post may have gone out yet.
      await wait(task.before - 1);
      expect(harness.posts()).toHaveLength(0);
    }
    // The last millisecond of the wait before the post; without such a wait, 0 just lets the
    // pending work run.
    await wait(task.before > 0 ? 1 : 0);
    expect(harness.posts().map((p) => p.path)).toEqual([task.path]);
    if (task.after > 0) {
      // The reply is in by now but held back: at 999 of 1000 ms the slice still has its old value
      // and still loads.
      await wait(task.after - 1);
      expect(task.held(state())).toEqual(before);
      expect(task.loading(state())).toBe(true);
    }
    // Completes the wait after the reply, 999 + 1 = 1000. For a task without one, it leaves the
    // reply a moment to be stored.
    await wait(1);
    expect(task.held(state())).toEqual(task.expected);
    expect(task.loading(state())).toBe(false);
  });
});

describe('replies that are not what they should be', () => {
  // What cannot be read is dropped and the rest kept: `['x', 7, null]` leaves an empty list, a
  // category with a bad `programs_array` keeps its name, and `[{}, 'y']` keeps the empty record.
  it.each<[string, object, unknown]>([
    ['a list whose entries are not records', { code: 1, data: ['x', 7, null] }, []],
    [
      'programs of the wrong type',
      { code: 1, data: [{ program_category_name: 'Global Travel', programs_array: '' }] },
      [{ program_category_name: 'Global Travel' }],
    ],
    [
      'a program that is not a record',
      { code: 1, data: [{ program_category_name: 'X', programs_array: [{}, 'y'] }] },
      [{ program_category_name: 'X', programs_array: [{}] }],
    ],
  ])('program: %s reads as an empty part', async (_name, reply, programs) => {
    harness.server.onPost('oskel_drimava/program').reply(200, reply);
    harness.store.dispatch(fetchProgram());
    await wait(1000);
    expect(state().program).toMatchObject({ programs, banner: null, error: null, loading: false });
  });

  // The empty value differs by request: a list for the categories, "" for the details, and for the
  // page a record without its title.
  it.each<[string, object, string, () => Action, object]>([
    ['program', { code: 1, data: '' }, 'oskel_drimava/program', fetchProgram, { programs: [] }],
    ['program', { code: 1, data: {} }, 'oskel_drimava/program', fetchProgram, { programs: [] }],
    [
      'program_detail',
      { code: 1, data: [] },
      'oskel_drimava/program_detail',
      () => fetchProgramDetail(1),
      { programDetails: '' },
    ],
    [
      'tirrvo_program',
      { code: 1, title: 5 },
      'oskel_drimava/tirrvo_program',
      fetchTirvoProgram,
      { tirvoProgram: { code: 1 } },
    ],
  ])(
    '%s: a success without what the screen draws (%j) draws it empty, no error',
    async (_key, reply, path, trigger, held) => {
      harness.server.onPost(path).reply(200, reply);
      harness.store.dispatch(trigger());
      // Long enough for all three requests: the details and the page wait 500 ms before the post,
      // the categories 1000 ms after the reply.
      await wait(1000);
      expect(state().program).toMatchObject({ error: null, loading: false, ...held });
    },
  );

  // A list in place of the record ends as `{}`, not as the initial "", because the saga falls back
  // to an empty record when it can read none.
  it.each<[string, object, object | string]>([
    [
      'sections of the wrong type',
      { code: 1, data: { power_play_name: 'S', sections: '' } },
      { power_play_name: 'S' },
    ],
    ['sections that are a record', { code: 1, data: { sections: {} } }, {}],
    ['data that is a list', { code: 1, data: [] }, {}],
  ])('power_play: %s', async (_name, reply, held) => {
    harness.server.onPost('oskel_drimava/power_play').reply(200, reply);
    harness.store.dispatch(fetchPowerPlay());
    await wait(1000);
    expect(state().powerplay.powerDetails).toEqual(held);
    expect(state().powerplay.error).toBeNull();
  });
});

describe('one program at a time', () => {
  const path = 'oskel_drimava/program_detail';

  it("empties the last program's text as the next one's fetch starts, and a failure leaves it empty", async () => {
    // The replies are used up in order: the first fetch gets the text, the second the failure.
    harness.server
      .onPost(path)
      .replyOnce(200, detailReply)
      .onPost(path)
      .replyOnce(200, { code: 0, message: 'Gone' });
    harness.store.dispatch(fetchProgramDetail(21));
    await wait(500);
    expect(state().program.programDetails).toEqual(detailReply.data);

    harness.store.dispatch(fetchProgramDetail(22));
    // Checked before the clock moves, so it is the dispatch itself that empties the text, not the
    // reply.
    expect(state().program.programDetails).toBe('');
    await wait(500);
    expect(state().program).toMatchObject({ programDetails: '', error: 'Gone', loading: false });
  });

  it('lets only the latest detail request settle, whichever reply comes last', async () => {
    harness.server.onPost(path).reply(async (config) => {
      // The body tells the two requests apart: id 21 is answered after 3000 ms, id 22 after 100.
      const slow = String(config.data).includes('id=21');
      await new Promise((resolve) => setTimeout(resolve, slow ? 3000 : 100));
      return [200, { code: 1, data: { oskel_drimava_program_description: slow ? 'old' : 'new' } }];
    });
    harness.store.dispatch(fetchProgramDetail(21));
    harness.store.dispatch(fetchProgramDetail(22));
    // Both posts go out at 500 ms, so the reply for 22 arrives at 600 and is stored by 700.
    await wait(700);
    expect(state().program.programDetails).toEqual({ oskel_drimava_program_description: 'new' });
    // Moves the clock to 3700 ms, past the reply for 21 at 3500, which must change nothing.
    await wait(3000);
    expect(state().program).toMatchObject({
      programDetails: { oskel_drimava_program_description: 'new' },
      loading: false,
    });
  });
});

describe('the shared loader', () => {
  it('stays while another request of the slice is out', async () => {
    harness.server.onPost('oskel_drimava/program').reply(200, programsReply);
    harness.server.onPost('oskel_drimava/program_detail').reply(200, detailReply);
    harness.store.dispatch(fetchProgram());
    harness.store.dispatch(fetchProgramDetail(21));
    // The details were posted and stored at 500 ms, while the categories are held until 1000, so
    // one request is still out and `loading` must stay true.
    await wait(500);
    expect(state().program).toMatchObject({ programDetails: detailReply.data, loading: true });
    await wait(500);
    expect(state().program).toMatchObject({ programs: [category], loading: false });
  });

  it('ends when the session ends before the post, and nothing is asked', async () => {
    harness.store.dispatch(fetchTirvoProgram());
    // The session ends inside the 500 ms wait, so the task finds none when it is time to post.
    // `loading` must still fall back to false, although neither a result nor an error is stored.
    harness.store.dispatch(setUser(null));
    await wait(500);
    expect(harness.posts()).toHaveLength(0);
    expect(state().program).toMatchObject({ loading: false, error: null, tirvoProgram: '' });
  });
});
