import { requestRow, requestTasks } from '../../core/request';
import * as api from './programApi';
import * as program from './programSlice';
import {
  readProgramDetailReply,
  readProgramsReply,
  readTirvoProgramReply,
  type ProgramId,
} from './types';

/** After the `program` reply. */
export const PROGRAM_WAIT_MS = 1000;
/** Before the `program_detail` and `tirrvo_program` posts. */
export const PAGE_WAIT_MS = 500;

// A success without its fields draws an empty page: the server had nothing to show.
export const programSaga = requestTasks(
  { requiresSession: true, onFailure: program.showError, ended: program.requestEnded },
  [
    requestRow({
      action: program.fetchProgram,
      wait: { after: PROGRAM_WAIT_MS },
      request: (_payload: undefined, session) => api.fetchProgramApi(session),
      read: readProgramsReply,
      onSuccess: program.fetchedPrograms,
    }),
    // Only the latest detail request settles the slice: an older one's late reply would put
    // another program's text under the card that is open now.
    requestRow({
      action: program.fetchProgramDetail,
      wait: { before: PAGE_WAIT_MS },
      request: (id: ProgramId | undefined, session) => api.fetchProgramDetailApi(id, session),
      read: readProgramDetailReply,
      onSuccess: program.fetchedProgramDetail,
      latestOnly: true,
    }),
    requestRow({
      action: program.fetchTirvoProgram,
      wait: { before: PAGE_WAIT_MS },
      request: (_payload: undefined, session) => api.fetchTirvoProgramApi(session),
      read: readTirvoProgramReply,
      onSuccess: program.fetchedTirvoProgram,
    }),
  ],
);
