/*
 * Calls the program and power-play request functions against scripted clients that give one fixed
 * answer, then compares the returned reply and the form that was sent. The order of the fields
 * counts as much as their values.
 */
import type { Reply, UserRecord } from '../../core/types';
import { fetchPowerPlayApi } from './powerplayApi';
import * as api from './programApi';
import { member } from '../../test/member';
import { scriptedClients } from '../../test/scriptedClients';

const { sentForm: sent } = scriptedClients({ code: 1, data: { any: 'thing' } });

/**
 * The id is a number here, while the form carries it as the text "42".
 */
const session: UserRecord = { ...member, user_id: 42 };
const credentials = [
  ['user_security_hash', 'h1'],
  ['user_login_salt', 's1'],
];

describe('the program requests', () => {
  // The requests are wrapped in functions so that each starts inside its own test.
  it.each<[string, () => Promise<Reply>, string, string[][]]>([
    ['fetchProgramApi', () => api.fetchProgramApi(session), 'oskel_drimava/program', credentials],
    [
      'fetchProgramDetailApi',
      () => api.fetchProgramDetailApi(21, session),
      'oskel_drimava/program_detail',
      [...credentials, ['id', '21']],
    ],
    [
      'fetchProgramDetailApi without an id',
      () => api.fetchProgramDetailApi(undefined, session),
      'oskel_drimava/program_detail',
      credentials,
    ],
    [
      'fetchTirvoProgramApi',
      () => api.fetchTirvoProgramApi(session),
      'oskel_drimava/tirrvo_program',
      [...credentials, ['users_id', '42']],
    ],
    [
      'fetchPowerPlayApi',
      () => fetchPowerPlayApi(session),
      'oskel_drimava/power_play',
      credentials,
    ],
  ])(
    '%s posts its fields in order and gives the reply unread',
    async (_name, request, path, fields) => {
      await expect(request()).resolves.toEqual({ code: 1, data: { any: 'thing' } });
      // `toMatchObject` wants arrays of equal length, so a surplus field fails too: without an id
      // the body must hold the two credentials and no empty `id`.
      expect(sent()).toMatchObject({ path, fields });
    },
  );
});
