import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { isSuccess, requestWorker } from '../../core/request';
import { countedTask, type Run } from './countedTask';
import * as api from './programApi';
import * as program from './programSlice';
import {
  hasPageFields,
  readProgramDetailReply,
  readProgramsReply,
  readTirvoProgramReply,
  type ProgramId,
} from './types';

/** After the `program` reply. */
export const PROGRAM_WAIT_MS = 1000;
/** Before the `program_detail` and `tirrvo_program` posts. */
export const PAGE_WAIT_MS = 500;

// A success without what its screen draws is a failure with the default text.
const fetchProgramWorker = requestWorker<Run<undefined>, unknown>({
  after: PROGRAM_WAIT_MS,
  requiresSession: true,
  request: (_run, session) => api.fetchProgramApi(session),
  succeeded: (reply) => isSuccess(reply) && readProgramsReply(reply)?.data !== undefined,
  onSuccess: (reply) => program.fetchedPrograms(readProgramsReply(reply) ?? {}),
  onFailure: (message) => program.showError(message),
});

// Only the latest detail request settles the slice: an older one's late reply would put
// another program's text under the card that is open now.
const fetchProgramDetailWorker = requestWorker<Run<ProgramId | undefined>, unknown>({
  before: PAGE_WAIT_MS,
  requiresSession: true,
  request: (run, session) => api.fetchProgramDetailApi(run.payload, session),
  succeeded: (reply) => isSuccess(reply) && readProgramDetailReply(reply)?.data !== undefined,
  onSuccess: (reply, run) =>
    run.latest() ? program.fetchedProgramDetail(readProgramDetailReply(reply) ?? {}) : undefined,
  onFailure: (message, run) => (run.latest() ? program.showError(message) : undefined),
});

const fetchTirvoProgramWorker = requestWorker<Run<undefined>, unknown>({
  before: PAGE_WAIT_MS,
  requiresSession: true,
  request: (_run, session) => api.fetchTirvoProgramApi(session),
  succeeded: (reply) => isSuccess(reply) && hasPageFields(readTirvoProgramReply(reply) ?? {}),
  onSuccess: (reply) => program.fetchedTirvoProgram(readTirvoProgramReply(reply) ?? {}),
  onFailure: (message) => program.showError(message),
});

const tasks = [
  countedTask(program.fetchProgram.type, fetchProgramWorker, program.requestEnded),
  countedTask(program.fetchProgramDetail.type, fetchProgramDetailWorker, program.requestEnded),
  countedTask(program.fetchTirvoProgram.type, fetchTirvoProgramWorker, program.requestEnded),
];

export function* programSaga(): SagaIterator {
  yield all(tasks.map((task) => call(task)));
}
