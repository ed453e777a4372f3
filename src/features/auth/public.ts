// What other features may use of the session: who is signed in, and the ways out of it.
import { lazyComponent } from '../../core/lazyComponent';

export { guestLogout, selectSession, setUser } from './checkAuthSlice';

// The one-time-code sheet, which the quick registration also uses. Loaded at its first use:
// sagas in the first script read the session through this file, and need not carry its forms.
const otpSheet = lazyComponent(() => import('./components/OtpPopUp').then((m) => m.OtpPopUp));
export const OtpPopUp = otpSheet.LazyComponent;

/** True while a guest is signed in. */
export function selectIsGuest(state: { auth: { isGuest: boolean } }): boolean {
  return state.auth.isGuest;
}
