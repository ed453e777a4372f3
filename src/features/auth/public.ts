// What other features may use of the session: who is signed in, and the ways out of it.
export { selectSession } from '../../core/request';
export { guestLogout, setUser } from './checkAuthSlice';

/** True while a guest is signed in. */
export function selectIsGuest(state: { auth: { isGuest: boolean } }): boolean {
  return state.auth.isGuest;
}
