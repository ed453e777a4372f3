import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestReducers, type RequestState } from '../../core/slicePattern';
import type {
  ProgramCategory,
  ProgramDetail,
  ProgramDetailReply,
  ProgramId,
  ProgramsReply,
  TirvoProgramReply,
} from './types';

/** `programDetails` and `tirvoProgram` hold "" until their first reply arrives. */
export interface ProgramState extends RequestState {
  /** Program requests out now; `loading` holds while any is. */
  inFlight: number;
  programs: ProgramCategory[];
  /** The `main_image` of the last `program` reply. */
  banner: string | null;
  programDetails: ProgramDetail | '';
  tirvoProgram: TirvoProgramReply | '';
}

const initialState: ProgramState = {
  error: null,
  loading: false,
  inFlight: 0,
  programs: [],
  banner: null,
  programDetails: '',
  tirvoProgram: '',
};

function start(state: ProgramState) {
  state.inFlight += 1;
  state.loading = true;
}

// Results leave the loader to `requestEnded`: the stack's screens share it, and one answered
// request must not lift it from a screen whose own request is still out.
function settle(state: ProgramState) {
  state.loading = state.inFlight > 0;
}

export const programSlice = createSlice({
  name: 'program',
  initialState,
  reducers: {
    ...requestReducers,
    showError(state, action: PayloadAction<string | null | undefined>) {
      state.error = action.payload ?? null;
      settle(state);
    },
    /** Every run of a program task ends with this, whatever became of its reply. */
    requestEnded(state) {
      state.inFlight = Math.max(0, state.inFlight - 1);
      settle(state);
    },
    fetchProgram(state) {
      start(state);
    },
    fetchedPrograms(state, action: PayloadAction<ProgramsReply>) {
      state.banner = action.payload.main_image ?? null;
      state.programs = action.payload.data ?? [];
      settle(state);
    },
    /** Payload: the program's `id`. */
    fetchProgramDetail(state, _action: PayloadAction<ProgramId | undefined>) {
      start(state);
      // Emptied as it starts, so a failed fetch never leaves another program's text under
      // this program's card.
      state.programDetails = '';
    },
    fetchedProgramDetail(state, action: PayloadAction<ProgramDetailReply>) {
      state.programDetails = action.payload.data ?? '';
      settle(state);
    },
    fetchTirvoProgram(state) {
      start(state);
    },
    fetchedTirvoProgram(state, action: PayloadAction<TirvoProgramReply>) {
      state.tirvoProgram = action.payload;
      settle(state);
    },
  },
});

export const {
  showError,
  showLoading,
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
