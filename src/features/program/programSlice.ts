/*
 * Holds what the three program requests bring back, with one `loading` and one `error` shared
 * between them. A fetch action marks a request as started, the saga posts it, and the matching
 * fetched action stores the reply and settles the request. Because the requests are counted
 * together, a screen can see `loading` for a fetch that another screen started.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  countedReducers,
  initialCountedState,
  type CountedState,
  settleRequest,
  startRequest,
} from '../../core/slicePattern';
import type {
  ProgramCategory,
  ProgramDetail,
  ProgramDetailReply,
  ProgramId,
  ProgramsReply,
  TirvoProgramReply,
} from './types';

/** `programDetails` and `tirvoProgram` hold "" until their first reply arrives. */
export interface ProgramState extends CountedState {
  programs: ProgramCategory[];
  /** The `main_image` of the last `program` reply. */
  banner: string | null;
  /**
   * "" again whenever a new detail fetch starts, and after a reply without a record.
   */
  programDetails: ProgramDetail | '';
  tirvoProgram: TirvoProgramReply | '';
}

const initialState: ProgramState = {
  ...initialCountedState,
  programs: [],
  banner: null,
  programDetails: '',
  tirvoProgram: '',
};

export const programSlice = createSlice({
  name: 'program',
  initialState,
  reducers: {
    ...countedReducers,
    // The old list and banner stay in place while the new fetch is out.
    fetchProgram(state) {
      startRequest(state);
    },
    fetchedPrograms(state, action: PayloadAction<ProgramsReply>) {
      // A reply without an image clears the banner instead of keeping the earlier one.
      state.banner = action.payload.main_image ?? null;
      state.programs = action.payload.data ?? [];
      settleRequest(state);
    },
    /** Payload: the program's `id`. */
    fetchProgramDetail(state, _action: PayloadAction<ProgramId | undefined>) {
      // The id is not kept in the state; the saga takes it from the action for the post.
      startRequest(state);
      // Emptied as it starts, so a failed fetch never leaves another program's text under
      // this program's card.
      state.programDetails = '';
    },
    fetchedProgramDetail(state, action: PayloadAction<ProgramDetailReply>) {
      state.programDetails = action.payload.data ?? '';
      settleRequest(state);
    },
    // The page held from an earlier reply stays until the next one replaces it.
    fetchTirvoProgram(state) {
      startRequest(state);
    },
    fetchedTirvoProgram(state, action: PayloadAction<TirvoProgramReply>) {
      state.tirvoProgram = action.payload;
      settleRequest(state);
    },
  },
});

export const {
  showError,
  requestEnded,
  fetchProgram,
  fetchedPrograms,
  fetchProgramDetail,
  fetchedProgramDetail,
  fetchTirvoProgram,
  fetchedTirvoProgram,
} = programSlice.actions;

export function selectProgram(state: { program: ProgramState }): ProgramState {
  return state.program;
}
