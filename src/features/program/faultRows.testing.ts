/*
 * Describes four requests of the program feature as data: the path, a good reply, the dispatch
 * that starts the fetch and the functions that read the result out of the state. `arrange` signs a
 * member in first, `trigger` sends the action, and `outcome` reduces the state to `loading`,
 * `error` and `done`. `whenEmpty` tells what the state holds after a success that carries nothing
 * to draw.
 */
import type { RootState } from '../../app/rootReducer';
import type { FaultRow } from '../../test/faultTable';
import { setUser } from '../auth/public';
import { fetchPowerPlay } from './powerplaySlice';
import { fetchProgram, fetchProgramDetail, fetchTirvoProgram } from './programSlice';
import { member } from '../../test/member';

const signIn: FaultRow['arrange'] = ({ store }) => {
  store.dispatch(setUser(member));
};

/**
 * Asks `done` of the program slice. The power-play row spells out its own outcome because its
 * state lives in another slice.
 */
const program =
  (done: (state: RootState['program']) => boolean): FaultRow['outcome'] =>
  (state) => ({
    loading: state.program.loading,
    error: state.program.error,
    done: done(state.program),
  });

export const programFaultRows: FaultRow[] = [
  {
    name: 'program categories',
    path: 'oskel_drimava/program',
    good: {
      code: 1,
      main_image: 'https://example.test/b.png',
      data: [{ program_category_name: 'Power Play' }],
    },
    arrange: signIn,
    trigger: (store) => store.dispatch(fetchProgram()),
    whenEmpty: (state) => state.program.programs.length === 0,
    outcome: program((slice) => slice.programs.length > 0),
  },
  {
    name: 'program details',
    path: 'oskel_drimava/program_detail',
    good: { code: 1, data: { oskel_drimava_program_description: 'Double points' } },
    arrange: signIn,
    trigger: (store) => store.dispatch(fetchProgramDetail('21')),
    // "" is both the initial value and what a reply without `data` stores, so this alone does not
    // prove that a reply came.
    whenEmpty: (state) => state.program.programDetails === '',
    outcome: program((slice) => slice.programDetails !== ''),
  },
  {
    // Its fields stand at the top level: a reply without any of them draws an empty page.
    name: 'trip-program page',
    path: 'oskel_drimava/tirrvo_program',
    good: { code: 1, title: 'The Trip Program', description: 'Sell more' },
    arrange: signIn,
    trigger: (store) => store.dispatch(fetchTirvoProgram()),
    // The first half rules out the "" held before a reply: a stored `{ code: 1 }` passes, "" does
    // not.
    whenEmpty: (state) =>
      state.program.tirvoProgram !== '' && state.program.tirvoProgram.title === undefined,
    outcome: program((slice) => slice.tirvoProgram !== ''),
  },
  {
    name: 'power play',
    path: 'oskel_drimava/power_play',
    good: { code: 1, data: { power_play_name: 'Summer Power Play', sections: [] } },
    arrange: signIn,
    trigger: (store) => store.dispatch(fetchPowerPlay()),
    whenEmpty: (state) =>
      state.powerplay.powerDetails !== '' && Object.keys(state.powerplay.powerDetails).length === 0,
    outcome: (state) => ({
      loading: state.powerplay.loading,
      error: state.powerplay.error,
      done: state.powerplay.powerDetails !== '',
    }),
  },
];
